/*
 * Fills in the profile form that a phone account without a profile must complete. One test comes
 * to it through the phone login and its code, saves valid data and ends on "/main"; the other
 * opens the form directly and saves bad input. Both attach recordBodies before the app starts, so
 * the recorded list covers the whole run and can prove one update or none. The birth date goes
 * through pickBirthDate, which works the calendar dialog.
 */
import type { Page } from '@playwright/test';
import { expect, fail, field, recordBodies, startAs, test, topRoute } from './support';

/** Picks 5 March 1990 in the calendar of the birth date field (it opens on January 1990). */
async function pickBirthDate(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pilih tanggal' }).click();
  const dialog = page.getByRole('dialog');
  // `exact` is needed because names match by substring otherwise: "5" would also find 15 and 25,
  // and the count of one below could not hold.
  const day5 = dialog.getByRole('gridcell', { name: '5', exact: true });
  // Two steps forward from January 1990: February, then March. Waiting for each month's title
  // keeps the second tap from falling into the first slide.
  for (const month of [/februari 1990/i, /maret 1990/i]) {
    await dialog.getByRole('button', { name: 'Bulan berikutnya' }).click();
    await expect(dialog.getByText(month)).toBeVisible();
    // The month slides in; the one leaving is gone once its days are.
    await expect(day5).toHaveCount(1);
  }
  await day5.click();
  await page.screenshot({ path: 'test-results/screens/complete-profile-calendar.png' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The field shows the day first and without leading zeros. The same date is sent as 1990-03-05,
  // as the recorded update shows.
  await expect(page.getByRole('textbox', { name: 'Tgl Lahir' })).toHaveValue('5/3/1990');
}

test('a new phone account completes its profile after the code and reaches "/main"', async ({ page }) => {
  const updates = recordBodies(page, 'PUT', '/api/v2/profile');
  await startAs(page, { route: '/login-register' });
  // Account 103: a number the backend knows, without a profile yet.
  await page.getByRole('textbox', { name: 'No Telp' }).pressSequentially('089876543210');
  await page.getByRole('button', { name: 'Kirim' }).click();
  // No button follows the code: the sixth digit is enough for the app to go on to the form.
  await page.getByRole('textbox', { name: 'Kode OTP' }).pressSequentially('123456');

  await expect(page.getByRole('heading', { name: 'Informasi Umum' })).toBeVisible();
  // After a history traversal the address follows the screen a moment later.
  await expect.poll(() => topRoute(page)).toBe('/complete-profile');
  await expect(page.getByText('*Isi data dengan benar, untuk pengecekan no rekam medis')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/complete-profile-empty.png' });

  await field(page, 'Nama Lengkap').pressSequentially('Rina Wulandari');
  await field(page, 'NIK').pressSequentially('3174015503900002');
  await field(page, 'Tempat Lahir (Sesuai KTP)').pressSequentially('Depok');
  await pickBirthDate(page);
  await page.getByRole('radio', { name: 'Perempuan' }).check();
  await field(page, 'Email').pressSequentially('rina.w@example.id');
  await expect(page.getByText('Email digunakan untuk verifikasi data RS')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/complete-profile-filled.png', fullPage: true });

  // A slow synchronisation, so its waiting card can be seen.
  await fail(page, 'GET', '/api/v2/check-medrec/:id', { delayMs: 1200 });
  await page.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/complete-profile-sync.png' });
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(page.getByRole('status', { name: 'Sinkronisasi Medical Record' })).toHaveCount(0);
  // Shows how the input is turned into what is sent: "Perempuan" becomes "P", and the number typed
  // at login as 089876543210 becomes +6289876543210, its leading zero replaced by +62. The array
  // with one element also proves that saving sent a single update.
  expect(updates).toEqual([
    {
      name: 'Rina Wulandari',
      place_of_birth: 'Depok',
      birth_date: '1990-03-05',
      gender: 'P',
      email: 'rina.w@example.id',
      nik: '3174015503900002',
      phone: '+6289876543210',
    },
  ]);
});

test('bad input shows the messages under the fields and sends nothing', async ({ page }) => {
  const updates = recordBodies(page, 'PUT', '/api/v2/profile');
  await startAs(page, { account: 103, route: '/complete-profile' });
  await expect(page.getByRole('heading', { name: 'Informasi Umum' })).toBeVisible();

  // Fourteen digits where sixteen are asked for, and an address whose domain has no dot. The other
  // fields stay empty, so one save meets both kinds of error, missing and malformed.
  await field(page, 'NIK').pressSequentially('31740155039000');
  await field(page, 'Email').pressSequentially('rina@example');
  await page.getByRole('button', { name: 'Simpan' }).click();

  // The six messages must stand together after one tap, so the form has to check all its fields
  // and not stop at the first bad one.
  for (const message of [
    'Kolom nama harus diisi',
    'Kolom NIK dengan 16 digit',
    'Kolom tempat lahir harus diisi',
    'Kolom tanggal lahir harus diisi',
    'Jenis kelamin harus dipilih !',
    'Format email salah',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/screens/complete-profile-invalid.png', fullPage: true });
  // Read after the messages are visible, when the tap on "Simpan" has been handled; an earlier
  // read would be empty whatever the form did.
  expect(updates).toEqual([]);
  expect(topRoute(page)).toBe('/complete-profile');
});
