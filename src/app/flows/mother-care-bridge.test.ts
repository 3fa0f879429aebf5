/*
 * Checks what a bridged web page gets from the device: a browser-like user agent, a yes or no on
 * location, and the push token as a script. The first three groups call plain functions with fake
 * devices, while the last drives NativePushBridge through finished pages and token refreshes.
 * There the fakes collect the registrations sent to the backend and the scripts run in each page,
 * and the tests compare those two lists.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../demo/app-state';
import { FakeDeviceInfo } from '../../platform/device-info';
import { FakeDeviceLocation, type LocationPermission } from '../../platform/geolocation';
import { FakePushMessaging } from '../../platform/push-messaging';
import { createAppRegistry } from '../../testing/render-app';
import type { BridgedPage } from '../../ui/pages/home/sorvanan/web-service-flows';
import {
  NativePushBridge,
  buildUserAgent,
  ensureLocationPermission,
  fallbackUserAgent,
  locationPromptAskedKey,
  pushBridgeScript,
  type BridgeDevices,
} from './mother-care-bridge';

const phone = { id: 'hp-0001', brand: 'samsung', model: 'SM-A525F', operatingSystem: 'android', osVersion: '13' };

/**
 * Leaving `asked` out gives an empty box, as on a device that was never asked, while false stores
 * an explicit "not asked". Both must lead to a prompt.
 */
function settingsBox(asked?: boolean) {
  const values = new Map<string, unknown>(asked === undefined ? [] : [[locationPromptAskedKey, asked]]);
  return {
    values,
    get: <T>(key: string) => values.get(key) as T | undefined,
    put: async (key: string, value: unknown) => void values.set(key, value),
  };
}

describe('buildUserAgent', () => {
  it('names the Android release, the brand and the model', async () => {
    expect(await buildUserAgent(new FakeDeviceInfo(phone))).toBe(
      'Mozilla/5.0 (Linux; Android 13; samsung SM-A525F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
    );
  });

  // A null device makes the read fail, and the caller still gets a usable agent instead of an
  // error.
  it('falls back to the fixed Android 12 agent when the device cannot be read', async () => {
    expect(await buildUserAgent(new FakeDeviceInfo(null))).toBe(fallbackUserAgent);
  });
});

describe('ensureLocationPermission', () => {
  // Columns are the current status, the stored "asked" flag, the user's answer if prompted, and
  // the outcome. Rows that expect a refusal without a prompt still carry the answer "whileInUse",
  // so an unwanted prompt would turn the result to allowed and fail the row.
  it.each<[string, LocationPermission, boolean | undefined, LocationPermission, { prompted: boolean; allowed: boolean }]>([
    ['granted already', 'whileInUse', undefined, 'whileInUse', { prompted: false, allowed: true }],
    ['granted always, asked before', 'always', true, 'whileInUse', { prompted: false, allowed: true }],
    ['never asked, the user allows', 'denied', undefined, 'whileInUse', { prompted: true, allowed: true }],
    ['never asked, the user refuses', 'denied', false, 'denied', { prompted: true, allowed: false }],
    ['asked before and refused', 'denied', true, 'whileInUse', { prompted: false, allowed: false }],
    ['asked before and refused for good', 'deniedForever', true, 'whileInUse', { prompted: false, allowed: false }],
    ['asked before, but the status is unknown', 'unableToDetermine', true, 'whileInUse', { prompted: true, allowed: true }],
  ])('%s', async (_, status, asked, answer, expected) => {
    const location = new FakeDeviceLocation();
    location.permission = status;
    location.answerToRequest = answer;
    let prompts = 0;
    // Wraps the fake to count prompts, because the returned boolean alone can't tell a stored
    // refusal from a fresh one.
    const counting = {
      checkPermission: () => location.checkPermission(),
      requestPermission: () => {
        prompts += 1;
        return location.requestPermission();
      },
    };
    const box = settingsBox(asked);
    expect(await ensureLocationPermission(counting, box)).toBe(expected.allowed);
    expect(prompts > 0).toBe(expected.prompted);
    // The flag is set after a refusal too, which is what keeps the user from being prompted again
    // next time.
    if (expected.prompted) expect(box.values.get(locationPromptAskedKey)).toBe(true);
  });

  // Both calls reject, and the failure must come back as false rather than as a rejected promise.
  it('answers no when the permission cannot be read', async () => {
    const failing = { checkPermission: () => Promise.reject(new Error('not ready')), requestPermission: () => Promise.reject(new Error('not ready')) };
    expect(await ensureLocationPermission(failing, settingsBox())).toBe(false);
  });
});

