/*
 * Exercises the chat room at "/chat", its wait for a video call and the waiting room at
 * "/waiting-doctor". `openRoom` opens the room with the fields of `sitiCall` and waits for its
 * first three messages; from there a test sends, pulls or calls, and looks at `bubbles` for the
 * result. Tests about waiting start with a manual clock and move it themselves, with `pauseClock`
 * first where a countdown must stand at an exact second. Recorders are set before the action whose
 * requests they count.
 */
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { clearFaults, countRequests, expect, fail, recordRequests, shot, startAs, test, topPage, topRoute } from './support';

/** Siti's video call with dr. Andi, as "Jadwalku" hands it to the room (an address holds the fields by their names). */
const sitiCall = {
  kodeBooking: 'SVKMG-2603-0398', appointmentType: 'TELECONSULTATION', doctor: 'dr. Andi Pratama, Sp.PD', nama: 'Siti Rahmawati',
  date: '2026-03-09', time: '10:00', roomId: 7001,
};
/**
 * Matches the read of any room, not just 7001, so that opening a wrong room shows up as a wrong
 * path instead of as no request.
 */
const roomReads = /^\/api\/chat\/messages\/\d+$/;
/**
 * Resolved from the place of this module, so the tests find the files from whatever directory they
 * are started in.
 */
const picture = fileURLToPath(new URL('../demo/public/demo-assets/chat/ruam-lengan.jpg', import.meta.url));
const document = fileURLToPath(new URL('../demo/public/demo-assets/chat/hasil-lab-februari.pdf', import.meta.url));

const messages = (page: Page) => page.getByRole('log', { name: 'Pesan' });
/**
 * The value of the attribute tells the kind of a bubble: `sender`, `recipient`, `image` or `file`.
 */
const bubbles = (page: Page) => messages(page).locator('[data-bubble]');
const messageField = (page: Page) => page.getByRole('textbox', { name: 'Tulis Pesan' });

async function openRoom(page: Page, clock?: 'manual'): Promise<void> {
  await startAs(page, { account: 101, route: '/chat', argument: sitiCall, clock });
  await expect(page.getByRole('heading', { name: 'dr. Andi Pratama, Sp.PD' })).toBeVisible();
  // Waits for the first read of the room to be shown, so that later counts start from three.
  await expect(bubbles(page)).toHaveCount(3);
}

/** Pulls the list down with a finger from its top and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The callback runs inside the page and can't reach anything declared out here, which is why its
  // helpers are declared within it.
  await topPage(page).getByTestId('pull-to-refresh').evaluate(async (list) => {
    // The same identifier in each event makes them one finger moving, not several.
    const touch = (y: number) => new Touch({ identifier: 1, target: list, clientX: 200, clientY: y });
    const fire = async (type: string, y: number) => {
      // At `touchend` no finger is left on the screen, so `touches` is empty while
      // `changedTouches` still names the lifted one.
      list.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }));
      // Gives the page a frame to take in each event before the next one comes.
      await new Promise((next) => requestAnimationFrame(next));
    };
    await fire('touchstart', 200);
    // From 200 to 400 the finger moves 200 pixels down, in three steps like a real drag.
    for (const y of [260, 320, 400]) await fire('touchmove', y);
    await fire('touchend', 400);
  });
}

/** Stops the page's clock a moment ahead, so a count only moves when the journey moves it. */
async function pauseClock(page: Page): Promise<void> {
  // Reads the page's own time, which can differ from the time of the test process.
  const now = await page.evaluate(() => Date.now());
  // `pauseAt` can only go forward, and the page's clock may run on between the two calls; five
  // seconds leave room for that. A countdown already running can therefore lose some seconds here.
  await page.clock.pauseAt(new Date(now + 5000));
}

async function send(page: Page, text: string): Promise<void> {
  await messageField(page).fill(text);
  await page.getByRole('button', { name: 'Kirim pesan' }).click();
}

