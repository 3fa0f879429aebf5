import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import { endpoint, ok, reject } from './endpoint';
import { seedDevices, type SeededDevice } from './fixtures/devices';
import type { DemoAccount, DemoStore } from './store';

/** What the backend knows about the device behind one session (bearer token). */
interface SessionDevice {
  readonly id: number;
  deviceId: string | null;
  deviceName: string | null;
  location: string | null;
  lastUsedAt: string;
}

/** One push-token registration, as "/api/v2/notification-token" stored it. */
export interface PushTokenRecord {
  readonly userId: number;
  readonly origin: string;
  readonly deviceId: string;
  readonly type: string;
  readonly token: string;
  readonly status: string;
}

interface DeviceState {
  readonly others: Map<number, SeededDevice[]>;
  readonly sessions: Map<string, SessionDevice>;
  readonly pushTokens: PushTokenRecord[];
  nextId: number;
}

// Kept beside each store, so a reset of the store brings the seed back.
const states = new WeakMap<DemoStore, DeviceState>();

function deviceState(store: DemoStore): DeviceState {
  let state = states.get(store);
  if (!state) {
    state = { others: seedDevices(), sessions: new Map(), pushTokens: [], nextId: 100 };
    states.set(store, state);
  }
  return state;
}

const now = () => format(new Date(), 'dd-MM-yyyy HH:mm:ss');

function sessionDevice(state: DeviceState, token: string): SessionDevice {
  let device = state.sessions.get(token);
  if (!device) {
    device = { id: state.nextId++, deviceId: null, deviceName: null, location: null, lastUsedAt: now() };
    state.sessions.set(token, device);
  }
  return device;
}

/** The push tokens registered for an account, for tests. */
export function registeredPushTokens(store: DemoStore, userId: number): PushTokenRecord[] {
  return deviceState(store).pushTokens.filter((record) => record.userId === userId);
}

/** The device the backend has on record for a session, for tests. */
export function deviceOfSession(store: DemoStore, token: string): Readonly<SessionDevice> | undefined {
  return deviceState(store).sessions.get(token);
}

function openTokens(store: DemoStore, account: DemoAccount): string[] {
  return [...store.sessions].filter(([, userId]) => userId === account.userId).map(([token]) => token);
}

function accessAccounts(store: DemoStore, account: DemoAccount, currentToken: string): unknown[] {
  const state = deviceState(store);
  const sessions = openTokens(store, account)
    .sort((a, b) => Number(b === currentToken) - Number(a === currentToken))
    .map((token) => {
      const device = sessionDevice(state, token);
      const current = token === currentToken;
      return {
        id: device.id,
        device_name: device.deviceName,
        location: device.location,
        last_used_at: current ? null : device.lastUsedAt,
        current_device: current,
      };
    });
  const others = (state.others.get(account.userId) ?? []).map((device) => ({ ...device, current_device: false }));
  return [...sessions, ...others];
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const deviceHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/device-information', { auth: 'bearer' }, ({ store, body, token }) => {
    const deviceId = text(body?.device_id);
    const deviceName = text(body?.device_name);
    if (!deviceId || !deviceName) return reject(422, { message: 'The device id and device name fields are required.' });
    const device = sessionDevice(deviceState(store), token ?? '');
    device.deviceId = deviceId;
    device.deviceName = deviceName;
    device.location = text(body?.location);
    device.lastUsedAt = now();
    return ok({ message: 'Data perangkat berhasil disimpan' });
  }),

  endpoint('POST', '/api/v2/login-info', { auth: 'bearer' }, ({ store, token }) => {
    sessionDevice(deviceState(store), token ?? '').lastUsedAt = now();
    return ok({ message: 'Info login berhasil disimpan' });
  }),

  endpoint('POST', '/api/v2/notification-token', { auth: 'bearer' }, ({ store, account, body }) => {
    const fields = ['origin', 'device_id', 'type', 'token', 'status'].map((key) => text(body?.[key]));
    const [origin, deviceId, type, token, status] = fields;
    if (!origin || !deviceId || !type || !token || !status) {
      return reject(422, { message: 'The origin, device id, type, token and status fields are required.' });
    }
    const state = deviceState(store);
    const userId = account?.userId ?? 0;
    const known = state.pushTokens.findIndex((r) => r.userId === userId && r.deviceId === deviceId);
    const record = { userId, origin, deviceId, type, token, status };
    if (known >= 0) state.pushTokens[known] = record;
    else state.pushTokens.push(record);
    return ok({ message: 'Token berhasil disimpan' });
  }),

  endpoint('GET', '/api/v2/access-accounts', { auth: 'bearer' }, ({ store, account, token }) =>
    ok(account ? accessAccounts(store, account, token ?? '') : []),
  ),

  endpoint('POST', '/api/v2/delete-access-account', { auth: 'bearer' }, ({ store, account, body }) => {
    const raw = typeof body?.access_account_id === 'string' ? body.access_account_id : '';
    const ids = raw.split(',').filter((id) => /^\d+$/.test(id)).map(Number);
    if (!account || ids.length === 0) return reject(422, { message: 'Perangkat yang dipilih tidak valid' });
    const state = deviceState(store);
    const others = state.others.get(account.userId) ?? [];
    state.others.set(account.userId, others.filter((device) => !ids.includes(device.id)));
    // Only the account's own sessions can be ended; the signed-out device finds its token refused.
    for (const sessionToken of openTokens(store, account)) {
      const device = state.sessions.get(sessionToken);
      if (device && ids.includes(device.id)) {
        store.revoke(sessionToken);
        state.sessions.delete(sessionToken);
      }
    }
    return ok({ message: 'Berhasil keluar dari perangkat' });
  }),
];
