/*
 * Walks the loyalty programme, its terms and the invitation page in a browser as demo account 101.
 * Each test opens its own route through startAs with the same Wednesday clock, so none depends on
 * what another left behind. Elements are found by accessible role and name, which makes those
 * names part of what is checked. Benefit counts come from the seeded levels instead of typed-in
 * numbers, so they follow the seed when it changes.
 */
import { seedLevels } from '../demo/loyalty/fixtures';
import { demo, expect, shot, startAs, test, topRoute } from './support';

/** Wednesday 11 March 2026, 10:00 in Jakarta. */
const wednesday = new Date('2026-03-11T10:00:00+07:00');
const levels = seedLevels();

test('from the EXP card: the standing on the ladder, the bubble under the bar, levels opening side by side', async ({ page }) => {
  await startAs(page, { account: 101, route: '/check-in', clock: wednesday });
  await page.getByRole('button', { name: /Exp lagi menuju/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/loyalty-program');
  await expect(page.getByRole('heading', { name: 'Loyalty Program' })).toBeVisible();
  const header = page.getByRole('region', { name: 'Level kamu' });
  await expect(header.getByText('1.250 EXP', { exact: true })).toBeVisible();

  const bubble = header.getByRole('note');
  // The raw textContent is compared because toHaveText would fold the line break into a space. The
  // two figures belong together: 1.250 held plus 3.750 missing puts the next level at 5.000.
  expect(await bubble.textContent()).toBe('Tambah 3.750 XP\nlagi jadi Sorvana Advocats');
  await expect(bubble).toHaveAttribute('data-side', 'bottom');
  const bar = await header.getByRole('progressbar').boundingBox();
  const said = await bubble.boundingBox();
  // boundingBox gives null for an element that is not shown; the guards then turn the result into
  // null, which fails toBe(true) instead of throwing. One pixel of overlap is tolerated: a bar at
  // 100 with height 8 asks for a bubble below 107, so 107.5 passes and 107 does not.
  expect(said && bar && said.y > bar.y + bar.height - 1).toBe(true);
  await expect(header.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
  await expect(header.locator('[data-reached="true"]')).toHaveCount(2);

  const all = page.getByRole('region', { name: 'Semua Benefit' });
  const [first, second] = levels;
  // The title is used as a pattern, so the button's name may hold more text around it. A title
  // with characters special to a regular expression would need escaping here.
  await all.getByRole('button', { name: new RegExp(first.title) }).click();
  await all.getByRole('button', { name: new RegExp(second.title) }).click();
  await expect(all.getByRole('list', { name: `Benefit ${first.title}` }).getByRole('listitem')).toHaveCount(first.benefits.length);
  await expect(all.getByRole('list', { name: `Benefit ${second.title}` }).getByRole('listitem')).toHaveCount(second.benefits.length);
  await page.screenshot({ path: shot('loyalty-program'), fullPage: true });
  // Closing the first level must leave the second open: the levels open and close independently,
  // not one at a time.
  await all.getByRole('button', { name: new RegExp(first.title) }).click();
  await expect(all.getByRole('list', { name: `Benefit ${first.title}` })).toBeHidden();
  await expect(all.getByRole('list', { name: `Benefit ${second.title}` })).toBeVisible();
});

test('the terms of the programme', async ({ page }) => {
  await startAs(page, { account: 101, route: '/terms-conditions-loyalty', clock: wednesday });
  await expect(page.getByRole('heading', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cara Mendapatkan EXP' })).toBeVisible();
  for (const name of ['Sorvana Customers', 'Sorvana Clients', 'Sorvana Advocats', 'Sorvana Partner']) await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByText(/^Kalian bisa mengaktivasi EXP/)).toHaveCount(5);
  await expect(page.getByText(/^Jika kalian telah mengumpulkan EXP/)).toHaveCount(2);
  await page.screenshot({ path: shot('loyalty-terms') });
});

test('opened with no overview loaded, the programme loads it; a failed one shows the error view with a retry', async ({ page }) => {
  // The fault is in place before the page starts, so the first load of the overview is the one
  // that fails.
  await startAs(page, { account: 101, route: '/loyalty-program', clock: wednesday, faults: [{ method: 'GET', path: '/api/v2/loyalty/overview', fault: { status: 500 } }] });
  const retry = page.getByRole('button', { name: 'Coba lagi' });
  await expect(retry).toBeVisible();
  // The fault has to go before the click, or the retry would meet the same 500.
  await page.evaluate(() => window.__demo?.clearFaults());
  await retry.click();
  await expect(page.getByRole('region', { name: 'Level kamu' }).getByText('1.250 EXP', { exact: true })).toBeVisible();
});

test('the invitation page copies its whole address, and its WhatsApp row does nothing', async ({ page }) => {
  await startAs(page, { account: 101, route: '/invited-code', clock: wednesday });
  await expect(page.getByRole('heading', { name: 'Invitation Code' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Daftar Riwayat Undangan' }).getByRole('listitem')).toHaveCount(3);
  await page.getByText('Whatsapp', { exact: true }).click();
  expect(topRoute(page)).toBe('/invited-code');
  await page.getByRole('button', { name: 'Salin' }).click();
  // The list of copied texts may still be empty right after the click; the empty string then
  // stands in, matches nothing, and the poll goes on. The host is left open, the path must fit to
  // its end.
  await expect.poll(async () => (await demo(page, 'copied')).at(-1) ?? '').toMatch(/^https:\/\/[^/]+\/invite\/PLATINUM-XYZ123$/);
  expect(await demo(page, 'launched')).toEqual([]);
  await page.screenshot({ path: shot('invited-code') });
});
