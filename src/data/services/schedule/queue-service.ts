import { pushMessaging, type PushMessaging, type RemoteMessage } from '../../../platform/push-messaging';
import { Boxes } from '../../../toolkit/boxes';
import { AppError } from '../../../toolkit/app-error';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { AlertAntrianData } from '../../models/schedule/alert-antrian-data';
import { ListNumber } from '../../models/schedule/list-number';
import { Queue } from '../../models/schedule/queue';

const todayPath = '/api/v2/list-appointment-today';
/** Box and key of the topics the last subscription run left subscribed. */
const subscribeBox = 'subscribe';
/** Box and key of each of today's topics with the patient's own number, for the foreground push handling. */
export const selfAntrianNumberBox = 'self_antrian_number';
/** Box and key of the kept queue alerts. */
export const noAntrianBox = 'no_antrian';

/** One entry of box "self_antrian_number". */
export interface SelfAntrianNumber {
  readonly topic: string;
  readonly self_queue: string;
}

/** Where a queue alert goes and who is signed in, found through the screen tree above the caller. */
export interface QueueAlertContext {
  /** The user of the session holder's `AuthSuccess`; null when nobody is signed in. */
  signedInUser(): User | null;
  /** The keeper of the queue alerts (`NoAntrianCubit`); throws when it cannot be reached. */
  noAntrian(): { setNoAntrian(alert: AlertAntrianData, topic: string): Promise<void> };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The topics of today's entries, split into those still running and those that ended. */
function topicsOf(body: unknown): { running: string[]; ended: string[] } {
  if (!Array.isArray(body)) throw new TypeError('list-appointment-today: expected a JSON array');
  const running: string[] = [];
  const ended: string[] = [];
  for (const entry of body) {
    if (!isObject(entry)) throw new TypeError('list-appointment-today: expected a JSON object');
    const { topic, end_time: endTime } = entry;
    if (typeof topic !== 'string') throw new TypeError('list-appointment-today: "topic" must be a text');
    (endTime === null || endTime === undefined ? running : ended).push(topic);
  }
  return { running, ended };
}

function listNumbersOf(text: string): ListNumber[] {
  const numbers: unknown = JSON.parse(text);
  if (!Array.isArray(numbers)) throw new TypeError('"list_number" must be a JSON array');
  return numbers.map((number) => ListNumber.fromJson(number));
}

/**
 * Today's queue of the account and the device's push-topic subscriptions.
 * Holds no state: make one wherever it is needed.
 */
export class QueueService {
  constructor(private readonly messaging: Pick<PushMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'> = pushMessaging) {}

  /**
   * Today's appointments with a queue. Keeps each entry's topic with the own
   * number in box "self_antrian_number" and subscribes the topics of the
   * entries already checked in.
   */
  async getQueue(user: Pick<User, 'token'>, signal?: AbortSignal): Promise<Queue[]> {
    const box = await Boxes.openBox(selfAntrianNumberBox);
    const entries = await request('GET', todayPath, undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Queue', decode: listRequired(Queue), signal,
    });
    const own: SelfAntrianNumber[] = entries.map((entry) => ({ topic: entry.topic, self_queue: entry.queueNumber }));
    // An entry without a topic has no alerts to follow.
    for (const entry of entries) if (entry.checkIn && entry.topic !== '') void this.suscribeTopic(entry.topic);
    await box.put(selfAntrianNumberBox, own);
    return entries;
  }

  /** The queue alert of one doctor's practice of `date`, asked anew. */
  refreshAntrian(
    date: string,
    departmentId: string,
    doctorId: string,
    organizationCode: string,
    user: Pick<User, 'token'>,
    signal?: AbortSignal,
  ): Promise<AlertAntrianData> {
    return request(
      'GET',
      '/api/v2/refresh-queue',
      [
        ['organization_code', organizationCode],
        ['doctor_id', doctorId],
        ['department_id', departmentId],
        ['date', date],
      ],
      { auth: { bearer: user.token }, fail: 'Gagal Refresh', decode: (body) => AlertAntrianData.fromJson(body), signal },
    );
  }