test('the room shows the doctor and the newest messages, oldest on top; a pull adds the older ones above', async ({ page }) => {
  await openRoom(page);
  // The names are from the user's point of view: `sender` marks the doctor's messages, `recipient`
  // the user's own.
  await expect(bubbles(page).nth(0)).toHaveAttribute('data-bubble', 'sender');
  await expect(bubbles(page).nth(1)).toHaveAttribute('data-bubble', 'recipient');
  await expect(bubbles(page).nth(1)).toContainText('10:01 WIB');
  const own = await bubbles(page).nth(1).boundingBox();
  // Measures an element inside the bubble for the doctor. A box is null when its element isn't
  // visible, and the check below then fails instead of throwing. It compares the right edges, `x +
  // width`.
  const doctor = await bubbles(page).nth(0).locator('div').nth(1).boundingBox();
  // Own messages sit on the right, the doctor's on the left.
  expect(own && doctor && own.x + own.width > doctor.x + doctor.width).toBe(true);
  await page.screenshot({ path: shot('chat-room') });

  await pullToRefresh(page);
  // Three messages plus two older ones. The older ones take the places 0 and 1, so they were added
  // above.
  await expect(bubbles(page)).toHaveCount(5);
  await expect(bubbles(page).nth(0)).toHaveAttribute('data-bubble', 'image');
  await expect(bubbles(page).nth(1)).toHaveAttribute('data-bubble', 'file');
  await expect(bubbles(page).nth(1)).toContainText('hasil-lab-februari.pdf');
  await page.screenshot({ path: shot('chat-room-older') });
});

test('a text goes to the bottom and the field empties; the doctor\'s reply comes in; a refused post gives the text back', async ({ page }) => {
  await openRoom(page, 'manual');
  await send(page, 'halo');
  await expect(messageField(page)).toHaveValue('');
  await expect(bubbles(page).last()).toContainText('halo');
  // The room reads its newest messages every 10 s; the doctor answers 3 s after a post.
  await page.clock.fastForward(10_000);
  await expect(bubbles(page).last()).toContainText('Baik, saya periksa dulu ya');
  // The read brings the user's own message back from the server; it must not appear a second time
  // beside the one already shown.
  await expect(bubbles(page).filter({ hasText: 'halo' })).toHaveCount(1);
  await page.screenshot({ path: shot('chat-room-reply') });

  await fail(page, 'POST', '/api/chat/messages', { status: 500 });
  await send(page, 'halo');
  await expect(page.getByText('Terjadi kesalahan pada server')).toBeVisible();
  // The text is back in the field, so nothing has to be typed again after the failure.
  await expect(messageField(page)).toHaveValue('halo');
  await page.screenshot({ path: shot('chat-room-post-failed') });
});

test('a picture from the gallery and a PDF are sent; the document opens in the viewer', async ({ page }) => {
  await openRoom(page);
  await page.getByRole('button', { name: 'Kirim gambar' }).click();
  // Waiting starts before the click, because the event would be missed if it fired first. The
  // promise is awaited only after the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(picture);
  await expect(page.getByRole('img', { name: 'Pratinjau gambar' })).toBeVisible();
  await page.screenshot({ path: shot('chat-picture-preview') });
  // `exact` is needed beside "Kirim gambar", "Kirim dokumen" and "Kirim pesan", whose names
  // contain the same word.
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(bubbles(page).last()).toHaveAttribute('data-bubble', 'image');

  const files = page.waitForEvent('filechooser');
  // Unlike the picture button, this one opens the file chooser directly, without a choice of
  // source in between.
  await page.getByRole('button', { name: 'Kirim dokumen' }).click();
  await (await files).setFiles(document);
  await expect(page.getByText('hasil-lab-februari.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Kirim', exact: true }).click();
  await expect(bubbles(page).last()).toHaveAttribute('data-bubble', 'file');
  await page.screenshot({ path: shot('chat-room-sent-files') });

  await bubbles(page).last().getByRole('button', { name: 'Buka hasil-lab-februari.pdf' }).click();
  await expect.poll(() => topRoute(page)).toBe('/read-pdf');
  // Limited to the top page, because the room beneath may still show a bubble with the same file
  // name.
  await expect(topPage(page).getByText('hasil-lab-februari.pdf')).toBeVisible();
  await expect(topPage(page).getByLabel('Halaman 1')).toBeVisible();
  await page.screenshot({ path: shot('chat-read-pdf') });
});

