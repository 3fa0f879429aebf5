/*
 * Walks the patient step of a booking in the browser: pick a patient, look at that person's
 * profile, then continue to the guarantor choice, the general consent or the member verification.
 * Which of these comes next depends on the patient, the doctor's hospital and whether the
 * verification was skipped earlier. Results are judged by the top route, by request counts and by
 * the patient record in the demo backend. The later groups put a fault on one request, look at
 * what the patient is told, then clear the fault and try again. Counters are started just before
 * the press they measure, so requests from opening the page stay out of them.
 */
import type { Page } from '@playwright/test';
import { seedAccounts } from '../demo/account/fixtures';
import { bookingDoctors, choosePatient, openPatientChoice } from './booking-steps';
import { clearFaults, countRequests, demo, expect, fail, shot, test, topRoute } from './support';

/** Rafi's identity form, reached from the patient check inside the booking. */
async function openRafiForm(page: Page): Promise<void> {
  // Waits for the route and then for "Lewati", so a caller gets a form that has finished arriving
  // and can press at once. Callers treat this patient as id 1003 in request paths and in the demo
  // data.
  await openPatientChoice(page);
  await choosePatient(page, 'Rafi Santoso');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-profile-verification');
  await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
}

/** "Lewati", then "Iya, tidak isi" in its dialog. */
async function confirmSkip(page: Page): Promise<void> {
  // Needs the form open with "Lewati" showing. It waits for the dialog to close, not for the skip
  // to be answered, so the caller must wait for the next route or the error message itself.
  await page.getByRole('button', { name: 'Lewati' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Apakah Anda yakin?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Iya, tidak isi' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Asks the demo backend instead of the screen, so a test can tell a recorded skip from a mere
 * change of page. The cast is not checked at run time.
 */
const skipped = async (page: Page) => ((await demo(page, 'patient', 1003)) as { isSkipped: boolean }).isSkipped;

test('"Pilih Pasien" lists the account\'s patients and asks for a choice first', async ({ page }) => {
  await openPatientChoice(page);
  await expect(page.getByRole('button', { name: 'Tambah Keluarga' })).toBeVisible();
  // The number of radios comes from the seed data of account 101, so adding a family member there
  // needs no change here. If the account were gone the expected count would be 0, and the tile
  // checks below would fail.
  await expect(page.getByRole('radio')).toHaveCount(seedAccounts().find((account) => account.userId === 101)?.family.length ?? 0);
  // Each tile is its radio's label: the name and the relation.
  const tiles = page.getByRole('radiogroup', { name: 'Pasien' }).locator('label');
  // The index matters: the account holder comes first, marked as himself, and the family follows
  // in a fixed order.
  await expect(tiles.nth(0)).toContainText('Budi Santoso');
  await expect(tiles.nth(0)).toContainText('Diri Sendiri');
  await expect(tiles.nth(1)).toContainText('Siti Rahmawati');
  await expect(tiles.nth(2)).toContainText('Rafi Santoso');
  await page.screenshot({ path: 'test-results/screens/choose-patient.png' });
  // Nothing has been ticked yet, so this press must be turned down with a message. The message is
  // awaited before the route is read; otherwise the route could be read before the press had any
  // effect.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Mohon pilih pasien dahulu')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
});

test('an employee account has no "Tambah Keluarga"', async ({ page }) => {
  await openPatientChoice(page, { account: 102 });
  // A count of 0 also holds on a page that is still empty. Waiting for a patient first makes sure
  // the list is drawn before the missing button is judged.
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
  // With the default doctor Budi goes directly to the guarantor choice. The same patient with the
  // Bintaro doctor is sent to the general consent, which a later test covers.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
});

test('Rafi\'s incomplete profile sends the patient to the member verification', async ({ page }) => {
  await openPatientChoice(page);
  await choosePatient(page, 'Rafi Santoso');
  const missing = page.getByText('Silahkan Lengkapi Profil Anda');
  await expect(missing).toBeVisible();
  // Compares the computed style, which the browser reports in rgb form however the stylesheet
  // writes the colour.
  await expect(missing).toHaveCSS('color', 'rgb(203, 58, 49)');
  // Checked after the hint is visible, so the profile is already drawn when the missing-image text
  // is looked for.
  await expect(page.getByText('gambar tidak ditemukan')).toHaveCount(0);
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-profile-verification');
});

test('Rafi\'s form inside the booking can be skipped: "Lewati" records it once and goes on to the guarantor choice', async ({ page }) => {
  await openRafiForm(page);
  await expect(page.getByRole('button', { name: 'Simpan' })).toBeVisible();
  await page.screenshot({ path: shot('verification-skip-offered') });
  // The first round opens the dialog and cancels it, to show that neither step records a skip. The
  // dialog is worked by hand because confirmSkip would go through with it.
  await page.getByRole('button', { name: 'Lewati' }).click();
  await expect(page.getByRole('dialog').getByText('Apakah Anda yakin?')).toBeVisible();
  await page.screenshot({ path: shot('verification-skip-dialog') });
  await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(await skipped(page)).toBe(false);

  // Both counters start after the cancelled round and before the confirmed one, so the 1 expected
  // of each belongs to the confirmation alone.
  const skips = countRequests(page, '/api/v2/form-skipped/1003');
  const syncs = countRequests(page, '/api/v2/sync-profile/1003');
  await confirmSkip(page);
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  await expect(page.getByText('Pilih Pembayaran')).toBeVisible();
  // Read once the guarantor page is showing, so the skip and the profile sync must both have been
  // sent by then, one time each.
  expect(skips()).toBe(1);
  expect(syncs()).toBe(1);
  expect(await skipped(page)).toBe(true);
});

// The same flow runs for both hospitals because the place must not matter for Siti, although it
// does for Budi, who is asked for the consent at Bintaro. The const assertion keeps each pair a
// tuple, so doctorId keeps its own type instead of merging with the label's.
for (const [where, doctorId] of [['in Bandung', bookingDoctors.bandung], ['in Bintaro', bookingDoctors.bintaro]] as const) {
  test(`Siti, who skipped the verification, goes straight on ${where}: one press syncs her profile and checks the consent`, async ({ page }) => {
    await openPatientChoice(page, { doctorId });
    await choosePatient(page, 'Siti Rahmawati');
    await expect(page.getByText('3273017009890002')).toBeVisible();
    // Counting begins with the profile already on screen, so one press has to account for exactly
    // one sync and one consent check.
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
  // Both faults follow the same path and differ in the message: a server error names the consent
  // check, a lost connection names the connection.
  for (const [what, fault, message] of [
    ['a failing answer', { status: 500 }, 'Gagal get Cek General Consent'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(`a consent check that meets ${what} says so and skips no consent; "Selanjutnya" asks again`, async ({ page }) => {
      await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
      await choosePatient(page, 'Budi Santoso');
      // Set after the patient is chosen, so the steps leading here run undisturbed and the fault
      // meets the check that the press starts.
      await fail(page, 'GET', '/api/v2/get-general-consent', fault);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await expect(page.getByRole('status')).toHaveText(message);
      // A single read is enough, since the message has already come. Moving on to either the
      // consent or the guarantor choice here would mean a failed check had been taken for an
      // answer.
      expect(topRoute(page)).toBe('/patient-detail-verification');
      // The fault stays in force until it is cleared. The second press then has to send the check
      // again, and its answer leads to the consent.
      await clearFaults(page);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await expect.poll(() => topRoute(page)).toBe('/general-consent');
    });
  }

  test('a slow check shows its progress, and a double tap checks and opens once', async ({ page }) => {
    await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
    await choosePatient(page, 'Budi Santoso');
    // The 1.5 second delay keeps the check pending long enough for the second tap to fall inside
    // it and for the progress to be seen.
    await fail(page, 'GET', '/api/v2/get-general-consent', { delayMs: 1500 });
    const checks = countRequests(page, '/api/v2/get-general-consent');
    await page.getByRole('button', { name: 'Selanjutnya' }).dblclick();
    await expect(page.getByLabel('Memeriksa general consent')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/general-consent');
    expect(checks()).toBe(1);
    // One step back must reach the patient's profile. Had the double tap opened the consent twice,
    // this would land on the consent again, which the request count alone would not show.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/patient-detail-verification');
  });

  test('a patient list that fails to load shows the error view, and its retry loads it', async ({ page }) => {
    // The list is asked for while the page opens, so the fault must be handed over with the start;
    // setting it afterwards would be too late for the first load.
    await openPatientChoice(page, { faults: [{ method: 'GET', path: '/api/v2/families', fault: { network: true } }] });
    await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(page.getByRole('radio', { name: 'Budi Santoso' })).toBeVisible();
  });
});

test.describe('faults of the skip', () => {
  // The third entry names a screenshot; null means that none is taken for that fault.
  for (const [what, fault, shown] of [
    ['a refused skip', { status: 500 }, 'verification-skip-refused'],
    ['a skip with the connection gone', { network: true }, null],
  ] as const) {
    test(`${what} says so, keeps "Lewati" and the form, and records once on the next try`, async ({ page }) => {
      await openRafiForm(page);
      // Typed before the skip fails, so the later value check can tell a form that was kept from
      // one that was drawn afresh and empty.
      await page.getByRole('textbox', { name: 'NIK' }).fill('3273011801190004');
      // The path is a pattern with a placeholder for the patient's id, while the counters below
      // name the concrete path of 1003.
      await fail(page, 'POST', '/api/v2/form-skipped/:id', fault);
      await confirmSkip(page);
      await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
      if (shown) await page.screenshot({ path: shot(shown) });
      await expect(page.getByRole('button', { name: 'Lewati' })).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'NIK' })).toHaveValue('3273011801190004');
      expect(topRoute(page)).toBe('/family-profile-verification');
      // The failure must leave no trace in the backend either: the message is right only if the
      // skip was not recorded.
      expect(await skipped(page)).toBe(false);

      await clearFaults(page);
      // Starts after the failed attempt, which is therefore not counted; the 1 expected below is
      // the retry.
      const skips = countRequests(page, '/api/v2/form-skipped/1003');
      await confirmSkip(page);
      await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
      expect(skips()).toBe(1);
    });
  }

  test('a slow skip shows its progress in place of "Lewati", and a double tap records and goes on once', async ({ page }) => {
    await openRafiForm(page);
    await fail(page, 'POST', '/api/v2/form-skipped/:id', { delayMs: 1500 });
    const skips = countRequests(page, '/api/v2/form-skipped/1003');
    await page.getByRole('button', { name: 'Lewati' }).click();
    // The two clicks follow each other at the same spot while the delayed answer is pending, so
    // the second must not start another skip.
    await page.getByRole('dialog').getByRole('button', { name: 'Iya, tidak isi' }).dblclick();
    await expect(page.getByLabel('Melewati formulir')).toBeVisible();
    // The progress takes the button's place, so there is nothing left to press until the answer
    // comes.
    await expect(page.getByRole('button', { name: 'Lewati' })).toHaveCount(0);
    await page.screenshot({ path: shot('verification-skip-progress') });
    await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
    expect(skips()).toBe(1);
  });

  test('a skip whose session refresh is slow opens nothing once the patient has backed out of the form', async ({ page }) => {
    await openRafiForm(page);
    // The delay is on the session refresh, not on the skip itself. That opens a gap in which the
    // skip is recorded but the app has not yet moved on.
    await fail(page, 'GET', '/api/v2/profile', { delayMs: 1500 });
    // Both waits are set up before the confirmation, because waitForResponse sees only responses
    // that come after it is called. They are awaited later, at the moments the test needs. The
    // second address part does not match the sync-profile path.
    const recorded = page.waitForResponse((response) => response.url().includes('/api/v2/form-skipped/1003'));
    const refreshed = page.waitForResponse((response) => response.url().includes('/api/v2/profile'));
    await confirmSkip(page);
    await recorded;
    // Leaves inside the gap: the skip has been answered, the refresh is still on its way.
    await page.goBack();
    await expect.poll(() => topRoute(page)).not.toBe('/family-profile-verification');
    const left = topRoute(page);
    await refreshed;
    // A poll would pass at once here, as the route already has the expected value. The fixed wait
    // gives a late navigation time to happen before the route is compared.
    await page.waitForTimeout(1000);
    expect(topRoute(page)).toBe(left);
  });
});
