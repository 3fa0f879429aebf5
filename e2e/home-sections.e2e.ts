/*
 * Checks the sections of the home page for a guest, for a member with records to synchronise and
 * for a member with a link card. openHome starts the app, closes the login that a guest meets
 * first, and returns only once the menus and banner dots are drawn, so checks that something is
 * absent do not pass on a half-drawn page. Small locators find each section by its accessible
 * name. Request counters and recorders are attached before the action they measure, since they
 * cannot see earlier traffic.
 */
import type { Page } from '@playwright/test';
import { seedBanners, seedCustomMenus } from '../demo/home/fixtures';
import { loginAsBudi } from './sign-in-steps';
import { clearFaults, closeGuestLogin, countRequests, demo, expect, type Fault, recordRequests, shot, type Start, startAs, test, topRoute } from './support';

const pageIndex = async (page: Page) => (await demo(page, 'state')).pageIndex;
/**
 * The exact name is needed because "Layanan" is also the beginning of "Layanan Lainnya"; a loose
 * match would find both sections.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
const card = (page: Page, sectionName: string, name: string) => section(page, sectionName).getByRole('button', { name, exact: true });
const bannerDots = (page: Page) => page.getByTestId('banner-dots').locator('[data-page-dot]');
/** The index of the marked banner dot. */
const markedDot = (page: Page) => bannerDots(page).evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-page-dot') === 'current'));
const syncPrompt = (page: Page) => page.getByRole('button', { name: /Sinkronisasi Rekam Medis Anda!/ });
const failureText = 'Terjadi Kesalahan, mohon coba kembali';

/** The main page as `account` (a guest without), once the home sections have drawn. */
async function openHome(page: Page, start: Pick<Start, 'account' | 'arrange' | 'clock'> = {}): Promise<void> {
  await startAs(page, start);
  // A guest's main page asks for the login first.
  if (start.account === undefined) await closeGuestLogin(page);
  // The menus wait for the family list, the carousel for the banners: the first loads of the app.
  await expect(section(page, 'Layanan').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  await expect(bannerDots(page).first()).toBeVisible({ timeout: 15_000 });
}

test.describe('a guest', () => {
  test('sees the fixed menus, the default shortcuts, the turning banners and the recommendations, and no queue or prompt', async ({ page }) => {
    // This test alone asks for the manual clock, because it moves time itself further down to
    // follow the carousel.
    await openHome(page, { clock: 'manual' });
    // The array fixes the number and order of the menus as well as their texts. useInnerText
    // compares the text as rendered, where a line break between "Rekam" and "Medis" counts as
    // white space.
    await expect(section(page, 'Layanan').getByRole('button')).toHaveText(['Buat Janji', 'MCU', 'Ambulance', 'Rekam\nMedis'], { useInnerText: true });
    // The pattern /./ accepts any name of at least one character, so buttons without an accessible
    // name are left out of the comparison.
    await expect(section(page, 'Layanan Lainnya').getByRole('button', { name: /./ })).toHaveText(
      ['Edit', 'Pusat Bantuan', 'Rumah Sakit Kami', 'Riwayat Transaksi', 'Lihat Semua'],
      { useInnerText: true },
    );
    await expect(page.getByTestId('check-in-blok')).toHaveCount(0);
    await expect(syncPrompt(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'What’s On Sorvana' })).toBeVisible();
    // The carousel shows at most five banners: with eight in the seeds there would be five dots,
    // with three there would be three.
    await expect(bannerDots(page)).toHaveCount(Math.min(5, seedBanners().length));
    await page.screenshot({ path: shot('home-guest') });

    const doctors = section(page, 'Rekomendasi Dokter');
    await doctors.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Informasi rekomendasi dokter' }).click();
    await expect(page.getByRole('tooltip')).toContainText('Rekomendasi dokter berdasarkan transaksi terbanyak');
    await page.screenshot({ path: shot('home-guest-tooltip') });
    await page.getByRole('button', { name: 'Tutup informasi', exact: true }).click();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await section(page, 'Edukasi Kesehatan').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('home-guest-articles') });

    // Time stands still from here on (a pause must lie ahead of every frame's clock, hence the margin); each
    // 4 seconds later the next dot is marked.
    await page.clock.pauseAt(Date.now() + 10_000);
    // The carousel may have turned before time was stopped, so the starting dot is read, not
    // assumed. The steps after it are relative and wrap at five: from index 4 the next two are 0
    // and 1.
    const marked = await markedDot(page);
    await page.clock.runFor(4_000);
    await expect.poll(() => markedDot(page)).toBe((marked + 1) % 5);
    await page.clock.runFor(4_000);
    await expect.poll(() => markedDot(page)).toBe((marked + 2) % 5);
  });

  test('"Rekam Medis" logs in on "Beranda"; "Edit" logs in to the customisation', async ({ page }) => {
    await openHome(page);
    await card(page, 'Layanan', 'Rekam Medis').click();
    await expect.poll(() => topRoute(page)).toBe('/login-register');
    // The tab beneath the login is still the first one, so going back returns the guest to the
    // home page and not to the records.
    expect(await pageIndex(page)).toBe(0);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');

    await section(page, 'Layanan Lainnya').getByRole('button', { name: 'Edit' }).click();
    await loginAsBudi(page);
    await expect.poll(() => topRoute(page)).toBe('/customize');
  });
});

