import { bookingDoctors, choosePatient, openPatientChoice } from './booking-steps';
import { clearFaults, countRequests, expect, fail, test, topRoute } from './support';

test('"Pilih Pasien" lists the account\'s patients and asks for a choice first', async ({ page }) => {
  await openPatientChoice(page);
  await expect(page.getByRole('button', { name: 'Tambah Keluarga' })).toBeVisible();
  const tiles = page.getByRole('radio');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toContainText('Budi Santoso');
  await expect(tiles.nth(0)).toContainText('Diri Sendiri');
  await expect(tiles.nth(1)).toContainText('Siti Rahmawati');
  await expect(tiles.nth(2)).toContainText('Rafi Santoso');
  await page.screenshot({ path: 'test-results/screens/choose-patient.png' });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Mohon pilih pasien dahulu')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
});

test('an employee account has no "Tambah Keluarga"', async ({ page }) => {
  await openPatientChoice(page, { account: 102 });
  await expect(page.getByRole('radio', { name: 'Dewi Lestari' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tambah Keluarga' })).toHaveCount(0);
});

test('Budi\'s complete profile shows his card and goes on to the guarantor choice', async ({ page }) => {
  await openPatientChoice(page);
  await choosePatient(page, 'Budi Santoso');
  await expect(page.getByText('Pastikan kamu sudah memverifikasi akunmu, dan mengisi data sesuai dengan yang sebenarnya.')).toBeVisible();
  await expect(page.getByRole('img', { name: 'KTP Budi Santoso' })).toBeVisible();
  await expect(page.getByText('3273011204860003')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/patient-detail-verification.png' });
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
});

test('Rafi\'s incomplete profile sends the patient to the member verification', async ({ page }) => {
  await openPatientChoice(page);
  await choosePatient(page, 'Rafi Santoso');
  const missing = page.getByText('Silahkan Lengkapi Profil Anda');
  await expect(missing).toBeVisible();
  await expect(missing).toHaveCSS('color', 'rgb(203, 58, 49)');
  await expect(page.getByText('gambar tidak ditemukan')).toHaveCount(0);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-profile-verification');
});

for (const [where, doctorId] of [['in Bandung', bookingDoctors.bandung], ['in Bintaro', bookingDoctors.bintaro]] as const) {
  test(`Siti, who skipped the verification, goes straight on ${where}: one press syncs her profile and checks the consent`, async ({ page }) => {
    await openPatientChoice(page, { doctorId });
    await choosePatient(page, 'Siti Rahmawati');
    await expect(page.getByText('3273017009890002')).toBeVisible();
    const syncs = countRequests(page, '/api/v2/sync-profile/1002');
    const checks = countRequests(page, '/api/v2/get-general-consent');
    await page.getByRole('button', { name: 'Selanjutnya' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
    expect(syncs()).toBe(1);
    expect(checks()).toBe(1);
  });
}

test('Budi at Bintaro is asked the general consent', async ({ page }) => {
  await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
  await choosePatient(page, 'Budi Santoso');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/general-consent');
});

test.describe('faults of the patient check', () => {
  for (const [what, fault] of [['a failing answer', { status: 500 }], ['a lost connection', { network: true }]] as const) {
    test(`a consent check that meets ${what} lets the booking go on without consent`, async ({ page }) => {
      await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
      await choosePatient(page, 'Budi Santoso');
      await fail(page, 'GET', '/api/v2/get-general-consent', fault);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
    });
  }

  test('a slow check shows its progress, and a double tap checks and opens once', async ({ page }) => {
    await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
    await choosePatient(page, 'Budi Santoso');
    await fail(page, 'GET', '/api/v2/get-general-consent', { delayMs: 1500 });
    const checks = countRequests(page, '/api/v2/get-general-consent');
    await page.getByRole('button', { name: 'Selanjutnya' }).dblclick();
    await expect(page.getByLabel('Memeriksa general consent')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/general-consent');
    expect(checks()).toBe(1);
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/patient-detail-verification');
  });

  test('a patient list that fails to load shows the error view, and its retry loads it', async ({ page }) => {
    await openPatientChoice(page, { faults: [{ method: 'GET', path: '/api/v2/families', fault: { network: true } }] });
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('radio', { name: 'Budi Santoso' })).toBeVisible();
  });
});
