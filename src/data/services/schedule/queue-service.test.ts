/*
 * Checks how the day's queue entries turn into push-topic subscriptions and stored boxes, with the
 * demo backend answering and a recorder in place of the push platform. The methods share the
 * boxes: subscribing and listing each fill one, and ending a session leaves the topics found there
 * and clears them. Alerts from push messages, the queue refresh and the check-in are tested for
 * what they send, decode and reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoServer } from '../../../../demo/node';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { Boxes } from '../../../toolkit/boxes';
import type { PushMessaging } from '../../../platform/push-messaging';
import type { AlertAntrianData } from '../../models/schedule/alert-antrian-data';
import type { User } from '../../models/account/user';
import { QueueService, type QueueAlertContext } from './queue-service';

/** The push platform's topic calls, in the order they were made. */
function topicRecorder(): Pick<PushMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'> & { calls: string[] } {
  // One list serves both calls, with + for subscribe and - for unsubscribe, so that the order
  // between the two kinds can be compared as well.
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

/**
 * A zero timeout fires after the promise callbacks already queued, so topic calls still pending
 * when a method returns get to run before the recorder is read.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Cuts a trailing underscore and eight digits, so antrian_SVBDG_DR0412_20250610 becomes
 * antrian_SVBDG_DR0412 and the expectations need no date. A topic without that ending stays as it
 * is.
 */
const stamp = (topic: string) => topic.replace(/_\d{8}$/, '');

describe('QueueService.saveListSubscribe', () => {
  it('unsubscribes the ended visits first, then subscribes every visit still running, and keeps those', async () => {
    const platform = topicRecorder();
    const token = demoStore().account.openSession(101);
    await new QueueService(platform).saveListSubscribe({ token });
    await tick();
    // The exact order is compared: the one ended visit is left before the two running ones are
    // joined, and the box below keeps just those two.
    expect(platform.calls.map(stamp)).toEqual(['-antrian_SVBDG_DR0051', '+antrian_SVBDG_DR0412', '+antrian_SVBDG_DR0187']);
    expect((Boxes.box('subscribe').get<string[]>('subscribe') ?? []).map(stamp)).toEqual(['antrian_SVBDG_DR0412', 'antrian_SVBDG_DR0187']);
  });

  it('an account without visits today subscribes nothing and keeps an empty list', async () => {
    const platform = topicRecorder();
    await new QueueService(platform).saveListSubscribe({ token: demoStore().account.openSession(103) });
    expect(platform.calls).toEqual([]);
    expect(Boxes.box('subscribe').get('subscribe')).toEqual([]);
  });

  it('a status other than 200 changes nothing', async () => {
    demoControl.fail('GET', '/api/v2/list-appointment-today', { status: 500 });
    const platform = topicRecorder();
    await new QueueService(platform).saveListSubscribe({ token: demoStore().account.openSession(101) });
    expect(platform.calls).toEqual([]);
    // Asking for the key tells a box that was not written from one holding an empty list, which is
    // what a day without visits leaves.
    expect(Boxes.box('subscribe').has('subscribe')).toBe(false);
  });

  it('a lost connection fails with the connection text', async () => {
    demoControl.fail('GET', '/api/v2/list-appointment-today', { network: true });
    await expect(new QueueService(topicRecorder()).saveListSubscribe({ token: demoStore().account.openSession(101) })).rejects.toThrow(
      'Koneksi internet sedang bermasalah',
    );
  });

  it('an entry without a topic fails and subscribes nothing', async () => {
    // The entry has no end time, so it would count as running; the missing topic is what makes it
    // fail. The getQueue tests below accept an entry without a topic.
    answerWith('GET', '/api/v2/list-appointment-today', [{ end_time: null }]);
    const platform = topicRecorder();
    await expect(new QueueService(platform).saveListSubscribe({ token: demoStore().account.openSession(101) })).rejects.toMatchObject({ kind: 'decode' });
    expect(platform.calls).toEqual([]);
  });
});

