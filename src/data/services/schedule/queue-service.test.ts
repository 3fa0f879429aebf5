import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../../../demo/node';
import { demoControl } from '../../../../demo/control';
import { demoOrigin } from '../../../../demo/endpoint';
import { demoStore } from '../../../../demo/store';
import { Boxes } from '../../../toolkit/boxes';
import type { PushMessaging } from '../../../platform/push-messaging';
import type { AlertAntrianData } from '../../models/schedule/alert-antrian-data';
import type { User } from '../../models/account/user';
import { QueueService, type QueueAlertContext } from './queue-service';

/** The push platform's topic calls, in the order they were made. */
function topicRecorder(): Pick<PushMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'> & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    async subscribeToTopic(topic) {
      calls.push(`+${topic}`);
    },
    async unsubscribeFromTopic(topic) {
      calls.push(`-${topic}`);
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const stamp = (topic: string) => topic.replace(/_\d{8}$/, '');

describe('QueueService.saveListSubscribe', () => {
  it('unsubscribes the ended visits first, then subscribes every visit still running, and keeps those', async () => {
    const platform = topicRecorder();
    const token = demoStore().openSession(101);
    await new QueueService(platform).saveListSubscribe({ token });
    await tick();
    expect(platform.calls.map(stamp)).toEqual(['-antrian_SVBDG_DR0051', '+antrian_SVBDG_DR0412', '+antrian_SVBDG_DR0187']);
    expect((Boxes.box('subscribe').get<string[]>('subscribe') ?? []).map(stamp)).toEqual(['antrian_SVBDG_DR0412', 'antrian_SVBDG_DR0187']);
  });

  it('an account without visits today subscribes nothing and keeps an empty list', async () => {
    const platform = topicRecorder();
    await new QueueService(platform).saveListSubscribe({ token: demoStore().openSession(103) });
    expect(platform.calls).toEqual([]);
    expect(Boxes.box('subscribe').get('subscribe')).toEqual([]);
  });

  it('a status other than 200 changes nothing', async () => {
    demoControl.fail('GET', '/api/v2/list-appointment-today', { status: 500 });
    const platform = topicRecorder();
    await new QueueService(platform).saveListSubscribe({ token: demoStore().openSession(101) });
    expect(platform.calls).toEqual([]);
    expect(Boxes.box('subscribe').has('subscribe')).toBe(false);
  });

  it('a lost connection fails with the connection text', async () => {
    demoControl.fail('GET', '/api/v2/list-appointment-today', { network: true });
    await expect(new QueueService(topicRecorder()).saveListSubscribe({ token: demoStore().openSession(101) })).rejects.toThrow(
      'Koneksi internet sedang bermasalah',
    );
  });

  it('an entry without a topic fails and subscribes nothing', async () => {
    demoServer.use(http.get(`${demoOrigin}/api/v2/list-appointment-today`, () => HttpResponse.json([{ end_time: null }])));
    const platform = topicRecorder();
    await expect(new QueueService(platform).saveListSubscribe({ token: 'any' })).rejects.toMatchObject({ kind: 'decode' });
    expect(platform.calls).toEqual([]);
  });
});

describe('QueueService.setAntrianAlert', () => {
  let kept: { alert: AlertAntrianData; topic: string }[];
  let user: User | null;
  const context: QueueAlertContext = {
    signedInUser: () => user,
    noAntrian: () => ({
      async setNoAntrian(alert, topic) {
        kept.push({ alert, topic });
      },
    }),
  };

  beforeEach(() => {
    kept = [];
    user = { token: demoStore().openSession(101) } as User;
  });
  afterEach(tick);

  it('builds the alert from the message, every missing text empty', async () => {
    await new QueueService(topicRecorder()).setAntrianAlert(context, {
      data: { topic: 'antrian_SVBDG_DR0412_20250610', queue_number: 'A-009', list_number: '[{"queue_number": 12, "estimated_time": "2025-06-10T09:40:00"}]' },
    });
    expect(kept).toEqual([
      {
        topic: 'antrian_SVBDG_DR0412_20250610',
        alert: {
          queueNumber: 'A-009',
          registrationNumber: '',
          doctorId: '',
          date: '',
          info: '',
          infoColor: '',
          doctorEndTime: '',
          listNumber: [{ queueNumber: '12', endTime: '', estimatedTime: '2025-06-10T09:40:00' }],
        },
      },
    ]);
  });

  it.each<[string, Record<string, string>, () => void]>([
    ['without "list_number"', { topic: 't' }, () => undefined],
    ['with "list_number" that is not a JSON array', { list_number: '{"queue_number": 1}' }, () => undefined],
    ['while nobody is signed in', { list_number: '[]' }, () => (user = null)],
  ])('fails and keeps nothing %s', async (_, data, arrange) => {
    arrange();
    await expect(new QueueService(topicRecorder()).setAntrianAlert(context, { data })).rejects.toThrow();
    expect(kept).toEqual([]);
  });
});
