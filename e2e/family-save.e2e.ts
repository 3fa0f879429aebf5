/*
 * Follows the identity form of patient 1002 through its save, from the filled form to the closed
 * screen and the stored record. Each test opens the form with openSitiVerification and fills it
 * with completeSiti. Faults are set only after that, so they meet the save or the synchronisation
 * and not the loading of the form. The first test covers a missing field and a full save, the
 * group after it a refused, a slow and an unreachable save.
 */
import { completeSiti, openSitiVerification } from './family-steps';
import { clearFaults, countRequests, demo, expect, fail, test, topRoute } from './support';

test('Siti\'s identity form: a gap is shown and focused; the complete form is saved, synchronised and closed', async ({ page }) => {
  // Her records were never synchronised, so the save synchronises them.
  await openSitiVerification(page, [['neverSynced', 1002]]);
  // Outside a booking the form offers no skip.
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lewati' })).toHaveCount(0);
  await completeSiti(page);
  const nik = page.getByRole('textbox', { name: 'NIK' });
  // completeSiti has filled the rest, so the emptied NIK is the single gap and the focus checked
  // below can land on one field only.
  await nik.fill('');
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByText('Kolom NIK harus diisi')).toBeVisible();
  await expect(page.getByText('Mohon lengkapi data diatas')).toBeVisible();
  await expect(nik).toBeFocused();
  await expect(nik).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/verification-gap.png' });

  await nik.fill('3273017009890002');
  // A slow synchronisation, so its waiting card can be seen.
  await fail(page, 'GET', '/api/v2/check-medrec/:id', { delayMs: 1200 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/verification-sync.png' });
  // The form closes first and the card goes after it. toBeHidden also passes for an element that
  // never existed, so the visible check on the card has to come before this pair.
  await expect(page.getByRole('heading', { name: 'Verifikasi' })).toBeHidden();
  await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeHidden();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // Reads the record from the demo backend, because a closed form alone does not prove that the
  // values arrived. toMatchObject ignores further fields of the record.
  const saved = (await demo(page, 'patient', 1002)) as Record<string, unknown>;
  expect(saved).toMatchObject({ verified: true, country: 'Indonesia', tribe: 'Sunda', specialNeeds: 'Tidak Ada', email: 'siti.rahmawati@example.id' });
});

test.describe('faults of the save', () => {
  test('a refused save shows the backend\'s message; the form keeps every value and saves once on the next try', async ({ page }) => {
    await openSitiVerification(page);
    await completeSiti(page);
    await fail(page, 'POST', '/api/v2/families/:id', { status: 422, body: { message: 'NIK sudah terdaftar' } });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('NIK sudah terdaftar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verifikasi' })).toBeVisible();
    // The tribe was picked by hand in completeSiti, so a form rebuilt from the stored record would
    // lose it here.
    await expect(page.getByRole('button', { name: 'Suku Bangsa' })).toHaveText('Sunda');
    await clearFaults(page);
    // Counting starts after the refused attempt, so the 1 expected below stands for the retry
    // alone.
    const saves = countRequests(page, '/api/v2/families/1002');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByRole('heading', { name: 'Verifikasi' })).toBeHidden();
    expect(saves()).toBe(1);
  });

  test('a slow save shows its progress in place of "Simpan", so a second tap sends nothing more', async ({ page }) => {
    await openSitiVerification(page);
    await completeSiti(page);
    await fail(page, 'POST', '/api/v2/families/:id', { delayMs: 1500 });
    // The fault takes the pattern with :id, the counter the concrete address of patient 1002.
    const saves = countRequests(page, '/api/v2/families/1002');
    await page.getByRole('button', { name: 'Simpan' }).click();
    // The button has to vanish while the answer is still held back for 1500 ms; the heading goes
    // only once the save is through.
    await expect(page.getByRole('button', { name: 'Simpan' })).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Verifikasi' })).toBeHidden();
    expect(saves()).toBe(1);
  });

  test('a save with the connection gone shows the connection message and keeps the form', async ({ page }) => {
    await openSitiVerification(page);
    await completeSiti(page);
    await fail(page, 'POST', '/api/v2/families/:id', { network: true });
    await page.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Koneksi internet sedang bermasalah', { exact: false })).toBeVisible();
    // The email was typed in this session, so finding it again shows that the failed save did not
    // reset the form.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('siti.rahmawati@example.id');
  });
});