describe('pushBridgeScript', () => {
  it('writes the token as JSON, so a quote in it cannot end the text', () => {
    // Would close a single-quoted string and run its own call. JSON.stringify puts it in double
    // quotes, where the single quotes are plain characters.
    const token = "abc');alert(1);('";
    const script = pushBridgeScript(token);
    expect(script).toContain(`window.__APP_PUSH_TOKEN = ${JSON.stringify(token)};`);
    expect(script).toContain(`new CustomEvent('app-push-token-ready', { detail: { token: ${JSON.stringify(token)}, provider: 'fcm' } })`);
  });
});

describe('NativePushBridge', () => {
  // `failures` is how many registrations fail before one succeeds. The session is set up before
  // the bridge is built, and signedIn: false skips it.
  function bridge({ token = 'fcm-token-1' as string | null, deviceId = 'hp-0001', signedIn = true, failures = 0 } = {}) {
    if (signedIn) signInAs(102);
    const messaging = new FakePushMessaging(token);
    const sent: { deviceId: string; token: string }[] = [];
    const devices: BridgeDevices = {
      device: new FakeDeviceInfo(phone),
      location: new FakeDeviceLocation(),
      messaging,
      settings: settingsBox(),
      deviceService: {
        getIdDevice: async () => deviceId,
        sendUniqDevice: async (id, pushed) => {
          // With failures = 1 the first call sees 1 and throws, and the second sees 0 and is
          // recorded.
          if (failures-- > 0) throw new Error('Gagal Send ID Unique Device');
          sent.push({ deviceId: id, token: pushed });
          return 'ok';
        },
      },
    };
    const opened = new NativePushBridge(createAppRegistry(), devices);
    return { opened, messaging, sent };
  }

  // Stands in for a web page by keeping the source of each script it is asked to run, in order.
  function page() {
    const run: string[] = [];
    const bridged: BridgedPage = { evaluate: async (source) => void run.push(source) };
    return { run, bridged };
  }

  it('asks to show notifications, registers the token once however many pages finish, and hands it to each', async () => {
    const { opened, messaging, sent } = bridge();
    const first = page();
    const second = page();
    // Both pages finish at the same time, so the second arrives while the first registration may
    // still be running and must not start another.
    await Promise.all([opened.pageFinished(first.bridged), opened.pageFinished(second.bridged)]);
    await opened.pageFinished(first.bridged);
    expect(messaging.permissionRequests).toBe(1);
    expect(sent).toEqual([{ deviceId: 'hp-0001', token: 'fcm-token-1' }]);
    // This page finished twice and receives the token both times: registration happens once, but
    // the handover is repeated for each finished load.
    expect(first.run).toEqual([pushBridgeScript('fcm-token-1'), pushBridgeScript('fcm-token-1')]);
    expect(second.run).toEqual([pushBridgeScript('fcm-token-1')]);
  });

  it('registers a refreshed token too and hands it to the page attached; after closing, no more', async () => {
    const { opened, messaging, sent } = bridge();
    const shown = page();
    await opened.pageFinished(shown.bridged);
    // Attaching names the page that later token refreshes go to.
    opened.attach(shown.bridged);
    messaging.refreshToken('fcm-token-2');
    // Polled because refreshToken gives nothing to await, and the new registration completes some
    // time after it.
    await expect.poll(() => sent.map((s) => s.token)).toEqual(['fcm-token-1', 'fcm-token-2']);
    expect(shown.run.at(-1)).toBe(pushBridgeScript('fcm-token-2'));
    // Ends the reaction to refreshes, so the third token below never reaches the backend.
    opened.close();
    messaging.refreshToken('fcm-token-3');
    await Promise.resolve();
    expect(sent.map((s) => s.token)).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  // Each row takes away one thing that registration needs and leaves the others at their defaults.
  // Without a token there is nothing to hand over either, so the page must run no script.
  it.each<[string, { token?: string | null; deviceId?: string; signedIn?: boolean }]>([
    ['no push token', { token: null }],
    ['no device id', { deviceId: '' }],
    ['no session', { signedIn: false }],
  ])('registers nothing with %s', async (_, setup) => {
    const { opened, sent } = bridge(setup);
    const shown = page();
    await opened.pageFinished(shown.bridged);
    expect(sent).toEqual([]);
    if (setup.token === null) expect(shown.run).toEqual([]);
  });

  // The failed attempt must not reject pageFinished, nor count as done: the first page's error is
  // swallowed and the second page sends the same token.
  it('tries again on the next page after a failed registration', async () => {
    const { opened, sent } = bridge({ failures: 1 });
    await opened.pageFinished(page().bridged);
    await opened.pageFinished(page().bridged);
    expect(sent).toEqual([{ deviceId: 'hp-0001', token: 'fcm-token-1' }]);
  });
});
