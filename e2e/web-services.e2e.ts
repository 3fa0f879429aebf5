/*
 * Checks two web services that the app shows inside an iframe, a member-link site and a
 * mother-care site, together with what the app does around them: sign-on, downloads, links that
 * leave the page, back steps, loading failures and the push token. Each group has an opener that
 * signs in as account 102 and goes through the home page to the service's route. Faults and demo
 * arrangements are handed to the opener because they must hold before the frame first loads.
 */
import type { Page } from '@playwright/test';
import { clearFaults, countRequests, demo, expect, fail, readBox, recordBodies, shot, startAs, test, topRoute, type DemoCall, type FaultAt } from './support';

const memberLinkFrame = (page: Page) => page.frameLocator('iframe[title="Sorvanan Medicare"]');
/**
 * Narrowed by text because the download shows more than one message in turn, and each is awaited
 * by its own words.
 */
const snackBar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Dewi Lestari, a member-link member, opens "Sorvanan Medicare" from the home menu. */
async function openMemberLink(page: Page, faults: readonly FaultAt[] = []) {
  // The faults go in with the start, so they already apply when the service signs on.
  await startAs(page, { account: 102, faults });
  await page.getByRole('region', { name: 'Layanan' }).getByRole('button', { name: 'Sorvanan Medicare' }).click();
  await expect.poll(() => topRoute(page)).toBe('/sorvanan-link');
  await expect(page.getByRole('heading', { name: 'Sorvanan Medicare' })).toBeVisible();
}