  /** Announces the patient's arrival at the hospital; resolves to the entry as it now stands. */
  postCheckIn(date: string, bookingCode: string, organizationCode: string, user: Pick<User, 'token'>): Promise<Queue> {
    return request('POST', '/api/v2/check-in', undefined, {
      auth: { bearer: user.token },
      json: { booking_code: bookingCode, date, organization_code: organizationCode },
      fail: { serverMessageElse: unexpectedErrorMessage },
      decode: (body) => Queue.fromJson(body),
    });
  }

  /**
   * Forgets the queue data of the account that signed out: the device leaves
   * every topic it followed, and the boxes of topics, own numbers and alerts
   * are emptied, so the next account hears nothing of this one's visits.
   */
  async endSession(): Promise<void> {
    const subscribed = await Boxes.openBox(subscribeBox);
    const own = await Boxes.openBox(selfAntrianNumberBox);
    const alerts = await Boxes.openBox(noAntrianBox);
    const topics = new Set<string>();
    const kept = subscribed.get(subscribeBox);
    if (Array.isArray(kept)) for (const topic of kept) if (typeof topic === 'string') topics.add(topic);
    const numbers = own.get(selfAntrianNumberBox);
    if (Array.isArray(numbers)) {
      for (const entry of numbers) {
        const topic: unknown = isObject(entry) ? entry['topic'] : undefined;
        if (typeof topic === 'string') topics.add(topic);
      }
    }
    await Promise.all([subscribed.delete(subscribeBox), own.delete(selfAntrianNumberBox), alerts.delete(noAntrianBox)]);
    await Promise.all([...topics].filter((topic) => topic !== '').map((topic) => this.unSuscribeTopic(topic)));
  }

  /**
   * Subscribes the device to the topics of today's visits that have not
   * ended and unsubscribes it from the others. A status other than 200
   * changes nothing; a lost connection or a malformed entry fails.
   */
  async saveListSubscribe(user: Pick<User, 'token'>): Promise<void> {
    const box = await Boxes.openBox(subscribeBox);
    let topics: { running: string[]; ended: string[] };
    try {
      // The text of a refusal is never shown: a refusal only leaves the subscriptions as they are.
      topics = await request('GET', todayPath, undefined, { auth: { bearer: user.token }, fail: '', decode: topicsOf });
    } catch (error) {
      if (error instanceof AppError && error.kind === 'status') return;
      throw error;
    }
    for (const topic of topics.ended) void this.unSuscribeTopic(topic);
    for (const topic of topics.running) void this.suscribeTopic(topic);
    void box.put(subscribeBox, topics.running);
  }

  /** Subscribes the device to `topic`; a refusal of the platform is not reported. */
  async suscribeTopic(topic: string): Promise<void> {
    await this.messaging.subscribeToTopic(topic).catch(() => undefined);
  }

  /** Unsubscribes the device from `topic`; a refusal of the platform is not reported. */
  async unSuscribeTopic(topic: string): Promise<void> {
    await this.messaging.unsubscribeFromTopic(topic).catch(() => undefined);
  }

  /**
   * Turns a queue push message into a queue alert and hands it to the alert
   * keeper. Fails, storing nothing, without "list_number" as a JSON array of
   * objects, without a signed-in user, or when the keeper cannot be reached.
   */
  async setAntrianAlert(context: QueueAlertContext, message: Pick<RemoteMessage, 'data'>): Promise<void> {
    const data = message.data;
    const listNumber = data['list_number'];
    if (typeof listNumber !== 'string') throw new TypeError('A queue message needs "list_number"');
    const user = context.signedInUser();
    if (!user) throw new AppError('Nobody is signed in');
    void this.saveListSubscribe(user);
    const text = (key: string) => data[key] ?? '';
    const alert = AlertAntrianData.create({
      queueNumber: text('queue_number'),
      registrationNumber: text('registration_number'),
      doctorId: text('doctor_id'),
      date: text('date'),
      info: text('info'),
      infoColor: text('info_color'),
      doctorEndTime: text('doctor_end_time'),
      listNumber: listNumbersOf(listNumber),
    });
    void context.noAntrian().setNoAntrian(alert, text('topic'));
  }
}