test.describe('Budi Santoso', () => {
  test('sees the cart\'s count, his shortcuts and every service; a speciality opens its doctors at every hospital', async ({ page }) => {
    await openHome(page, { account: 101 });
    await expect(page.getByRole('button', { name: 'Keranjang' }).getByTestId('cart-badge')).toHaveText('2');
    // The seeds are keyed by account id. The member's own shortcuts take the place of the guest's
    // default ones, between the fixed "Edit" and "Lihat Semua".
    const own = seedCustomMenus()[101].map((menu) => menu.title);
    await expect(section(page, 'Layanan Lainnya').getByRole('button', { name: /./ })).toHaveText(['Edit', ...own, 'Lihat Semua'], { useInnerText: true });
    await page.screenshot({ path: shot('home-member') });

    await card(page, 'Layanan Lainnya', 'Lihat Semua').click();
    // The opened sheet has the same name as the home section, which is still in the page; last
    // picks the sheet, which comes later in the document.
    const sheet = page.getByRole('region', { name: 'Layanan', exact: true }).last();
    await expect(sheet.getByRole('button', { name: 'Tes Covid - 19' })).toBeVisible();
    await page.screenshot({ path: shot('home-all-services') });
    await sheet.getByRole('button', { name: 'Tes Covid - 19' }).click();
    await expect.poll(() => topRoute(page)).toBe('/covid-test');

    // Starting again brings back the home page, as the first half of the test ended on another
    // route.
    await startAs(page, { account: 101 });
    // Recording starts before the tap so that the first doctor request is caught. A missing
    // organization and an empty one are both recorded as an empty text, which here means that no
    // hospital was chosen.
    const doctorQueries = recordRequests(page, { path: '/api/v2/list-doctors' }, (request) => new URL(request.url()).searchParams.get('organization') ?? '');
    await card(page, 'Spesialisasi', 'Anak').click();
    await expect.poll(() => topRoute(page)).toBe('/choose-doctor-filter-onsite');
    // Wait for at least one request first: every is true for an empty array, so the check below
    // would pass before anything had been asked.
    await expect.poll(() => doctorQueries.length).toBeGreaterThan(0);
    expect(doctorQueries.every((hospital) => hospital === '')).toBe(true);
  });

  test('the never-synchronised records raise the prompt; a double tap synchronises once, under the waiting card, and the prompt goes', async ({ page }) => {
    // Counting starts before the app opens, so the single request expected at the end also rules
    // out a check made during loading.
    const checks = countRequests(page, '/api/v2/check-medrec/1001');
    // The first step makes the prompt appear. The second slows the check by 1500 ms, long enough
    // for the waiting card to be seen and for the second tap to land while the first request is
    // pending.
    await openHome(page, { account: 101, arrange: [['neverSynced', 1001], ['fail', 'GET', '/api/v2/check-medrec/:id', { delayMs: 1_500 }]] });
    await syncPrompt(page).scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('home-sync-prompt') });
    await syncPrompt(page).dblclick();
    await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeVisible();
    await page.screenshot({ path: shot('home-sync-waiting') });
    await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toHaveCount(0);
    await expect(syncPrompt(page)).toHaveCount(0);
    // Read only after the waiting card and the prompt have gone, so the count is taken when the
    // synchronisation is over.
    expect(checks()).toBe(1);
  });

  test('a family member\'s unsynchronised records never raise the account holder\'s prompt', async ({ page }) => {
    // Here the unsynchronised records belong to 1002, the family member, not to 1001 as in the
    // test before. Opening that member's records and coming back must not carry the prompt over to
    // the home page.
    await openHome(page, { account: 101, arrange: [['neverSynced', 1002]] });
    await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Pasien: Budi Santoso' }).click();
    await page.getByRole('group', { name: 'Pilih pasien' }).getByRole('button', { name: /Siti Rahmawati/ }).click();
    await page.getByRole('button', { name: 'Medical Record Saya' }).click();
    await expect.poll(() => topRoute(page)).toBe('/medical-record');
    // Pages underneath stay in the document and may hold the same name, so only visible matches
    // count.
    await expect(page.getByText('Siti Rahmawati').filter({ visible: true }).first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
    await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Beranda' }).click();
    // The menus must be back before the next check; on a page still being drawn, the prompt would
    // be missing for the wrong reason.
    await expect(section(page, 'Layanan').getByRole('button').first()).toBeVisible();
    await expect(syncPrompt(page)).toHaveCount(0);
  });
});

