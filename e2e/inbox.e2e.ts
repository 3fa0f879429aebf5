/*
 * Drives the "Pesan" inbox in a browser against the demo backend and checks what its three tabs
 * show, open and request. A test enters through `openInbox`, which signs in, sets the clock and
 * picks the tab, then finds cards through the shared locators, with `reach` for those the windowed
 * list has not drawn yet. Expected counts and outside links are taken from the demo's seeded
 * inbox, so they follow the seed when it changes. Request recorders are attached before the action
 * they watch, and faults are laid at the start or once page 1 is on screen, depending on which
 * request has to fail.
 */
import type { Locator, Page } from '@playwright/test';
import { seedInboxes } from '../demo/inbox/fixtures';
import { clearFaults, countRequests, demo, expect, fail, recordRequests, shot, startAs, test, topPage, topRoute, type Start } from './support';

/** Monday 9 March 2026, 10:05 in Jakarta: Siti's teleconsultation started five minutes ago. */
const tenOhFive = new Date('2026-03-09T10:05:00+07:00');

/**
 * The key must be the account that `openInbox` signs in as, or the counts and links expected below
 * belong to another inbox.
 */
const budi = seedInboxes()[101];
/**
 * A row counts as unread when `read_at` is null, absent or an empty string; any other value makes
 * it read.
 */
const isUnread = (row: { read_at?: unknown }) => row.read_at === null || row.read_at === undefined || row.read_at === '';
/**
 * Computed once from the seed and never changed by a test, so an expectation after one read has to
 * subtract 1 itself.
 */
const unreadNotifications = budi.notifications.filter(isUnread).length;

type InboxTab = 'Info' | 'Notifikasi' | 'Webinar';

/**
 * The name is anchored at its start and left open at its end because the unread count is joined to
 * the label: with 5 unread the tab's text is "Notifikasi5", and after read-all it is plain
 * "Notifikasi".
 */
const inboxTab = (page: Page, tab: InboxTab) => page.getByRole('tablist', { name: 'Pesan' }).getByRole('tab', { name: new RegExp(`^${tab}`) });
const list = (page: Page, tab: InboxTab) => page.getByRole('list', { name: tab });
/**
 * The button inside a list item, which is what gets clicked. A string name matches as a part of
 * the accessible name, and `first` settles on the topmost drawn match when several cards share a
 * title.
 */
const card = (page: Page, tab: InboxTab, name: string | RegExp) => list(page, tab).getByRole('button', { name }).first();
/**
 * The list item around the card's button. The read state (`data-unread` and the background colour)
 * sits on this element, so checks of it go through `row` and clicks through `card`.
 */
const row = (page: Page, tab: InboxTab, name: string | RegExp) => list(page, tab).getByRole('listitem').filter({ has: page.getByRole('button', { name }) }).first();

/** Scrolls the windowed list until `target` is drawn, then brings it into view. */
async function reach(page: Page, tab: InboxTab, target: Locator): Promise<Locator> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to rest on the list
  // before the first scroll.
  await list(page, tab).getByRole('listitem').first().hover();
  // An attempt scrolls by 400 pixels at most and then fails if the target is still absent, which
  // makes `toPass` try again; this also gives freshly scrolled rows time to be drawn. The wheel
  // goes downwards only, so a target must lie at or below the current position, and a test
  // reaching several cards has to take them from top to bottom.
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 400);
    expect(await target.count()).toBeGreaterThan(0);
  }).toPass();
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** Signed in as Budi at 10:05, "/main" → "Pesan" → `tab`. */
async function openInbox(page: Page, tab: InboxTab, start: Partial<Start> = {}): Promise<void> {
  // `start` is spread last, so a caller can add faults or replace the clock while the account and
  // the 10:05 default stay for the rest.
  await startAs(page, { account: 101, clock: tenOhFive, ...start });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Pesan' }).click();
  // "Info" is the tab the inbox opens on, so it needs no click.
  if (tab !== 'Info') await inboxTab(page, tab).click();
}

/**
 * The addresses the app has asked to open outside itself, as the demo backend's control reports
 * them. Tests compare the whole array, so one extra launch fails them too.
 */
const launched = (page: Page) => demo(page, 'launched');

