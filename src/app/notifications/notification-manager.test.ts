/*
 * Tests the notification manager against the platform fakes, from showing a notification to the
 * effect of tapping it. The manager keeps its counter and its initialised flag in module
 * variables, so every test loads the modules anew instead of importing them at the top. Taps enter
 * through the fake tray, and their results are read from the file opener, the payload stream or
 * the crash reports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A new process: the manager and the platform fakes with their first values. */
async function freshProcess() {
  // Empties the module cache, so the imports below evaluate their modules again. They must follow
  // the reset and share one cache: then the fakes returned here are the same instances the manager
  // uses.
  vi.resetModules();
  const { NotificationManager, selectNotificationStream } = await import('./notification-manager');
  const { fakeLocalNotifications } = await import('../../platform/local-notifications');
  const { fakeFileOpener } = await import('../../platform/file-opener');
  const { crashReporting, FakeCrashReporting } = await import('../../platform/crash-reporting');
  // Narrows the type so that the tests can read the fake's reports. The class has to come from the
  // same import as the instance, because a class loaded before the reset would be a different one
  // and fail instanceof.
  if (!(crashReporting instanceof FakeCrashReporting)) throw new Error('expected the fake crash reporting');
  return {
    NotificationManager,
    selectNotificationStream,
    tray: fakeLocalNotifications()!,
    opener: fakeFileOpener()!,
    crashes: crashReporting,
  };
}

let running: Awaited<ReturnType<typeof freshProcess>>;

beforeEach(async () => {
  running = await freshProcess();
});

describe('NotificationManager', () => {
  it('numbers the notifications of a process 0, 1, 2 and shows each on the one channel', async () => {
    const { NotificationManager, tray } = running;
    await NotificationManager.init();
    await NotificationManager.showNotification('Nomor A-009 sedang dilayani', 'Antrian Poliklinik Anak');
    await NotificationManager.showNotification('Pembayaran Anda telah kami terima', 'Pembayaran berhasil');
    await NotificationManager.showNotification('hasil-lab.pdf', 'Unduhan selesai', { payload: 'open_file:/Download/hasil-lab.pdf' });
    expect(tray.channels).toEqual([{ id: 'your channel id', name: 'your channel name', description: 'your channel description' }]);
    // The first two calls pass no payload and so carry the default "item x"; the third keeps its
    // own.
    expect(tray.snapshot()).toEqual([
      { id: 0, title: 'Antrian Poliklinik Anak', body: 'Nomor A-009 sedang dilayani', payload: 'item x', channelId: 'your channel id', smallIcon: 'ic_launcher', ticker: 'ticker' },
      { id: 1, title: 'Pembayaran berhasil', body: 'Pembayaran Anda telah kami terima', payload: 'item x', channelId: 'your channel id', smallIcon: 'ic_launcher', ticker: 'ticker' },
      { id: 2, title: 'Unduhan selesai', body: 'hasil-lab.pdf', payload: 'open_file:/Download/hasil-lab.pdf', channelId: 'your channel id', smallIcon: 'ic_launcher', ticker: 'ticker' },
    ]);
  });

  it('a new process starts again at 0', async () => {
    await running.NotificationManager.showNotification('Satu', 'Pertama');
    // The first process has already used id 0, so a counter that survived the reload would give 1
    // here.
    const next = await freshProcess();
    await next.NotificationManager.showNotification('Dua', 'Kedua');
    expect(next.tray.snapshot().map((n) => n.id)).toEqual([0]);
  });

  // Each row holds the test's name, the id of the tapped action and the paths expected to open. An
  // undefined action stands for a tap on the notification itself, which the manager treats like
  // "id_3"; "id_1" is dropped before it reaches the stream.
  it.each<[string, string | undefined, string[]]>([
    ['a tap on the notification', undefined, ['/Download/hasil-lab.pdf']],
    ['a tap on action "id_3"', 'id_3', ['/Download/hasil-lab.pdf']],
    ['a tap on another action', 'id_1', []],
  ])('a download notification opens its file on %s', async (_, actionId, opened) => {
    const { NotificationManager, tray, opener } = running;
    await NotificationManager.init();
    await NotificationManager.showNotification('hasil-lab.pdf', 'Unduhan selesai', { payload: 'open_file:/Download/hasil-lab.pdf' });
    tray.tap(0, actionId);
    await vi.waitFor(() => expect(opener.opened).toEqual(opened));
  });

  it('tapping a push notification hands "item x" to the stream and opens nothing', async () => {
    const { NotificationManager, tray, opener, selectNotificationStream } = running;
    await NotificationManager.init();
    const payloads: (string | undefined)[] = [];
    // Joins after init has registered the manager's own listener, so both receive the payload. The
    // stream calls its listeners synchronously, which is why the check after the tap needs no
    // waiting.
    selectNotificationStream.listen((payload) => payloads.push(payload));
    await NotificationManager.showNotification('Nomor A-009 sedang dilayani', 'Antrian Poliklinik Anak');
    tray.tap(0);
    expect(payloads).toEqual(['item x']);
    expect(opener.opened).toEqual([]);
  });

  it('a file that cannot be opened is reported and nothing opens', async () => {
    const { NotificationManager, tray, opener, crashes } = running;
    await NotificationManager.init();
    // Only the prefix "open_file:" is cut off, so the opener is given "javascript:alert(1)" and
    // rejects it.
    await NotificationManager.showNotification('x', 'Unduhan selesai', { payload: 'open_file:javascript:alert(1)' });
    tray.tap(0);
    // The report comes from the catch on the opener's promise, after tap has returned, so the test
    // has to wait for it.
    await vi.waitFor(() => expect(crashes.reports).toHaveLength(1));
    expect(crashes.reports[0]).toMatchObject({ fatal: true, message: expect.stringContaining('FileOpenError') });
    expect(opener.opened).toEqual([]);
  });

  it('a second init neither adds a channel nor opens a file twice', async () => {
    const { NotificationManager, tray, opener } = running;
    await NotificationManager.init();
    // Without the guard in init, this call would register the tap handler and the stream listener
    // again, and one tap would open the file more than once.
    await NotificationManager.init();
    await NotificationManager.showNotification('hasil-lab.pdf', 'Unduhan selesai', { payload: 'open_file:/Download/hasil-lab.pdf' });
    tray.tap(0);
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(tray.channels).toHaveLength(1);
  });

  it('asks the platform for the permission to post notifications', async () => {
    const { NotificationManager, tray } = running;
    await NotificationManager.RequestPermissions();
    expect(tray.permissionRequests).toBe(1);
  });
});