test.describe('Dewi Lestari, a member-link member', () => {
  test('the prompt asks her to verify her profile first; her first card is the member link', async ({ page }) => {
    await openHome(page, { account: 102, arrange: [['neverSynced', 2001]] });
    await expect(card(page, 'Layanan', 'Sorvanan Medicare')).toBeVisible();
    await page.screenshot({ path: shot('home-member-link') });
    // For this member the prompt does not synchronise at once: it opens the profile verification
    // first, and going back returns to the main page.
    await syncPrompt(page).click();
    await expect.poll(() => topRoute(page)).toBe('/family-profile-verification');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
    await card(page, 'Layanan', 'Sorvanan Medicare').click();
    await expect.poll(() => topRoute(page)).toBe('/sorvanan-link');
  });
});

for (const [name, fault] of [
  ['refused', { status: 500 }],
  ['cut off', { network: true }],
] as [string, Fault][]) {
  test(`a ${name} home data shows both its error views; one retry asks once`, async ({ page }) => {
    await startAs(page, { account: 101, faults: [{ method: 'GET', path: '/api/v2/best-service', fault }] });
    // One request feeds two sections of the page, so a single failure shows the same message
    // twice.
    await expect(page.getByText(failureText)).toHaveCount(2, { timeout: 10_000 });
    // The space in the name becomes a hyphen, so "cut off" gives home-data-cut-off. Only the first
    // space is replaced, which is enough for these names.
    await page.screenshot({ path: shot(`home-data-${name.replace(' ', '-')}`) });
    await clearFaults(page);
    // The counter is attached after the failed load and before the retry, so it counts only what
    // the retry causes.
    const asked = countRequests(page, '/api/v2/best-service');
    await section(page, 'Spesialisasi').getByRole('button', { name: 'Coba lagi' }).click();
    await expect(card(page, 'Spesialisasi', 'Anak')).toBeVisible();
    // The retry was tapped in one section, yet both messages must go. Together with the single
    // request counted below, this shows that one answer refills both sections.
    await expect(page.getByText(failureText)).toHaveCount(0);
    expect(asked()).toBe(1);
  });
}
