import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device-info';
import { pushMessaging, type PushMessaging } from '../../../platform/push-messaging';
import {
  AppException,
  emptyResponseMessage,
  safeApiCall,
  send,
  serverMessage,
  type ApiResponse,
  type SendOptions,
  type Verb,
} from '../../../shared/url';
import { toCamelCase } from '../../../shared/method';
import { DeviceAccess } from '../../models/account/device-access';
import type { User } from '../../models/account/user';

/** What the device calls need of the signed-in user: the bearer token. */
export type SignedInUser = Pick<User, 'token'>;

function messageOf(body: unknown): string {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** Sends one signed call and hands the answer to `read`, inside `safeApiCall`. */
function exchange<T>(verb: Verb, path: string, options: SendOptions, read: (response: ApiResponse) => T): Promise<T> {
  return safeApiCall(async () => read(await send(verb, path, options)));
}

function requireBody(response: ApiResponse): void {
  if (response.body === null) throw new AppException(emptyResponseMessage);
}

/**
 * The device behind the session: its identifier and push token, the reports a
 * login sends about it, and the account's device sessions.
 */
export class DeviceService {
  constructor(
    private readonly device: DeviceInfo = platformDeviceInfo,
    private readonly messaging: Pick<PushMessaging, 'getToken'> = pushMessaging,
  ) {}

  /** The identifier sent as "device_id" to the device, push-token and logout endpoints. */
  async getIdDevice(): Promise<string> {
    return (await this.device.getInfo()).id;
  }

  /** The push-messaging registration token, or null when the device has none. */
  getToken(): Promise<string | null> {
    return this.messaging.getToken();
  }

  /** Tells the backend which device this session runs on and from where. */
  async updateDevice(location: string, user: SignedInUser): Promise<boolean> {
    const { id, brand, model } = await this.device.getInfo();
    const json = { device_id: id, device_name: toCamelCase(`${brand} ${model}`), location };
    return exchange('POST', '/api/v2/device-information', { token: user.token, json }, (response) => {
      if (response.status !== 200) throw serverMessage('Gagal Send Data Device')(response);
      return true;
    });
  }

  /** Reports that the user has just signed in on this device. */
  loginInfo(user: SignedInUser): Promise<boolean> {
    return exchange('POST', '/api/v2/login-info', { token: user.token }, (response) => {
      if (response.status !== 200) throw serverMessage('Gagal Send Login Info')(response);
      return true;
    });
  }

  /** Registers where this account's push messages go; resolves with the backend's message. */
  sendUniqDevice(deviceId: string, token: string, user: SignedInUser): Promise<string> {
    const json = { origin: 'sorvana-app', device_id: deviceId, type: 'firebase', token, status: 'aktif' };
    return exchange('POST', '/api/v2/notification-token', { token: user.token, json }, (response) => {
      requireBody(response);
      if (response.status !== 200) throw serverMessage('Gagal Send ID Unique Device')(response);
      return messageOf(response.body);
    });
  }

  /** The account's device sessions, in the backend's order. */
  getDevices(user: SignedInUser): Promise<DeviceAccess[]> {
    return exchange('GET', '/api/v2/access-accounts', { token: user.token }, (response) => {
      requireBody(response);
      if (response.status !== 200) throw new AppException('Gagal get Device');
      if (!Array.isArray(response.body)) throw new TypeError('DeviceAccess: expected a JSON array');
      return response.body.map((item) => DeviceAccess.fromJson(item));
    });
  }

  /** Signs the given sessions out; resolves with the backend's message. */
  deleteAccessDevice(ids: readonly string[], user: SignedInUser): Promise<string> {
    const json = { access_account_id: ids.join(',') };
    return exchange('POST', '/api/v2/delete-access-account', { token: user.token, json }, (response) => {
      requireBody(response);
      if (response.status !== 200) throw serverMessage('Gagal Logout Access Device')(response);
      return messageOf(response.body);
    });
  }
}
