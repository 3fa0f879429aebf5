/*
 * Keeps the demo backend's record of which devices an account is signed in on and which push
 * tokens they registered. Session devices are keyed by bearer token and created on first need, so
 * the endpoints may be called in different orders. The access list joins these sessions with the
 * account's other devices, and the delete endpoint takes the ids from that list to end sessions or
 * drop devices.
 */
import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount, PushTokenRecord, SessionDevice } from './slice';

const now = () => format(demoNow(), 'dd-MM-yyyy HH:mm:ss');

function sessionDevice(store: DemoStore, token: string): SessionDevice {
  // Returns the stored object itself, so callers change the record by assigning to its fields. A
  // token without a record gets one with a fresh id and empty details.
  let device = store.account.devices.sessions[token];
  if (!device) {
    device = { id: store.account.nextDeviceId(), deviceId: null, deviceName: null, location: null, lastUsedAt: now() };
    store.account.devices.sessions[token] = device;
  }
  return device;
}

/** The push tokens registered for an account, for tests. */
export function registeredPushTokens(store: DemoStore, userId: number): PushTokenRecord[] {
  return store.account.devices.pushTokens.filter((record) => record.userId === userId);
}

/** The device the backend has on record for a session, for tests. */
export function deviceOfSession(store: DemoStore, token: string): Readonly<SessionDevice> | undefined {
  // Only looks the record up, so unlike sessionDevice it leaves the store unchanged.
  return store.account.devices.sessions[token];
}

function accessAccounts(store: DemoStore, account: DemoAccount, currentToken: string): unknown[] {
  // The comparator gives -1 when only a is the current token and 1 when only b is, which puts the
  // current session first. Other pairs give 0 and keep their order because the sort is stable.
  const sessions = store.account
    .tokensOf(account.userId)
    .sort((a, b) => Number(b === currentToken) - Number(a === currentToken))
    .map((token) => {
      // Listing creates a record where a session has none, so each listed session has an id that
      // can be sent back for deletion.
      const device = sessionDevice(store, token);
      const current = token === currentToken;
      return {
        id: device.id,
        device_name: device.deviceName,
        location: device.location,
        last_used_at: current ? null : device.lastUsedAt,
        current_device: current,
      };
    });
  const others = (store.account.devices.others[account.userId] ?? []).map((device) => ({ ...device, current_device: false }));
  return [...sessions, ...others];
}

/**
 * Turns a missing, non-string or empty value into null. Text is not trimmed, so a single space
 * still counts as a value.
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const deviceHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/device-information', { auth: 'bearer' }, ({ store, body, token }) => {
    const deviceId = text(body?.device_id);
    const deviceName = text(body?.device_name);
    // Location may be absent and is then stored as null, replacing an earlier one.
    if (!deviceId || !deviceName) return reject(422, { message: 'The device id and device name fields are required.' });
    const device = sessionDevice(store, token ?? '');
    device.deviceId = deviceId;
    device.deviceName = deviceName;
    device.location = text(body?.location);
    device.lastUsedAt = now();
    return ok({ message: 'Data perangkat berhasil disimpan' });
  }),

  endpoint('POST', '/api/v2/login-info', { auth: 'bearer' }, ({ store, token }) => {
    // Works before the device information has arrived, since the record is then created here.
    sessionDevice(store, token ?? '').lastUsedAt = now();
    return ok({ message: 'Info login berhasil disimpan' });
  }),

  endpoint('POST', '/api/v2/notification-token', { auth: 'bearer' }, ({ store, account, body }) => {
    const fields = ['origin', 'device_id', 'type', 'token', 'status'].map((key) => text(body?.[key]));
    const [origin, deviceId, type, token, status] = fields;
    if (!origin || !deviceId || !type || !token || !status) {
      return reject(422, { message: 'The origin, device id, type, token and status fields are required.' });
    }
    const { pushTokens } = store.account.devices;
    const userId = account?.userId ?? 0;
    // An account holds one record per device id: registering again replaces the old token and
    // status in place instead of adding a second entry.
    const known = pushTokens.findIndex((r) => r.userId === userId && r.deviceId === deviceId);
    const record = { userId, origin, deviceId, type, token, status };
    if (known >= 0) pushTokens[known] = record;
    else pushTokens.push(record);
    return ok({ message: 'Token berhasil disimpan' });
  }),

  endpoint('GET', '/api/v2/access-accounts', { auth: 'bearer' }, ({ store, account, token }) =>
    ok(account ? accessAccounts(store, account, token ?? '') : []),
  ),

  endpoint('POST', '/api/v2/delete-access-account', { auth: 'bearer' }, ({ store, account, body }) => {
    const raw = typeof body?.access_account_id === 'string' ? body.access_account_id : '';
    // Keeps digit-only parts, so "12,x,15" gives [12, 15] and "12, 15" gives [12] because of the
    // space. When nothing is left the request is refused.
    const ids = raw.split(',').filter((id) => /^\d+$/.test(id)).map(Number);
    if (!account || ids.length === 0) return reject(422, { message: 'Perangkat yang dipilih tidak valid' });
    const { devices } = store.account;
    const others = devices.others[account.userId] ?? [];
    devices.others[account.userId] = others.filter((device) => !ids.includes(device.id));
    // Only the account's own sessions can be ended; the signed-out device finds its token refused.
    for (const sessionToken of store.account.tokensOf(account.userId)) {
      // Ids that match no device are passed over, and the answer is still a success.
      const device = devices.sessions[sessionToken];
      if (device && ids.includes(device.id)) {
        store.account.revoke(sessionToken);
        delete devices.sessions[sessionToken];
      }
    }
    return ok({ message: 'Berhasil keluar dari perangkat' });
  }),
];