describe('QueueService.setAntrianAlert', () => {
  // Both variables are read through closures in the context, so a test can change them after the
  // context is built; beforeEach fills them again.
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
    user = { token: demoStore().account.openSession(101) } as User;
  });
  afterEach(tick);

  it('builds the alert from the message, every missing text empty', async () => {
    await new QueueService(topicRecorder()).setAntrianAlert(context, {
      data: { topic: 'antrian_SVBDG_DR0412_20250610', queue_number: 'A-009', list_number: '[{"queue_number": 12, "estimated_time": "2025-06-10T09:40:00"}]' },
    });
    // The list arrives as JSON text inside the message. Its number 12 becomes the text '12', the
    // absent end time becomes '', and so do the missing texts of the alert.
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

  // The rows fail for different reasons: no list, an object where an array is needed, and no user.
  // The last has a valid empty array, so the list is not what stops it.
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

/** Today's entries as the backend sends them, for the subscription rules. */
function serveToday(entries: Record<string, unknown>[]): void {
  answerWith('GET', '/api/v2/list-appointment-today', entries);
}

/**
 * Three cases: A is checked in and running, B is not checked in, C is checked in but ended. C
 * separates the rule here, where check-in alone decides, from saveListSubscribe, which leaves
 * ended visits.
 */
const entryA = { topic: 'A', queue_number: 'A-1', check_in: true, end_time: null };
const entryB = { topic: 'B', queue_number: 'B-1', check_in: false, end_time: null };
const entryC = { topic: 'C', queue_number: 'C-1', check_in: true, end_time: '09:40' };

describe('QueueService.getQueue', () => {
  it('keeps each topic with the own number and subscribes the checked-in entries, ended or not', async () => {
    serveToday([entryA, entryB, entryC]);
    const platform = topicRecorder();
    const queues = await new QueueService(platform).getQueue({ token: demoStore().account.openSession(101) });
    await tick();
    expect(queues.map((queue) => [queue.topic, queue.checkIn, queue.endTime])).toEqual([['A', true, ''], ['B', false, ''], ['C', true, '09:40']]);
    expect(platform.calls).toEqual(['+A', '+C']);
    expect(Boxes.box('self_antrian_number').get('self_antrian_number')).toEqual([
      { topic: 'A', self_queue: 'A-1' },
      { topic: 'B', self_queue: 'B-1' },
      { topic: 'C', self_queue: 'C-1' },
    ]);
  });

  it('an empty day keeps an empty list and subscribes nothing', async () => {
    const platform = topicRecorder();
    expect(await new QueueService(platform).getQueue({ token: demoStore().account.openSession(103) })).toEqual([]);
    expect(platform.calls).toEqual([]);
    expect(Boxes.box('self_antrian_number').get('self_antrian_number')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>[], string[]]>([
    ['an entry without "name" or "check_in" reads as not checked in, its texts empty', [{ topic: 'B' }], []],
    ['a checked-in entry without a topic follows no topic', [{ check_in: true, queue_number: 'A-1' }], []],
  ])('%s', async (_, entries, calls) => {
    serveToday(entries);
    const platform = topicRecorder();
    const [queue] = await new QueueService(platform).getQueue({ token: demoStore().account.openSession(101) });
    expect(queue.name).toBe('');
    expect(platform.calls).toEqual(calls);
  });

  // A bad status gives the method's own text; a body that cannot be decoded gives the general one.
  // Neither may write the box.
  it.each<[string, () => void, string]>([
    ['a status other than 200', () => demoControl.fail('GET', '/api/v2/list-appointment-today', { status: 500 }), 'Gagal get Queue'],
    ['a number where a text belongs', () => serveToday([{ topic: 7 }]), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('%s fails and keeps the box as it was', async (_, arrange, message) => {
    arrange();
    await expect(new QueueService(topicRecorder()).getQueue({ token: demoStore().account.openSession(101) })).rejects.toThrow(message);
    expect(Boxes.box('self_antrian_number').has('self_antrian_number')).toBe(false);
  });
});

describe('QueueService.refreshAntrian', () => {
  it('asks by hospital, doctor, department and date, in that order, and reads the alert', async () => {
    let address = '';
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('refresh-queue')) address = request.url;
    });
    // The arguments run date, department, doctor, hospital, the reverse of the query order. All
    // four are strings, so the type checker would not notice a swap.
    const alert = await new QueueService().refreshAntrian('2025-06-10', 'POLI-ANAK', 'DR0412', 'SVBDG', { token: demoStore().account.openSession(101) });
    expect(new URL(address).search).toBe('?organization_code=SVBDG&doctor_id=DR0412&department_id=POLI-ANAK&date=2025-06-10');
    expect(alert.queueNumber).toBe('A-010');
    // An empty end time means still waiting. The first waiting number, A-010, is also the alert's
    // current queue number.
    expect(alert.listNumber.map((number) => [number.queueNumber, number.endTime === '' ? 'waiting' : 'served'])).toEqual([
      ['A-008', 'served'], ['A-009', 'served'], ['A-010', 'waiting'], ['A-011', 'waiting'], ['A-012', 'waiting'],
    ]);
    expect(alert.listNumber[4].estimatedTime).toBe('2025-06-10T10:45:00');
  });

  it('an answer without "queue_number" reads it as "null"', async () => {
    answerWith('GET', '/api/v2/refresh-queue', { list_number: null });
    const alert = await new QueueService().refreshAntrian('2025-06-10', '', 'DR1', 'SVBDG', { token: demoStore().account.openSession(101) });
    // Missing values read differently by field: the number becomes the text 'null', the date '',
    // "info" is null, and a null list becomes an empty one.
    expect(alert).toMatchObject({ queueNumber: 'null', date: '', info: null, listNumber: [] });
  });

  it('a status other than 200 fails with "Gagal Refresh"', async () => {
    demoControl.fail('GET', '/api/v2/refresh-queue', { status: 500 });
    await expect(new QueueService().refreshAntrian('2025-06-10', '', 'DR1', 'SVBDG', { token: demoStore().account.openSession(101) })).rejects.toThrow('Gagal Refresh');
  });
});

describe('QueueService.postCheckIn', () => {
  it('sends the booking code, date and hospital, and returns the entry as it now stands', async () => {
    let sent: unknown;
    demoServer.events.on('request:start', ({ request }) => {
      // The body of a request can be read only once; the clone leaves the original for the handler
      // that answers.
      if (request.url.endsWith('/check-in')) void request.clone().text().then((text) => (sent = text));
    });
    const today = new Date();
    // Built from local calendar parts, with the zero-based month raised by one and both parts
    // padded: 9 March 2026 gives 2026-03-09. A date cut from toISOString would be the UTC day,
    // which can differ.
    const date = `${String(today.getFullYear())}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const queue = await new QueueService().postCheckIn(date, 'SVBDG-9XT4A', 'SVBDG', { token: demoStore().account.openSession(101) });
    expect(sent).toBe(JSON.stringify({ booking_code: 'SVBDG-9XT4A', date, organization_code: 'SVBDG' }));
    expect(queue).toMatchObject({ queueNumber: 'B-048', checkIn: true, name: 'Budi Santoso' });
  });

  it('a refusal fails with the server\'s message', async () => {
    demoControl.fail('POST', '/api/v2/check-in', { status: 422, body: { message: 'Check in sudah ditutup' } });
    await expect(new QueueService().postCheckIn('2025-06-10', 'X', 'SVBDG', { token: demoStore().account.openSession(101) })).rejects.toThrow('Check in sudah ditutup');
  });
});

describe('QueueService.endSession', () => {
  it('leaves every followed topic and empties the three queue boxes', async () => {
    await (await Boxes.openBox('subscribe')).put('subscribe', ['A', 'B']);
    // B stands in two boxes and C only in this one, so the topics to leave are the union: A, B and
    // C, once each.
    await (await Boxes.openBox('self_antrian_number')).put('self_antrian_number', [{ topic: 'B', self_queue: 'B-1' }, { topic: 'C', self_queue: 'C-1' }]);
    await (await Boxes.openBox('no_antrian')).put('no_antrian', [{ topic: 'A' }]);
    const platform = topicRecorder();
    await new QueueService(platform).endSession();
    // Sorted because the order of leaving is not what is tested; a topic left twice would still
    // show as an extra entry.
    expect(platform.calls.sort()).toEqual(['-A', '-B', '-C']);
    for (const box of ['subscribe', 'self_antrian_number', 'no_antrian']) expect(Boxes.box(box).has(box)).toBe(false);
  });
});
