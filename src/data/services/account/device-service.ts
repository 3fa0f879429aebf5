import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/device-info';
import { pushMessaging, type PushMessaging } from '../../../platform/push-messaging';
import { listRequired, messageOf, request } from '../../../shared/url';
import { toCamelCase } from '../../../shared/text';
import { DeviceAccess } from '../../models/account/device-access';
import type { User } from '../../models/account/user';

/** What the device calls need of the signed-in user: the bearer token. */
export type SignedInUser = Pick<User, 'token'>;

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
    await request('POST', '/api/v2/device-information', undefined, {
      auth: { bearer: user.token }, json, fail: { serverMessageElse: 'Gagal Send Data Device' }, expect: 'nothing',
    });
    return true;
  }

  /** Reports that the user has just signed in on this device. */
  async loginInfo(user: SignedInUser): Promise<boolean> {
    await request('POST', '/api/v2/login-info', undefined, {
      auth: { bearer: user.token }, fail: { serverMessageElse: 'Gagal Send Login Info' }, expect: 'nothing',
    });
    return true;
  }

  /** Registers where this account's push messages go; resolves with the backend's message. */
  sendUniqDevice(deviceId: string, token: string, user: SignedInUser): Promise<string> {
    const json = { origin: 'sorvana-app', device_id: deviceId, type: 'firebase', token, status: 'aktif' };
    return request('POST', '/api/v2/notification-token', undefined, {
      auth: { bearer: user.token }, json, fail: { serverMessageElse: 'Gagal Send ID Unique Device' }, decode: messageOf, emptyFirst: true,
    });
  }

  /** The account's device sessions, in the backend's order. */
  getDevices(user: SignedInUser): Promise<DeviceAccess[]> {
    return request('GET', '/api/v2/access-accounts', undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Device', decode: listRequired(DeviceAccess), emptyFirst: true,
    });
  }

  /** Signs the given sessions out; resolves with the backend's message. */
  deleteAccessDevice(ids: readonly string[], user: SignedInUser): Promise<string> {
    const json = { access_account_id: ids.join(',') };
    return request('POST', '/api/v2/delete-access-account', undefined, {
      auth: { bearer: user.token }, json, fail: { serverMessageElse: 'Gagal Logout Access Device' }, decode: messageOf, emptyFirst: true,
    });
  }
}
