import { listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ConfigNotification, type NotificationChannel } from '../../models/inbox/config-notification';

/** The master flag of a channel: the body's "active". */
function readActive(body: unknown): boolean {
  const active = body !== null && typeof body === 'object' ? (body as { active?: unknown }).active : undefined;
  if (typeof active !== 'boolean') throw new TypeError('expected "active" as a truth value');
  return active;
}

export class ConfigNotificationService {
  /** The kinds of notification of a channel, each with its own switch. */
  getAllConfig(channel: NotificationChannel, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<ConfigNotification[]> {
    return request('GET', '/api/v2/config-notification', { type: channel }, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get All Configurasi' },
      emptyFirst: true,
      decode: listRequired(ConfigNotification),
      signal,
    });
  }

  /** Whether the channel is on at all. */
  getParentConfig(channel: NotificationChannel, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<boolean> {
    return request('GET', '/api/v2/config-notification-all', { type: channel }, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get Parent Configurasi' },
      emptyFirst: true,
      decode: readActive,
      signal,
    });
  }

  /** Switches one kind on or off; only a 200 counts as done, whatever the body. */
  setConfig(active: boolean, notificationType: string, channel: NotificationChannel, user: Pick<User, 'token'>, signal?: AbortSignal): Promise<void> {
    return request('POST', '/api/v2/update-config-notification', undefined, {
      expect: 'nothing',
      auth: { bearer: user.token },
      json: { notification_type: notificationType, type: channel, active },
      fail: { serverMessageElse: 'Gagal update config notification' },
      signal,
    });
  }
}
