/*
 * Playwright tests that rate dr. Hendra for visit 9001 of account 101 and follow the review from
 * the form through the POST to the reward dialog and the main page. openReview opens the form in
 * every test here. The recorders and counters are set up before it, so the final checks on them
 * cover the whole test. The fault tests put a fault on the review endpoint once the form is open,
 * then check what the form keeps and how many reviews were sent.
 */
import type { Page } from '@playwright/test';
import { seedTransactions } from '../demo/bills/fixtures';
import { Transaction } from '../src/data/models/bills/transaction';
import { clearFaults, countRequests, expect, fail, type Fault, field, recordBodies, recordRequests, shot, startAs, test, topRoute } from './support';

/**
 * Looked up by id when the module loads, so row 9001 has to stay among account 101's seeded
 * transactions. The expected appointment_id '9001' below rests on the same row.
 */
const hendraVisit = Transaction.fromJson(seedTransactions()['101'].find((row) => row.id === 9001));
const reviewPath = '/api/v2/ratings-doctor/1011';
const star = (page: Page, n: number) => page.getByRole('radio', { name: `${n} bintang` });

async function openReview(page: Page): Promise<void> {
  await startAs(page, { account: 101, route: '/create-ulasan', argument: hendraVisit });
  // The prompt names the doctor, so seeing it shows that the visit reached the form before a test
  // touches it.
  await expect(page.getByText('Yuk berikan ulasan untuk dr. Hendra Gunawan, Sp.PD')).toBeVisible();
}

test('a review asks for stars and a comment, earns experience, and "Oke" lands on the reloaded history', async ({ page }) => {
  // Both arrays keep filling while the test runs, so their contents are compared only after a
  // visible sign that the request has been made.
  const bodies = recordBodies(page, 'POST', reviewPath);
  const histories = recordRequests(page, { path: '/api/v2/transaction-histories' }, (request) => new URL(request.url()).search);
  await openReview(page);
  await page.screenshot({ path: shot('review-empty') });
  // Pressing the button too early, twice, shows the order of the checks: missing stars are
  // reported first, and with 4 stars set the missing comment is.
  await page.getByRole('button', { name: 'Beri Ulasan' }).click();
  await expect(page.getByText('Rating tidak boleh kosong')).toBeVisible();
  await star(page, 4).click();
  await page.getByRole('button', { name: 'Beri Ulasan' }).click();
  await expect(page.getByText('Ulasan tidak boleh kosong')).toBeVisible();
  await field(page, 'Ulasan').fill('Dokter menjelaskan dengan sabar dan teliti.');
  await page.screenshot({ path: shot('review-filled') });
  await page.getByRole('button', { name: 'Beri Ulasan' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Selamat Kamu Mendapatkan 10 Experience!')).toBeVisible();
  // The dialog fades in and its text already counts as visible while half transparent. Waiting for
  // full opacity keeps the screenshot stable.
  await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: shot('review-reward') });
  // One body after three presses proves that the two refused ones sent nothing. The rate travels
  // as a number, the appointment id as a string.
  expect(bodies).toEqual([{ rate: 4, comment: 'Dokter menjelaskan dengan sabar dan teliti.', appointment_id: '9001' }]);
  await dialog.getByRole('button', { name: 'Oke' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The poll looks at the same growing array again and again, so a reload that starts after the
  // route change is still found. Other history queries may stand beside it.
  await expect.poll(() => histories).toContainEqual('?status=&patients=1001&services=&start_date=&end_date=&date=&page=1');
});

test('"Lewati" closes the review without sending anything', async ({ page }) => {
  const sent = countRequests(page, reviewPath);
  await openReview(page);
  // A star is picked first, so that there is unsent input to drop on leaving.
  await star(page, 5).click();
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(sent()).toBe(0);
});

test.describe('when sending goes wrong, the stars and the comment stay and the review can be sent again', () => {
  const faults: [string, Fault, string][] = [
    ['a failing answer', { status: 500 }, 'Gagal tambah Review'],
    ['the connection gone', { network: true }, 'Koneksi internet sedang bermasalah'],
  ];
  for (const [name, fault, message] of faults) {
    test(name, async ({ page }) => {
      const bodies = recordBodies(page, 'POST', reviewPath);
      await openReview(page);
      // The fault uses the route pattern with :id, while the recorder watches the concrete path
      // ending in 1011.
      await fail(page, 'POST', '/api/v2/ratings-doctor/:id', fault);
      await star(page, 3).click();
      await field(page, 'Ulasan').fill('Ruang tunggu nyaman.');
      await page.getByRole('button', { name: 'Beri Ulasan' }).click();
      await expect(page.getByText(message)).toBeVisible();
      // Spaces in the case name become hyphens: "a failing answer" gives
      // review-fault-a-failing-answer.
      await page.screenshot({ path: shot(`review-fault-${name.replace(/\s+/g, '-')}`) });
      await expect(star(page, 3)).toHaveAttribute('aria-checked', 'true');
      await expect(field(page, 'Ulasan')).toHaveValue('Ruang tunggu nyaman.');
      await clearFaults(page);
      await page.getByRole('button', { name: 'Beri Ulasan' }).click();
      await expect(page.getByText('Selamat Kamu Mendapatkan 10 Experience!')).toBeVisible();
      // One body from the failed try and one from the repeat; a request that fails is recorded
      // too.
      expect(bodies).toHaveLength(2);
    });
  }

  test('a slow answer and a double tap send one review', async ({ page }) => {
    const sent = countRequests(page, reviewPath);
    await openReview(page);
    // The delay keeps the first answer outstanding while the second click of the double click
    // lands.
    await fail(page, 'POST', '/api/v2/ratings-doctor/:id', { delayMs: 1500 });
    await star(page, 5).click();
    await field(page, 'Ulasan').fill('Cepat dan ramah.');
    await page.getByRole('button', { name: 'Beri Ulasan' }).dblclick();
    await expect(page.getByRole('progressbar', { name: 'Mengirim ulasan' })).toBeVisible();
    await expect(page.getByText('Selamat Kamu Mendapatkan 10 Experience!')).toBeVisible();
    expect(sent()).toBe(1);
  });
});