test('the video call waits 20 s for the doctor, then says he cannot call; "Selesai" ends at the review', async ({ page }) => {
  await openRoom(page, 'manual');
  // Paused before the call starts, so the count begins at a full 20 seconds and none of it is
  // lost.
  await pauseClock(page);
  await page.getByRole('button', { name: 'Video Call' }).click();
  // Half a second for the dialog to come in: the count's next tick is a second away.
  await page.clock.runFor(500);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Menunggu Konfirmasi Dokter....')).toBeVisible();
  await expect(dialog.getByText('dr. Andi Pratama, Sp.PD')).toBeVisible();
  await expect(dialog.getByRole('timer')).toHaveText('00:20');
  await page.screenshot({ path: shot('chat-video-wait') });
  // With the 500 ms from before, this makes exactly the 20 seconds of the wait.
  await page.clock.runFor(19_500);
  await expect(page.getByText('Dokter belum bisa melakukan Video Call, silahkan hubungi di lain waktu yaa!')).toBeVisible();
  // Time must run again for the dialog to finish closing.
  await page.clock.resume();
  await expect(page.getByText('Menunggu Konfirmasi Dokter....')).toBeHidden();
  await page.screenshot({ path: shot('chat-video-unavailable') });
  // Back closes the notice and leaves the room open, where "Selesai" is pressed next.
  await page.goBack();

  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect.poll(() => topRoute(page)).toBe('/review-doctor');
  await page.goBack();
  // From the review, back leads to "/main": the ended room is not opened again.
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('"Mulai Konsultasi" of Siti\'s call on Monday at 10:05 opens her room', async ({ page }) => {
  // Set before the start, so that the very first read of a room is in the list.
  const reads = recordRequests(page, { method: 'GET', path: roomReads }, (request) => new URL(request.url()).pathname);
  // Five minutes after the start of the call at 10:00; the offset fixes the moment whatever the
  // time zone of the machine.
  await startAs(page, { account: 101, clock: new Date('2026-03-09T10:05:00+07:00') });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Jadwalku' }).click();
  const siti = page.getByRole('tabpanel', { name: 'Jadwalku' }).getByRole('article', { name: 'Siti Rahmawati, dr. Andi Pratama, Sp.PD', exact: true });
  await siti.getByRole('button', { name: 'Mulai Konsultasi', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/chat');
  await expect(bubbles(page)).toHaveCount(3);
  expect(reads[0]).toBe('/api/chat/messages/7001');
});

test('the waiting room counts down, "Batal" starts again, and its sample consultation has no room to read', async ({ page }) => {
  const reads = countRequests(page, '/api/chat/messages/7001');
  await startAs(page, { account: 101, route: '/waiting-doctor', clock: 'manual' });
  await expect(page.getByText('Menunggu Konfirmasi Dokter', { exact: true })).toBeVisible();
  await expect(page.getByText('Umum', { exact: true })).toBeVisible();
  const timer = page.getByRole('timer', { name: 'Sisa waktu' });
  // Only the form is checked, since the second shown depends on how long the page took to load.
  await expect(timer).toHaveText(/^00:\d\d$/);
  await pauseClock(page);
  // The count runs from the page's opening; "Batal" puts it back at 00:20, and only the journey moves it then.
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(timer).toHaveText('00:20');
  await page.clock.runFor(13_000);
  // 20 seconds less the 13 that were run.
  await expect(timer).toHaveText('00:07');
  await page.screenshot({ path: shot('waiting-doctor') });
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(timer).toHaveText('00:20');
  await page.clock.resume();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/chat');
  // The room opened from here has no messages to read, so it shows its error view; the count below
  // proves that it didn't ask for Siti's room instead.
  await expect(topPage(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  expect(reads()).toBe(0);
});

test.describe('when the chat service fails', () => {
  test('a read lost with the connection shows the error view, and its retry reads the room', async ({ page }) => {
    // Handed over at the start, because the room is read as soon as it opens; `openRoom` would
    // wait in vain for three messages.
    await startAs(page, { account: 101, route: '/chat', argument: sitiCall, faults: [{ method: 'GET', path: '/api/chat/messages/:room', fault: { network: true } }] });
    await expect(topPage(page).getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await page.screenshot({ path: shot('chat-room-error') });
    await clearFaults(page);
    await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(bubbles(page)).toHaveCount(3);
  });

  test('a slow file post sent with a double tap goes once', async ({ page }) => {
    await openRoom(page);
    // The content of the requests doesn't matter here, only their number, so each is recorded as
    // `true`.
    const posts = recordRequests(page, { method: 'POST', path: '/api/chat/messages' }, () => true);
    // Keeps the first post open for 1.5 seconds, so that the second click comes while it is still
    // under way.
    await fail(page, 'POST', '/api/chat/messages', { delayMs: 1500 });
    const files = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Kirim dokumen' }).click();
    await (await files).setFiles(document);
    await page.getByRole('button', { name: 'Kirim', exact: true }).dblclick();
    await expect(bubbles(page).last()).toHaveAttribute('data-bubble', 'file');
    expect(posts).toHaveLength(1);
  });
});
