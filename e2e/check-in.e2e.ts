/*
 * Drives the check-in page of the loyalty demo in a browser whose clock stands on the seeded
 * week's third day. The tests open it through one helper that picks the account and the faults,
 * then read the week, the gift dialog and the snack bar by role. What they expect comes partly
 * from the same seeds the demo uses and partly from literal texts. Faults given at the start are
 * in place for loading; `fail` and `clearFaults` change the backend's behaviour once the page is
 * open.
 */
import type { Page } from '@playwright/test';
import { seedLevels, seedLoyaltyAccounts } from '../demo/loyalty/fixtures';
import { clearFaults, countRequests, expect, fail, shot, startAs, test, topRoute, type FaultAt } from './support';

/** Wednesday 11 March 2026, 10:15:20 in Jakarta: the third day of the seeded check-in week. */
const wednesday = new Date('2026-03-11T10:15:20+07:00');
const checkInPath = '/api/v2/loyalty/check-in';
/**
 * The seeds are looked up by account number, so this is the calendar of account 101, the default
 * of `openCheckIn`. Its length sets how many days the page must list.
 */
const budiWeek = seedLoyaltyAccounts()[101].calendar;
/**
 * `find` gives undefined if no seeded level has this name, which is why the sheet test reads the
 * benefits with a fallback.
 */
const clients = seedLevels().find((level) => level.name === 'Sorvana Clients');

/**
 * Account 101 can still check in on this clock; a test that needs a refusal or a broken overview
 * passes another account or a fault. The clock is the same for each caller, so index 2 is today
 * throughout.
 */
function openCheckIn(page: Page, account = 101, faults: readonly FaultAt[] = []) {
  return startAs(page, { account, route: '/check-in', clock: wednesday, faults });
}

const days = (page: Page) => page.getByRole('list', { name: 'Check-in minggu ini' }).getByRole('listitem');
/**
 * `index` counts from 0, so today, the third day, is 2. `getAttribute` waits for the element but
 * reads its value once, without retrying until it matches; callers therefore first wait for
 * something that shows the page has settled.
 */
const dayIcon = (page: Page, index: number) => days(page).nth(index).locator('[data-asset]').getAttribute('data-asset');
const snackBar = (page: Page) => page.getByRole('status');

test('checking in once: the week, one post however often it is tapped, the gift, then "Check-in lagi besok"', async ({ page }) => {
  await openCheckIn(page);
  await expect(page.getByRole('heading', { name: 'Check-in' })).toBeVisible();
  await expect(page.getByText('1.250 EXP', { exact: true })).toBeVisible();
  await expect(days(page)).toHaveCount(budiWeek.length);
  // Together with the count above, this proves that no day in the list lacks the word "Hari".
  await expect(days(page).filter({ hasText: 'Hari' })).toHaveCount(budiWeek.length);
  expect(await dayIcon(page, 0)).toBe('assets/icons/check-day1.png');
  expect(await dayIcon(page, 1)).toBe('assets/icons/check-day2.png');
  // Today is still unticked here, so the blank icon is expected from index 2 up to the end of the
  // week.
  for (let index = 2; index < budiWeek.length; index += 1) expect(await dayIcon(page, index)).toBe('assets/icons/check-day0.png');
  await page.screenshot({ path: shot('check-in') });

  const posts = countRequests(page, checkInPath);
  // The delay keeps the first post unanswered while the second tap of the double click lands. With
  // an instant answer the gift could already cover the button, and the double tap would prove
  // little. The counter is set up before it so that neither tap is missed.
  await fail(page, 'POST', checkInPath, { delayMs: 800 });
  await page.getByRole('button', { name: 'Check-in hari ini' }).dblclick();
  const gift = page.getByRole('dialog');
  await expect(gift.getByRole('heading', { name: /Selamat! Kamu mendapatkan 15 EXP/ })).toBeVisible();
  await page.screenshot({ path: shot('check-in-gift') });
  await gift.getByRole('button', { name: 'Ok' }).click();
  await expect(gift).toBeHidden();
  // Counted after the gift has been opened and closed, when the delayed answer is in and a second
  // post from the double click would have been sent.
  expect(posts()).toBe(1);

  const tomorrow = page.getByRole('button', { name: 'Check-in lagi besok' });
  await expect(tomorrow).toBeVisible();
  // The button's new text is awaited first, because the icon is read just once. Index 2 has now
  // gone from the blank icon to that of day 3.
  expect(await dayIcon(page, 2)).toBe('assets/icons/check-day3.png');
  // The reload drops what the page held in memory, so the button and icon that follow must come
  // from the stored check-in.
  await page.reload();
  await expect(tomorrow).toBeVisible();
  await tomorrow.click();
  // The seeded 1.250 EXP plus the gift's 15 makes 1.265. Seeing the sum after the tap on "Check-in
  // lagi besok" also shows that this tap gave nothing more.
  await expect(page.getByText('1.265 EXP', { exact: true })).toBeVisible();
  expect(await dayIcon(page, 2)).toBe('assets/icons/check-day3.png');
  expect(posts()).toBe(1);
  // `toBeHidden` passes at once when no dialog exists, so it comes last, after the tap has had
  // time to open one.
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the sheet: the quiz card, the way to the next level, the benefits folded and the terms open', async ({ page }) => {
  await openCheckIn(page);
  const quiz = page.getByRole('region', { name: 'Sorvana Quiz' });
  await expect(quiz.getByText('+ EXP 50')).toBeVisible();
  const next = page.getByRole('button', { name: /Exp lagi menuju Sorvana Advocats/ });
  await expect(next).toContainText('3.750 Exp lagi');
  // The bar agrees with the text: 1.250 EXP held and 3.750 to go make 5.000, and 1.250 of 5.000 is
  // 25 percent.
  await expect(next.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');

  const benefits = page.getByRole('region', { name: 'Benefitmu' });
  // If the level were not found, the list would be empty and the unfolded count below would expect
  // 0 rows, so the test would fail there on a count instead of throwing here.
  const shown = clients?.benefits ?? [];
  await expect(benefits.getByRole('listitem')).toHaveCount(2);
  await benefits.getByRole('button', { name: 'Lihat Semua' }).click();
  await expect(benefits.getByRole('listitem')).toHaveCount(shown.length);
  for (const benefit of shown) await expect(benefits.getByText(benefit.name_view)).toBeVisible();
  await benefits.getByRole('button', { name: 'Tutup' }).click();
  // Folding must bring back the same two rows as before "Lihat Semua", not an empty list.
  await expect(benefits.getByRole('listitem')).toHaveCount(2);

  const terms = page.getByRole('button', { name: 'Syarat & Ketentuan' });
  await expect(terms).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('berlaku selama akun Sorvana Anda aktif', { exact: false })).toBeVisible();
  await terms.click();
  await expect(page.getByText('berlaku selama akun Sorvana Anda aktif', { exact: false })).toBeHidden();
  // Opens the terms again, since the click before closed them and the full-page picture is meant
  // to show them open.
  await terms.click();
  await page.getByRole('region', { name: 'Benefitmu' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('check-in-sheet'), fullPage: true });
});

