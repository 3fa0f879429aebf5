/*
 * Tests of the "Profil" tab on the main page: the patient card, the switcher between family
 * members, deletion and signing out. Each test signs in with startAs and reaches the tab through
 * openProfileTab. Two tables of faults generate further tests, one for a family list that cannot
 * load and one for a logout the backend does not confirm. In the first the tab has to stay usable,
 * in the second the session has to end on the phone all the same.
 */
import type { Page } from '@playwright/test';
import { clearFaults, closeGuestLogin, expect, type Fault, readBox, recordBodies, shot, startAs, test, topRoute } from './support';

/** The "Profil" tab of the main page, with a tap on the bottom navigation. */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
}

test('the profile tab shows Budi with his masked contacts; the switcher lists the family and "Tambah Keluarga"', async ({ page }) => {
  await startAs(page, { account: 101 });
  await openProfileTab(page);
  // The family switcher and other parts can repeat the name, so the card's texts are looked up in
  // the main area.
  const card = page.getByRole('main');
  await expect(card.getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
  // The mask is nine stars followed by the readable end: the last four digits of the phone, and
  // for the e-mail the last three letters before the @ with the domain.
  await expect(card.getByText('*********7890')).toBeVisible();
  await expect(card.getByText('*********oso@example.id')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Keluar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hapus Profil Keluarga' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/profile-tab.png' });
  await page.getByRole('button', { name: 'Pasien: Budi Santoso' }).click();
  const sheet = page.getByRole('group', { name: 'Pilih pasien' });
  // The patterns match part of a row, while the plain string has to match the whole text of the
  // last button. The holder appears here without a relation.
  await expect(sheet.getByRole('button')).toHaveText([/Budi Santoso/, /Siti Rahmawati\s*Istri/, /Rafi Santoso\s*Anak/, 'Tambah Keluarga']);
  // A short rest for the sheet to settle before the screenshot; no check depends on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/profile-switcher.png' });
  await sheet.getByRole('button', { name: /Rafi Santoso/ }).click();
  await expect(page.getByRole('main').getByRole('heading', { name: 'Rafi Santoso' })).toBeVisible();
  // Deletion is offered for Rafi but not for Budi above, so the button follows the chosen patient.
  await expect(page.getByRole('button', { name: 'Hapus Profil Keluarga' })).toBeVisible();
});

test('as the employee 102 the switcher offers no "Tambah Keluarga"', async ({ page }) => {
  await startAs(page, { account: 102 });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Pasien: Dewi Lestari' }).click();
  // The open sheet is awaited first; otherwise the missing "Tambah Keluarga" would prove nothing.
  await expect(page.getByRole('group', { name: 'Pilih pasien' })).toBeVisible();
  await expect(page.getByText('Tambah Keluarga')).toHaveCount(0);
});

test('deleting Rafi from the tab says "Berhasil hapus akun" and shows Budi again', async ({ page }) => {
  await startAs(page, { account: 101 });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Pasien: Budi Santoso' }).click();
  await page.getByRole('group', { name: 'Pilih pasien' }).getByRole('button', { name: /Rafi Santoso/ }).click();
  await page.getByRole('button', { name: 'Hapus Profil Keluarga' }).click();
  await expect(page.getByText('Apakah kamu yakin ingin menghapus akun ini?')).toBeVisible();
  await page.getByRole('button', { name: 'Iya' }).click();
  await expect(page.getByText('Berhasil hapus akun')).toBeVisible();
  // With the chosen patient gone, the tab falls back to the account holder instead of keeping an
  // empty card.
  await expect(page.getByRole('main').getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
});

test('"Keluar" says "Berhasil Logout" and starts a fresh "/main" with box "user" empty', async ({ page }) => {
  await startAs(page, { account: 101 });
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByText('Berhasil Logout')).toBeVisible();
  // A fresh main page, a guest's, which asks for the login first; behind it "/main" opens on "Beranda".
  await closeGuestLogin(page);
  await expect(page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  // Polled, because the box may be emptied a little after the message appears. An absent entry
  // reads as undefined.
  await expect.poll(() => readBox(page, 'user', 'user')).toBeUndefined();
});

/**
 * Each pair becomes a test of its own: the text goes into the title and the screenshot's name, the
 * fault into startAs. All of them expect the same error and retry, whatever the cause.
 */
const familyListFaults: [string, Fault][] = [
  ['a server error', { status: 500 }],
  ['a refused token', { status: 401 }],
  ['a forbidden answer', { status: 403 }],
  ['a malformed answer', { malformed: true }],
  ['the connection gone', { network: true }],
];

for (const [name, fault] of familyListFaults) {
  test(`with the family list failing on ${name}, the tab shows its error and retry, and its menu and "Keluar" stay`, async ({ page }) => {
    // The faults are handed to startAs so that they already apply when the app first asks for the
    // family.
    await startAs(page, { account: 101, faults: [{ method: 'GET', path: '/api/v2/families', fault }] });
    await openProfileTab(page);
    const tab = page.getByRole('tabpanel', { name: 'Profil' });
    await expect(tab.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    // The loading sign has to be gone too, so the tab does not show an error and go on waiting at
    // the same time.
    await expect(tab.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Keamanan' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Keluar' })).toBeVisible();
    // Spaces become hyphens, as in profile-tab-family-a-server-error.
    await page.screenshot({ path: shot(`profile-tab-family-${name.replaceAll(' ', '-')}`) });

    await clearFaults(page);
    await tab.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(tab.getByRole('button', { name: 'Pasien: Budi Santoso' })).toBeVisible();
    await expect(tab.getByRole('main').getByRole('heading', { name: 'Budi Santoso' })).toBeVisible();
    // The user is still on the main page, even after the 401 and 403 cases, which must not lead
    // away from it.
    expect(topRoute(page)).toBe('/main');
  });
}

const signOutFaults: [string, Fault][] = [
  ['the connection gone', { network: true }],
  ['a server error', { status: 500 }],
  ['a refused token', { status: 401 }],
];

for (const [name, fault] of signOutFaults) {
  test(`"Keluar" with ${name} on the backend still ends the session on the phone`, async ({ page }) => {
    // Recording starts before the app does, so the list covers the whole session.
    const signOuts = recordBodies(page, 'POST', '/api/v2/logout');
    await startAs(page, { account: 101, faults: [{ method: 'POST', path: '/api/v2/logout', fault }] });
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByText('Berhasil Logout')).toBeVisible();
    await closeGuestLogin(page);
    await expect(page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
    // The guest greeting shows that the main page was built again without the account, although
    // the logout request failed.
    await expect(page.getByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
    await expect.poll(() => readBox(page, 'user', 'user')).toBeUndefined();
    // The backend was asked exactly once: the failed logout is neither skipped nor repeated.
    expect(signOuts).toHaveLength(1);
  });
}
