/*
 * Exercises the fields of the identity form without ever saving it: the dependent region lists,
 * the citizenship search, the special needs boxes and the photo. The region lists form a chain in
 * which a new province empties the choices below it, so the steps must go from province down to
 * Kelurahan. The second group makes the city request fail or lag after the stored address has
 * loaded, and checks that the list recovers and belongs to the province chosen last.
 */
import { choose, openSitiVerification, pickPhoto, smallJpeg } from './family-steps';
import { clearFaults, expect, fail, test } from './support';

test('Siti\'s identity form: her stored address, a new province\'s cities, the citizenship search, special needs and the photo', async ({ page }) => {
  await openSitiVerification(page);
  await expect(page.getByRole('note')).toContainText('guna memfasilitasi proses pembuatan rekam medis pasien');
  await expect(page.getByRole('combobox', { name: 'Provinsi' })).toHaveText('Jawa Barat');
  await expect(page.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveText('Kota Bandung');
  await page.screenshot({ path: 'test-results/screens/verification-siti.png' });

  await choose(page, 'Provinsi', 'DI Yogyakarta');
  // Changing the province must drop the old "Dago", since a Kelurahan of Bandung cannot stay under
  // Yogyakarta.
  await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Pilih Kelurahan');
  await page.getByRole('combobox', { name: 'Kabupaten / Kota' }).click();
  // An array in toHaveText checks number, order and text of the options, so a city left over from
  // Jawa Barat would fail here.
  await expect(page.getByRole('option')).toHaveText(['Kabupaten Sleman', 'Kota Yogyakarta']);
  await page.getByRole('option', { name: 'Kota Yogyakarta' }).click();
  await expect(page.getByRole('combobox', { name: 'Kecamatan' })).toHaveText('Pilih Kecamatan');
  await choose(page, 'Kecamatan', 'Gondokusuman');
  await choose(page, 'Kelurahan', 'Kotabaru');

  await page.getByRole('button', { name: 'Kewarganegaraan' }).click();
  const dialog = page.getByRole('dialog');
  // The picker lists nothing until something is typed; the search text brings the first option.
  await expect(dialog.getByRole('option')).toHaveCount(0);
  await dialog.getByRole('searchbox').fill('indo');
  await expect(dialog.getByRole('option')).toHaveText(['Indonesia']);
  await dialog.getByRole('option', { name: 'Indonesia' }).click();
  await expect(page.getByRole('button', { name: 'Kewarganegaraan' })).toHaveText('Indonesia');

  // Tunanetra is ticked first so that "Tidak Ada" has something to undo: it must both untick and
  // disable the other box.
  await page.getByRole('checkbox', { name: 'Tunanetra' }).click();
  await page.getByRole('checkbox', { name: 'Tidak Ada' }).click();
  await expect(page.getByRole('checkbox', { name: 'Tidak Ada' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Tunanetra' })).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('checkbox', { name: 'Tunanetra' })).toHaveAttribute('aria-checked', 'false');

  // A 6 MB picture is refused; the stored placeholder stays.
  const large = Buffer.alloc(6 * 1048576);
  // Overwrites the first four bytes only, so the length stays 6 × 1048576 = 6291456 bytes, which
  // the message reports as 6.00 MB.
  large.set([0xff, 0xd8, 0xff, 0xe0]);
  await pickPhoto(page, { name: 'ktp-besar.jpg', mimeType: 'image/jpeg', buffer: large });
  await expect(page.getByText('File terlalu besar! Ukuran: 6.00 MB')).toBeVisible();
  // A picked picture is shown through a blob: address, so a source of another kind means the large
  // file was not taken over.
  await expect(page.getByRole('img', { name: 'Foto KTP' })).not.toHaveAttribute('src', /^blob:/);

  await pickPhoto(page, { name: 'ktp.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
  const photo = page.getByRole('img', { name: 'Foto KTP' });
  await expect(photo).toHaveAttribute('src', /^blob:/);
  // 320 is the canvas width in smallJpeg, so the picture was really decoded and not merely linked.
  // Decoding runs on its own time, hence the poll.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await photo.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/verification-photo.png' });
});

test.describe('faults on the way', () => {
  test('a failing city list leaves its placeholder; choosing the province again loads it', async ({ page }) => {
    await openSitiVerification(page);
    // Set only after the form is open, because the stored address needs the city list too.
    await fail(page, 'GET', '/api/v2/city', { status: 500 });
    await choose(page, 'Provinsi', 'Banten');
    // With no cities to offer, the field is a group carrying its placeholder and no combobox, so
    // the usual locator would not find it.
    await expect(page.getByRole('group', { name: 'Kabupaten / Kota: Pilih Kabupaten / Kota' })).toBeVisible();
    await clearFaults(page);
    await choose(page, 'Provinsi', 'DKI Jakarta');
    await page.getByRole('combobox', { name: 'Kabupaten / Kota' }).click();
    await expect(page.getByRole('option', { name: 'Kota Jakarta Selatan' })).toBeVisible();
  });

  test('slow cities of a province changed twice show the second province\'s cities', async ({ page }) => {
    await openSitiVerification(page);
    // The delay is meant for Bali's cities alone; it is lifted before Banten is chosen, so the
    // older answer can come in after the newer one.
    await fail(page, 'GET', '/api/v2/city', { delayMs: 1500 });
    await choose(page, 'Provinsi', 'Bali');
    await clearFaults(page);
    await choose(page, 'Provinsi', 'Banten');
    await page.getByRole('combobox', { name: 'Kabupaten / Kota' }).click();
    await expect(page.getByRole('option')).toHaveText(['Kota Tangerang', 'Kota Tangerang Selatan']);
    // Waits 1700 ms, longer than the 1500 ms delay, then looks at the open list again: a late
    // answer for Bali must not replace Banten's cities.
    await page.waitForTimeout(1700);
    await expect(page.getByRole('option')).toHaveText(['Kota Tangerang', 'Kota Tangerang Selatan']);
  });
});