test('a refused check-in shows its reason in red and opens no gift; the button stays for another try', async ({ page }) => {
  // The fault names the POST, so the overview still loads and the button can be tapped.
  await openCheckIn(page, 101, [{ method: 'POST', path: checkInPath, fault: { status: 500 } }]);
  await page.getByRole('button', { name: 'Check-in hari ini' }).click();
  await expect(snackBar(page)).toHaveText('Gagal check in');
  await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(203, 58, 49)');
  // The red message is awaited first; checked straight after the tap, a missing dialog would only
  // mean that no answer had come yet.
  await expect(page.getByRole('dialog')).toBeHidden();
  // Lifts the 500 before the second tap, so the same button on the same page, without a reload,
  // now leads to the gift.
  await clearFaults(page);
  await page.getByRole('button', { name: 'Check-in hari ini' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('a check-in answered "already done" by the backend is a red message, not a gift', async ({ page }) => {
  // No fault is set here: the refusal is the demo backend's own answer for account 102, and the
  // page must treat it like the failed request above, with the same red.
  await openCheckIn(page, 102);
  await page.getByRole('button', { name: 'Check-in hari ini' }).click();
  await expect(snackBar(page)).toHaveText('Kamu sudah check-in hari ini');
  await expect(snackBar(page)).toHaveCSS('background-color', 'rgb(203, 58, 49)');
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.screenshot({ path: shot('check-in-refused') });
});

test('an overview that cannot be had shows the error view; its retry loads the page', async ({ page }) => {
  await openCheckIn(page, 101, [{ method: 'GET', path: '/api/v2/loyalty/overview', fault: { network: true } }]);
  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: shot('check-in-error') });
  await clearFaults(page);
  await retry.click();
  await expect(page.getByText('1.250 EXP', { exact: true })).toBeVisible();
  // The retry loads in place: the route is still the check-in page, not one reached by leaving and
  // coming back.
  expect(topRoute(page)).toBe('/check-in');
});

test("a new account's overview, without a last check-in day, shows the error view", async ({ page }) => {
  await openCheckIn(page, 103);
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  // The retry button is awaited first, because a page that is still blank would pass this check as
  // well.
  await expect(page.getByRole('button', { name: 'Check-in hari ini' })).toBeHidden();
});
