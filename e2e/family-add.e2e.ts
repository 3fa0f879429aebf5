/*
 * Tests that add Nadia to the family of account 101 through the form at "/add-patient". fillNadia
 * fills in a complete, valid form, and each test then changes one field or puts a fault on the
 * POST before pressing "Simpan". The page shows what the user is told, while familyOf101 reads the
 * stored names from the demo, so a message alone does not pass for a saved member.
 */
import type { Page } from '@playwright/test';
import { choose, pickBirthDay } from './family-steps';
import { clearFaults, countRequests, demo, expect, fail, startAs, test, topRoute } from './support';

/**
 * Expects the form to be open already. It leaves valid input in place, so a test that needs a bad
 * value overwrites that one field afterwards.
 */
async function fillNadia(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Nama Lengkap' }).fill('Nadia Santoso');
  await page.getByRole('textbox', { name: 'NIK' }).fill('3273015507150004');
  await pickBirthDay(page, 5);
  await page.getByRole('radio', { name: 'Perempuan' }).check();
  await page.getByRole('textbox', { name: 'No Telp' }).fill('+6281355556666');
  await page.getByRole('textbox', { name: 'Email' }).fill('nadia@example.id');
  await choose(page, 'Hubungan', 'Anak');
}

/**
 * The cast only informs the compiler; nothing checks the demo's answer at run time.
 */
const familyOf101 = async (page: Page) => (await demo(page, 'familyNames', 101)) as string[];

test('"/add-patient" refuses a short phone and adds a valid member', async ({ page }) => {
  await startAs(page, { account: 101, route: '/add-patient' });
  await expect(page.getByRole('heading', { name: 'Tambahkan Anggota Keluarga' })).toBeVisible();
  await fillNadia(page);
  // fill replaces the whole value, so the phone is the one field that can cause the refusal.
  await page.getByRole('textbox', { name: 'No Telp' }).fill('08123');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Kolom No Telp harus diisi dengan bener')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/add-patient-phone.png' });
  await page.getByRole('textbox', { name: 'No Telp' }).fill('+6281355556666');
  await page.getByRole('button', { name: 'Simpan' }).click();
  // The form closes after a successful save, and that is the signal that the stored names can be
  // read.
  await expect(page.getByRole('heading', { name: 'Tambahkan Anggota Keluarga' })).toBeHidden();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // The whole list is compared: the holder comes first, the new member goes to the end, and the
  // refused try has left no entry.
  expect(await familyOf101(page)).toEqual(['Budi Santoso', 'Siti Rahmawati', 'Rafi Santoso', 'Nadia Santoso']);
});

test.describe('faults of the add', () => {
  test('a failing add shows its message, keeps the input, and the next try adds the member once', async ({ page }) => {
    await startAs(page, { account: 101, route: '/add-patient' });
    await fillNadia(page);
    // The fault names the method, so reading the family list by GET on the same path is not
    // affected.
    await fail(page, 'POST', '/api/v2/families', { status: 500 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Nadia Santoso');
    await clearFaults(page);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('heading', { name: 'Tambahkan Anggota Keluarga' })).toBeHidden();
    // Counting by name shows that the failed try stored nothing: a member saved on both tries
    // would give 2.
    expect((await familyOf101(page)).filter((name) => name === 'Nadia Santoso')).toHaveLength(1);
  });

  test('after a failed add and its successful retry, a records link still opens the holder\'s records', async ({ page }) => {
    await startAs(page, { account: 101, route: '/add-patient' });
    // Before the form is filled, the test waits until the demo's state reports a page index, so
    // the add starts from a settled app.
    await expect.poll(async () => (await demo(page, 'state')).pageIndex).not.toBeNull();
    await fillNadia(page);
    await fail(page, 'POST', '/api/v2/families', { status: 500 });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('heading', { name: 'Tambahkan Anggota Keluarga' })).toBeHidden();
    await expect.poll(() => topRoute(page)).toBe('/main');

    // The link is opened inside the running app, without a reload, so whatever the failed add and
    // its retry left in memory is still there. The id 1001 is Budi's, the account holder.
    await demo(page, 'openLink', 'https://demo.sorvana.id/medical-record?id=1001');
    await expect.poll(() => topRoute(page)).toBe('/medical-record');
  });

  test('a slow add shows its progress, so a second tap sends nothing more', async ({ page }) => {
    await startAs(page, { account: 101, route: '/add-patient' });
    await fillNadia(page);
    await fail(page, 'POST', '/api/v2/families', { delayMs: 1500 });
    const adds = countRequests(page, '/api/v2/families');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // No second tap is made. The button has to disappear while the answer is delayed, and that
    // leaves nothing to tap.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Tambahkan Anggota Keluarga' })).toBeHidden();
    // Read after the form has closed, when the delayed answer has arrived and the add is complete.
    expect(adds()).toBe(1);
  });

  test('an add with the connection gone keeps the input for another try', async ({ page }) => {
    await startAs(page, { account: 101, route: '/add-patient' });
    await fillNadia(page);
    await fail(page, 'POST', '/api/v2/families', { network: true });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('nadia@example.id');
    // The message shows that the try has ended, so a single look at the stored names is enough.
    expect(await familyOf101(page)).not.toContain('Nadia Santoso');
  });
});
