/*
 * Exercises the member card page: the loyalty level with its way into the check-in, and the
 * communities with adding and deleting. Both tests open the card over the profile tab at a fixed
 * clock time. The expected numbers and names come from the same seeds as the demo data where
 * communities are concerned, and recorded requests show what was sent besides what is on screen.
 */
import type { Page } from '@playwright/test';
import { seedCommunities } from '../demo/loyalty/fixtures';
import { demo, expect, fail, recordRequests, shot, startAs, test, topRoute } from './support';

/** Wednesday 11 March 2026, 10:00 in Jakarta. */
const wednesday = new Date('2026-03-11T10:00:00+07:00');
/**
 * The seeds are keyed by patient id. The tests only read this copy, so its length stays the
 * starting count.
 */
const budi = seedCommunities()['1001'];

/** The member card page over the profile tab, which selects the account holder. */
async function openMembership(page: Page): Promise<void> {
  await startAs(page, { account: 101, clock: wednesday });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Profil' }).getByRole('button', { name: 'Pengaturan Notifikasi' })).toBeVisible();
  await demo(page, 'open', '/membership');
  await expect.poll(() => topRoute(page)).toBe('/membership');
}

const chips = (page: Page) => page.getByRole('list', { name: 'Nama Komunitas' }).getByRole('listitem');

test('"Level Loyalty": the level, its plain EXP and the way into the check-in', async ({ page }) => {
  await openMembership(page);
  await expect(page.getByRole('heading', { name: 'Sorvana Card' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Level Loyalty' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Sorvana Clients' })).toBeVisible();
  // The exact match demands the number without a thousands separator.
  await expect(page.getByText('1250 EXP', { exact: true })).toBeVisible();
  const teaser = page.getByRole('button', { name: /Check In Harian/ });
  await expect(teaser).toContainText('+ 15 EXP');
  await page.screenshot({ path: shot('membership-level') });
  await teaser.click();
  await expect.poll(() => topRoute(page)).toBe('/check-in');
});

test('"Komunitas": the card and its chips, adding once however often tapped, a listed name sends nothing, deleting goes on past a failure', async ({ page }) => {
  await openMembership(page);
  await page.getByRole('tab', { name: 'Komunitas' }).click();
  await expect(page.getByText(budi.card_number.number)).toBeVisible();
  await expect(chips(page)).toHaveCount(budi.communities.length);
  await page.screenshot({ path: shot('membership-communities') });

  // One list records every add in this test, so it can show both that the listed name sent nothing
  // and that the new one went out once.
  const posts = recordRequests(page, { method: 'POST', path: '/api/v2/communities' }, (request) => request.postDataJSON() as unknown);
  await page.getByRole('button', { name: 'Tambah Komunitas' }).click();
  const sheet = page.getByRole('region', { name: 'Tambah Komunitas' });
  const name = sheet.getByRole('textbox', { name: 'Nama Komunitas' });
  // Matches a listed name except for capitals and outer spaces, and is still treated as a
  // duplicate. The text then stays in the field, whereas a successful add empties it.
  await name.fill(' komunitas lari kemang ');
  await sheet.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(name).toHaveValue(' komunitas lari kemang ');
  expect(posts).toHaveLength(0);

  // The answer takes 0.8 seconds, so the second click comes while the first add is still under
  // way.
  await fail(page, 'POST', '/api/v2/communities', { delayMs: 800 });
  await name.fill('Komunitas Renang');
  await sheet.getByRole('button', { name: 'Tambah', exact: true }).dblclick();
  await expect(name).toHaveValue('');
  // An empty field cannot be added, so the button is off again after the success.
  await expect(sheet.getByRole('button', { name: 'Tambah', exact: true })).toBeDisabled();
  await page.screenshot({ path: shot('membership-add-sheet') });
  await sheet.getByRole('button', { name: 'Selesai' }).click();
  await expect(sheet).toBeHidden();
  await expect(chips(page)).toHaveCount(budi.communities.length + 1);
  await expect(chips(page).filter({ hasText: 'Komunitas Renang' })).toBeVisible();
  expect(posts).toEqual([{ patient_id: '1001', name: 'Komunitas Renang' }]);

  const deletes = recordRequests(page, { method: 'DELETE', path: /^\/api\/v2\/communities\// }, (request) => new URL(request.url()).pathname);
  // Each matching delete is refused, so the second request goes out only if the first failure does
  // not end the run.
  await fail(page, 'DELETE', '/api/v2/communities/:id', { status: 500 });
  await page.getByRole('button', { name: 'Edit Komunitas' }).click();
  const edit = page.getByRole('region', { name: 'Edit Komunitas' });
  // Rows with id 0 are left out, and the community added above is not in the seeds, so the
  // requests expected below are just those for 11 and 12.
  for (const community of budi.communities.filter((row) => row.id !== 0)) await edit.getByRole('button', { name: `Hapus ${community.name}` }).click();
  await edit.getByRole('button', { name: 'Simpan' }).click();
  await expect(edit).toBeHidden();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  // Both deletes were sent in the order they were tapped, although the first one had already
  // failed.
  expect(deletes).toEqual(['/api/v2/communities/11', '/api/v2/communities/12']);
});