test.describe('notifications', () => {
  test('the count, the cart reminder read once, and a bill leading to its breakdown', async ({ page }) => {
    await openInbox(page, 'Notifikasi');
    await expect(inboxTab(page, 'Notifikasi')).toHaveText(`Notifikasi${String(unreadNotifications)}`);
    const cart = card(page, 'Notifikasi', 'Keranjang Anda menunggu');
    await expect(cart).toBeVisible();
    await page.screenshot({ path: shot('inbox-notifications') });

    // Opening the card is what reads it. Once the sheet is closed the badge must be one lower and
    // the row must have lost its unread mark and tint, all without reloading the inbox.
    await cart.click();
    await expect(page.getByRole('heading', { name: 'Selesaikan Transaksi Anda!' })).toBeVisible();
    await page.screenshot({ path: shot('inbox-cart-sheet') });
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(inboxTab(page, 'Notifikasi')).toHaveText(`Notifikasi${String(unreadNotifications - 1)}`);
    await expect(row(page, 'Notifikasi', 'Keranjang Anda menunggu')).toHaveAttribute('data-unread', 'false');
    await expect(row(page, 'Notifikasi', 'Keranjang Anda menunggu')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // A second read lowers nothing.
    await cart.click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(inboxTab(page, 'Notifikasi')).toHaveText(`Notifikasi${String(unreadNotifications - 1)}`);

    // Attached before the tap so the request cannot slip past. The list is compared without
    // polling, so the breakdown must have asked for its invoice by the time its route is on top,
    // and exactly once.
    const invoices = recordRequests(page, { path: '/api/v2/invoice-details' }, (request) => new URL(request.url()).searchParams.get('invoice_id'));
    await list(page, 'Notifikasi').getByText('No Reg: RJ202603050031').click();
    await expect.poll(() => topRoute(page)).toBe('/rincian-tagihan-notif');
    expect(invoices).toEqual(['602']);
  });

  test('an older reschedule shows its sheet, the latest opens the booking', async ({ page }) => {
    await openInbox(page, 'Notifikasi');
    // Two cards share this title. The first in the list is the superseded change and answers with
    // a sheet; the second, `nth(1)` below, leads to the booking. The index counts drawn buttons,
    // so `reach` goes on scrolling until two of them are in the page at once.
    const older = await reach(page, 'Notifikasi', list(page, 'Notifikasi').getByRole('button', { name: 'Jadwal Berhasil Diubah' }));
    await older.click();
    await expect(page.getByRole('heading', { name: 'Appointment sudah berhasil di reschedule!' })).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await (await reach(page, 'Notifikasi', list(page, 'Notifikasi').getByRole('button', { name: 'Jadwal Berhasil Diubah' }).nth(1))).click();
    await expect.poll(() => topRoute(page)).toBe('/appointment-detail-notif');
    await expect(page.getByText('Detail Pemesanan').first()).toBeVisible();
  });

  test('the confirmations decide their buttons by day, type and guarantee', async ({ page }) => {
    await openInbox(page, 'Notifikasi');
    // The three confirmations carry the same heading, so they are told apart by text found on one
    // of them: the online consultation, the visit on 12 March, and the check-up. The locators are
    // lazy and are looked up afresh after each return to the inbox.
    const confirmations = list(page, 'Notifikasi').getByRole('listitem').filter({ hasText: 'Konfirmasi Kehadiran' });
    const siti = confirmations.filter({ hasText: 'Konsultasi Online' }).first();
    const budiVisit = confirmations.filter({ hasText: 'Kamis, 12 Maret 2026' }).first();
    const rafi = confirmations.filter({ hasText: 'Medical Check Up' }).first();
    await expect(budiVisit.getByRole('button', { name: 'Batalkan' })).toBeDisabled();
    await expect(rafi.getByRole('button', { name: 'Batalkan' })).toBeEnabled();
    await page.screenshot({ path: shot('inbox-confirmations') });

    await budiVisit.getByRole('button', { name: 'Ubah Jadwal' }).click();
    await expect.poll(() => topRoute(page)).toBe('/reschedule-onsite');
    await page.goBack();
    // Waits until the inbox is the top page again, so that the next tap does not land while the
    // reschedule page is still leaving.
    await expect.poll(() => topRoute(page)).toBe('/main');

    await rafi.getByRole('button', { name: 'Batalkan' }).click();
    await expect(page.getByText('Masukkan Alasan Pembatalan')).toBeVisible();
    // Going back closes the cancellation prompt without sending a reason, which leaves the booking
    // in place for the reschedule step that follows.
    await page.goBack();
    await rafi.getByRole('button', { name: 'Ubah Jadwal' }).click();
    // The same button leads elsewhere by type of booking: the onsite visit above went to
    // "/reschedule-onsite", the check-up goes to "/reschedule-service".
    await expect.poll(() => topRoute(page)).toBe('/reschedule-service');
    await page.goBack();

    await siti.getByRole('button', { name: 'Mulai Konsultasi' }).click();
    await expect.poll(() => topRoute(page)).toBe('/chat');
  });

  test('half an hour after its start a teleconsultation can no longer begin', async ({ page }) => {
    // The consultation starts at 10:00, so 10:31 is one minute past the half hour. At the default
    // 10:05 the same button is enabled and opens the chat, as the test above shows.
    await openInbox(page, 'Notifikasi', { clock: new Date('2026-03-09T10:31:00+07:00') });
    const siti = list(page, 'Notifikasi').getByRole('listitem').filter({ hasText: 'Konsultasi Online' }).first();
    await expect(siti.getByRole('button', { name: 'Mulai Konsultasi' })).toBeDisabled();
  });

  test('the survey opens outside the app; a cancellation opens the cancelled transaction', async ({ page }) => {
    await openInbox(page, 'Notifikasi');
    await (await reach(page, 'Notifikasi', list(page, 'Notifikasi').getByRole('button', { name: 'Partisipasi dalam survey' }))).click();
    // The survey leaves the app's own route alone, which is why the next step can go on scrolling
    // the same list without navigating back.
    await expect.poll(() => launched(page)).toEqual([budi.notifications.find((row) => row.notifications_type === 'survey')?.url]);
    await (await reach(page, 'Notifikasi', card(page, 'Notifikasi', 'Janji Temu Dibatalkan'))).click();
    await expect.poll(() => topRoute(page)).toBe('/detail-rincian-riwayat');
  });

  test('read-all sends one request, the badge goes and page 1 comes again', async ({ page }) => {
    await openInbox(page, 'Notifikasi');
    // The card on screen means the first load of page 1 has been answered. Recording starts after
    // that, so a "1" found in `pages` can come from the reload alone.
    await expect(card(page, 'Notifikasi', 'Keranjang Anda menunggu')).toBeVisible();
    const readAll = countRequests(page, '/api/v2/read-all-notification');
    const pages = recordRequests(page, { path: '/api/v2/notifications' }, (request) => new URL(request.url()).searchParams.get('page'));
    // A double click gives the button two clicks in quick succession; the count of 1 below proves
    // that the second does not send another request.
    await page.getByRole('button', { name: 'Tandai semua sudah dibaca' }).dblclick();
    await expect(inboxTab(page, 'Notifikasi')).toHaveText('Notifikasi');
    await expect.poll(() => pages).toContain('1');
    expect(readAll()).toBe(1);
    await expect(page.getByRole('button', { name: 'Tandai semua sudah dibaca' })).toBeHidden();
    await page.screenshot({ path: shot('inbox-read-all') });
  });

  test('a refused read-all keeps the rows and says so in red', async ({ page }) => {
    // The fault is tied to the POST of read-all, so the list itself still loads. The rows and the
    // full count must survive the refusal, which rules out a badge cleared before the backend has
    // agreed.
    await openInbox(page, 'Notifikasi', { faults: [{ method: 'POST', path: '/api/v2/read-all-notification', fault: { status: 500 } }] });
    await expect(card(page, 'Notifikasi', 'Keranjang Anda menunggu')).toBeVisible();
    await page.getByRole('button', { name: 'Tandai semua sudah dibaca' }).click();
    await expect(page.getByText('Gagal menandai semua notifikasi sudah dibaca')).toBeVisible();
    await expect(card(page, 'Notifikasi', 'Keranjang Anda menunggu')).toBeVisible();
    await expect(inboxTab(page, 'Notifikasi')).toHaveText(`Notifikasi${String(unreadNotifications)}`);
    await page.screenshot({ path: shot('inbox-read-all-refused') });
  });

  test('a failed second page keeps the first, and its retry row appends it', async ({ page }) => {
    await openInbox(page, 'Notifikasi');
    await expect(card(page, 'Notifikasi', 'Keranjang Anda menunggu')).toBeVisible();
    // Both pages share this path, so the fault can be laid only after page 1 is drawn; set at the
    // start it would fail the first page instead.
    await fail(page, 'GET', '/api/v2/notifications', { status: 500 });
    const retry = await reach(page, 'Notifikasi', page.getByRole('button', { name: 'Coba lagi' }));
    await expect(retry).toBeVisible();
    // The end of page 1 stays above the retry row.
    await expect(card(page, 'Notifikasi', 'Pemesanan Berhasil')).toBeAttached();
    await page.screenshot({ path: shot('inbox-page-2-failed') });
    // The fault has to go before the retry, which would otherwise be refused again.
    await clearFaults(page);
    await retry.click();
    await expect(await reach(page, 'Notifikasi', card(page, 'Notifikasi', 'Pengingat Jadwal'))).toBeVisible();
  });

  test('a first page without a connection shows the error view; its retry loads it', async ({ page }) => {
    // In place from the start, because the first page is requested as soon as the tab opens. With
    // no rows loaded the error fills the view, unlike the retry row a later page gets.
    await openInbox(page, 'Notifikasi', { faults: [{ method: 'GET', path: '/api/v2/notifications', fault: { network: true } }] });
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(card(page, 'Notifikasi', 'Keranjang Anda menunggu')).toBeVisible();
  });
});

test.describe('information', () => {
  test('a birthday opens its sheet; an HTML page opens sanitised in the viewer', async ({ page }) => {
    await openInbox(page, 'Info');
    await card(page, 'Info', 'Selamat Ulang Tahun').click();
    await expect(page.getByRole('heading', { name: 'Selamat Ulang Tahun' })).toBeVisible();
    await page.screenshot({ path: shot('inbox-birthday') });
    await page.getByRole('button', { name: 'Ok' }).click();

    // Recorded from here on, so the loads made while opening the inbox are left out. The single
    // "1" expected at the end shows that coming back from the viewer fetches page 1 once.
    const pages = recordRequests(page, { path: '/api/v2/notifications' }, (request) => new URL(request.url()).searchParams.get('page'));
    await card(page, 'Info', 'Jam Layanan Baru Poliklinik').click();
    await expect.poll(() => topRoute(page)).toBe('/html-viewer');
    await expect(page.getByText('Jam Layanan Baru ✓')).toBeVisible();
    // Read after the article's text is visible, so its markup has been rendered by then. A script
    // running from it could have renamed the document, and the title must not have become this
    // word.
    expect(await page.title()).not.toBe('dijalankan');
    await page.screenshot({ path: shot('inbox-html-viewer') });
    await page.goBack();
    await expect.poll(() => pages).toEqual(['1']);
  });

  test('an empty page shows the error view; the viewer alone says there is nothing', async ({ page }) => {
    await openInbox(page, 'Info');
    await card(page, 'Info', 'Panduan Persiapan Medical Check Up').click();
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // Starts the app afresh on the viewer's route with no argument. Having nothing to show is a
    // different case from a page that turned out empty, and it has its own message.
    await startAs(page, { account: 101, route: '/html-viewer' });
    await expect(page.getByText('Tidak ada informasi yang tersedia.')).toBeVisible();
  });
});

test.describe('webinars', () => {
  test('a tinted card opens the detail; a tile stacks one more; the venue opens its map', async ({ page }) => {
    await openInbox(page, 'Webinar');
    const first = card(page, 'Webinar', 'Mengenal Demam Berdarah');
    await expect(row(page, 'Webinar', 'Mengenal Demam Berdarah')).toHaveAttribute('data-unread', 'true');
    await page.screenshot({ path: shot('inbox-webinars') });
    await first.click();
    await expect.poll(() => topRoute(page)).toBe('/webinar');
    await expect(page.getByText('Narasumber')).toBeVisible();
    const lines = page.getByRole('main').getByRole('button', { name: /^(@rssorvana|Sorvana Webinar)/ });
    // An array makes this check the number, the order and the full text of the lines, so "Sorvana
    // Webinar" does not also pass for "Sorvana Webinar 2".
    await expect(lines).toHaveText(['@rssorvana', 'Sorvana Webinar', 'Sorvana Webinar 2']);
    await expect(page.getByText('Deskripsi:')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Webinar lainnya' })).toBeVisible();
    await page.screenshot({ path: shot('inbox-webinar-detail'), fullPage: true });

    // The search is kept to the region of other webinars, since a card of the same title could
    // also stand in the inbox underneath.
    await page.getByRole('region', { name: 'Webinar lainnya' }).getByRole('button', { name: 'Seminar Kesehatan Ibu Hamil' }).click();
    await expect(page.getByText('Lokasi', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Auditorium RS Sorvana Kemang' }).click();
    await expect.poll(() => launched(page)).toEqual([budi.otherWebinars[0].maps]);
    await page.goBack();
    // The tile put a second detail on top of the first, so one step back must show the first
    // webinar again and not the inbox. `topPage` keeps the check off the pages stacked below.
    await expect(topPage(page).getByRole('heading', { name: 'Mengenal Demam Berdarah' })).toBeVisible();
  });

  test('failed other webinars leave nothing under their heading', async ({ page }) => {
    await openInbox(page, 'Webinar', { faults: [{ method: 'GET', path: '/api/v2/other-webinars', fault: { status: 500 } }] });
    await card(page, 'Webinar', 'Gizi Seimbang untuk Anak').click();
    const others = page.getByRole('region', { name: 'Webinar lainnya' });
    await expect(others.getByRole('heading', { name: 'Webinar lainnya' })).toBeVisible();
    // The spinner has to be gone before the buttons are counted, because there are no tiles while
    // the request is still running either.
    await expect(others.getByRole('progressbar')).toBeHidden();
    await expect(others.getByRole('button')).toHaveCount(0);
  });
});