test.describe('the member-link service', () => {
  test('opens signed in; saves a document with a notification; follows pages; back walks back, then closes', async ({ page }) => {
    await openMemberLink(page);
    const frame = memberLinkFrame(page);
    await expect(frame.getByText('Selamat datang, anggota 102')).toBeVisible();
    // The loading indicator has to be gone from the page, not merely covered, before the
    // screenshot is taken.
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    await page.screenshot({ path: shot('member-link-page') });

    // Without the delay the download could finish before its first message was seen.
    await fail(page, 'GET', '/demo-sso/files/:name', { delayMs: 1_500 });
    await frame.getByRole('link', { name: 'Kartu Anggota (PDF)' }).click();
    await expect(snackBar(page, 'Downloading...')).toBeVisible();
    await expect(snackBar(page, 'Download Berhasil')).toBeVisible();
    // Success is announced twice, in the snack bar and as a notification, so the second is looked
    // up in its own region.
    const notifications = page.getByRole('region', { name: 'Notifikasi' });
    await expect(notifications.getByText('Download Berhasil')).toBeVisible();
    await page.screenshot({ path: shot('member-link-downloaded') });
    const saved = await demo(page, 'savedFiles');
    expect(saved).toHaveLength(1);
    // The file is saved under a name made of digits, not under the title of the link.
    expect(saved[0]).toMatch(/^\d+\.pdf$/);
    await clearFaults(page);

    // The script link must leave the page as it is, because the next link is clicked on that same
    // page. The list of launched addresses then holds the phone link alone, so the script link was
    // not handed to the system.
    await frame.getByRole('link', { name: 'Buka Skrip' }).click();
    await frame.getByRole('link', { name: 'Hubungi Sorvanan Medicare' }).click();
    await expect.poll(() => demo(page, 'launched')).toEqual(['tel:1500123']);
    await expect(frame.getByText('Selamat datang, anggota 102')).toBeVisible();

    await frame.getByRole('link', { name: 'Daftar Klinik Rekanan' }).click();
    await expect(frame.getByText('Klinik Sorvana Dago, Bandung')).toBeVisible();
    // The first step back moves within the frame and keeps the route. With no earlier page left in
    // the frame, the second closes the service.
    await page.goBack();
    await expect(frame.getByText('Selamat datang, anggota 102')).toBeVisible();
    expect(topRoute(page)).toBe('/sorvanan-link');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  test('a document address that answers with a page is not saved', async ({ page }) => {
    await openMemberLink(page);
    await memberLinkFrame(page).getByRole('link', { name: 'Ringkasan Polis' }).click();
    // The failure message is awaited first; read any earlier, an empty list of saved files would
    // prove nothing.
    await expect(snackBar(page, 'Download Gagal')).toBeVisible();
    expect(await demo(page, 'savedFiles')).toEqual([]);
  });

  // The refusal has a null message, so the app's general error text is expected; the cut
  // connection has its own text. The cast gives the mixed entries one tuple type that the fault
  // option accepts.
  for (const [name, fault, message] of [
    ['refused', { status: 500, body: { message: null } }, 'Server Error'],
    ['cut off', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as [string, FaultAt['fault'], string][]) {
    test(`a ${name} sign-on shows the failure; "Coba Lagi" opens the service once the backend answers`, async ({ page }) => {
      await openMemberLink(page, [{ method: 'POST', path: '/api/v2/login-sso-sorvanan', fault }]);
      await expect(page.getByText('Gagal Membuka Halaman')).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      // Turns "cut off" into "cut-off" for the file name; "refused" has no space and stays as it
      // is.
      await page.screenshot({ path: shot(`member-link-${name.replace(' ', '-')}`) });
      await clearFaults(page);
      await page.getByRole('button', { name: 'Coba Lagi' }).click();
      await expect(memberLinkFrame(page).getByText('Selamat datang, anggota 102')).toBeVisible();
    });
  }
});

const motherCareFrame = (page: Page) => page.frameLocator('iframe[title="Sorvana Mother Care"]');

/** Dewi opens "Sorvana Mother Care" from her own shortcuts, for herself. */
async function openMotherCare(page: Page, { arrange = [], clock }: { arrange?: readonly DemoCall[]; clock?: 'manual' } = {}) {
  // With the manual clock, time in the page moves when the test advances it, which the timeout
  // test relies on.
  await startAs(page, { account: 102, arrange, clock });
  await page.getByRole('region', { name: 'Layanan Lainnya' }).getByRole('button', { name: 'Sorvana Mother Care' }).click();
  await expect(page.getByText('Pilih Pasien')).toBeVisible();
  // The service opens for the patient picked here, and the frame's greeting later shows that
  // patient's number, 2001.
  await page.getByRole('radio', { name: 'Dewi Lestari' }).check();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/mother-care-link');
  await expect(page.getByRole('heading', { name: 'Sorvana Mother Care' })).toBeVisible();
}

test.describe('the mother-care service', () => {
  test('opens for the chosen patient with the marker cookie, a phone\'s user agent and the push token, registered once', async ({ page }) => {
    // Recording starts before the app does, so a registration sent during start-up is caught too.
    const registrations = recordBodies<{ token: string }>(page, 'POST', '/api/v2/notification-token');
    await openMotherCare(page);
    const frame = motherCareFrame(page);
    await expect(frame.getByText('Pendamping kehamilan pasien 2001')).toBeVisible();
    await expect(frame.locator('#token')).toHaveText('demo-fcm-token-0001');
    await expect(frame.locator('#cookie')).toContainText('smc_webview=1');
    await expect(frame.locator('#agent')).toHaveText(/^Mozilla\/5\.0 \(Linux; Android 13; samsung SM-A525F\) .* Mobile Safari\/537\.36$/);
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    await page.screenshot({ path: shot('mother-care-page') });
    // Comparing the whole list checks the token and the count together: a second registration
    // would make it longer and fail.
    expect(registrations.map((body) => body.token)).toEqual(['demo-fcm-token-0001']);
    expect(await demo(page, 'motherCarePatients')).toEqual(['2001']);
    // The one location prompt of the install has been had.
    expect(await readBox(page, 'setting_location', 'mother_care_location_prompt_asked')).toBe(true);

    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  test('a page that never finishes shows the card and the advice after 20 seconds; "Coba Lagi" loads it anew', async ({ page }) => {
    await openMotherCare(page, { arrange: [['setMotherCarePage', 'never-loading']], clock: 'manual' });
    await expect(motherCareFrame(page).getByText('Memuat layanan...')).toBeVisible();
    // Counting starts after the frame's first load, so the single load expected below is the one
    // the retry makes.
    const loads = countRequests(page, '/demo-sso/mother-care-lambat.html');
    // The card must be absent before the clock moves; otherwise its presence afterwards would not
    // show that the timeout caused it.
    await expect(page.getByText('Halaman Tidak Dapat Dimuat')).toHaveCount(0);
    // Advances the page's clock by 20 seconds and fires the timers due in that span, without
    // waiting in real time.
    await page.clock.runFor(20_000);
    await expect(page.getByText('Halaman Tidak Dapat Dimuat')).toBeVisible();
    const advice = page.getByRole('dialog');
    await expect(advice.getByText('Cek Setting Device')).toBeVisible();
    await page.screenshot({ path: shot('mother-care-timed-out') });
    await advice.getByRole('button', { name: 'Coba Lagi' }).click();
    await expect(page.getByText('Halaman Tidak Dapat Dimuat')).toHaveCount(0);
    await expect.poll(loads).toBe(1);
    // The arrangement is still in force, so the reloaded page does not finish either and the
    // loading indicator is back.
    await expect(page.getByLabel('Memuat halaman')).toBeVisible();
  });

  test('a page the server does not find shows the card alone, which can be closed', async ({ page }) => {
    await openMotherCare(page, { arrange: [['setMotherCarePage', 'not-found']] });
    await expect(page.getByText('Halaman Tidak Dapat Dimuat')).toBeVisible();
    // The card is already up at this point, so the missing advice is a real difference from the
    // timeout and not a matter of looking too early.
    await expect(page.getByText('Cek Setting Device')).toHaveCount(0);
    await page.screenshot({ path: shot('mother-care-not-found') });
    await page.getByRole('alert').getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByText('Halaman Tidak Dapat Dimuat')).toHaveCount(0);
  });

  test('a page of another host the service leads to gets no push token', async ({ page }) => {
    // Answers for the other host within the test, so no real site is contacted. Its script writes
    // the token it finds, or "tidak ada" when there is none, so the check below can tell a missing
    // token from a script that did not run. The route has to be set before the service opens.
    await page.route('https://mothercare-lain.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><p id="other">Situs lain</p><p id="token"></p><script>document.getElementById("token").textContent = window.__APP_PUSH_TOKEN || "tidak ada";</script>',
      }),
    );
    await openMotherCare(page, { arrange: [['setMotherCarePage', 'other-origin']] });
    const frame = motherCareFrame(page);
    await expect(frame.getByText('Situs lain')).toBeVisible();
    await expect(page.getByLabel('Memuat halaman')).toHaveCount(0);
    await expect(frame.locator('#token')).toHaveText('tidak ada');
  });
});
