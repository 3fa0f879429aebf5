/*
 * Tests of the family list and the member profile: listing, opening, deleting and what happens
 * when the backend refuses. They start either on "/family" and tap a row, or directly on
 * "/family-profile" with a patient id as a string. Deletion is checked on the page and, where it
 * succeeds, in the demo's stored names too.
 */
import { demo, expect, fail, startAs, test, topRoute } from './support';

test('"/family" lists the members; Siti opens her profile', async ({ page }) => {
  await startAs(page, { account: 101, route: '/family' });
  await expect(page.getByRole('heading', { name: 'Keluarga Saya' })).toBeVisible();
  // Kept to the main area, so buttons outside it are not counted as rows.
  const rows = page.getByRole('main').getByRole('button');
  // An array asks for exactly these rows in this order. Budi, the account holder, is therefore not
  // in his own list. The \s* allows for any spacing between name and relation.
  await expect(rows).toHaveText([/Siti Rahmawati\s*Istri/, /Rafi Santoso\s*Anak/]);
  await page.screenshot({ path: 'test-results/screens/family-list.png' });
  await rows.filter({ hasText: 'Siti Rahmawati' }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-profile');
  await expect(page.getByRole('heading', { name: 'Siti Rahmawati' })).toBeVisible();
  await expect(page.getByText('30 September 1989')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verifikasi akunmu sekarang' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus Profil Keluarga' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/family-profile.png' });
});

test('deleting Rafi says "Berhasil hapus akun" and closes his profile; the list no longer has him', async ({ page }) => {
  await startAs(page, { account: 101, route: '/family' });
  await page.getByRole('main').getByRole('button', { name: /Rafi Santoso/ }).click();
  await expect(page.getByRole('heading', { name: 'Rafi Santoso' })).toBeVisible();
  await page.getByRole('button', { name: 'Hapus Profil Keluarga' }).click();
  // The first button only asks; the deletion is sent after "Iya".
  await page.getByRole('button', { name: 'Iya' }).click();
  await expect(page.getByText('Berhasil hapus akun')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/family');
  // One pattern means one remaining row, so this checks Rafi's absence as well as Siti's presence.
  await expect(page.getByRole('main').getByRole('button')).toHaveText([/Siti Rahmawati/]);
  // The stored names include the holder, so two names here go with one row on the page.
  expect(await demo(page, 'familyNames', 101)).toEqual(['Budi Santoso', 'Siti Rahmawati']);
});

test('Budi\'s own profile offers no "Hapus Profil Keluarga"', async ({ page }) => {
  await startAs(page, { account: 101, route: '/family-profile', argument: '1001' });
  await expect(page.getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
  // Waiting for this button shows that the profile has loaded. Without it the next check could
  // pass on a page that is still empty.
  await expect(page.getByRole('button', { name: 'Sunting data verifikasi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus Profil Keluarga' })).toHaveCount(0);
});

test.describe('faults of the member screens', () => {
  test('a refused deletion shows the backend\'s message and keeps the profile', async ({ page }) => {
    await startAs(page, { account: 101, route: '/family-profile', argument: '1003' });
    // The 422 comes with a message of its own, and the page has to show that text and stay on
    // Rafi's profile.
    await fail(page, 'DELETE', '/api/v2/families/:id', { status: 422, body: { message: 'Pasien masih memiliki janji temu' } });
    await page.getByRole('button', { name: 'Hapus Profil Keluarga' }).click();
    await page.getByRole('button', { name: 'Iya' }).click();
    await expect(page.getByText('Pasien masih memiliki janji temu')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rafi Santoso' })).toBeVisible();
  });

  test('a failing family list offers a retry that shows the members', async ({ page }) => {
    // The list is requested as soon as the page opens, so the fault has to be in place from the
    // start; set after startAs it could come too late.
    await startAs(page, { account: 101, route: '/family', faults: [{ method: 'GET', path: '/api/v2/families', fault: { status: 500 } }] });
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await demo(page, 'clearFaults');
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('main').getByRole('button', { name: /Siti Rahmawati/ })).toBeVisible();
  });
});
