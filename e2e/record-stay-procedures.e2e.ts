/*
 * Walks through the procedures of an inpatient stay, kept per day, and through two sample screens.
 * A stay journey starts at the procedures page with its list of days, opens a group, fills in and
 * saves its form, and goes back to read the group's caption. That caption carries the number of
 * entries for the chosen day, so it ties the forms to the page they were opened from. Each test
 * starts its own session with account 101 and the journeys' clock, and expects none of the entries
 * made in another.
 */
import type { Page } from '@playwright/test';
import { expect, field, journeysClock, shot, startAs, test, topPage, topRoute } from './support';

// The stay's procedures page and the forms it opens, reached by address: no screen leads here yet.

const stay = ['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'];
// A 2 × 2 red PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/**
 * The count is part of the name and the match is exact, so finding 'Operasi (2)' also proves that
 * two entries are filed.
 */
const group = (page: Page, label: string) => topPage(page).getByRole('button', { name: label, exact: true });
const save = (page: Page) => topPage(page).getByRole('button', { name: 'Simpan' });
const strip = (page: Page) => topPage(page).getByRole('region', { name: 'Pilih hari' });
/**
 * The space after the number keeps 3 from matching a tile for the 30th. The accessible name has
 * that space, although the tile's text reads '3Selasa'.
 */
const tile = (page: Page, number: string) => strip(page).getByRole('button', { name: new RegExp(`^${number} `) });
const cardTitles = (page: Page) => topPage(page).getByRole('article');

/**
 * Hands the days to the page as its route argument and returns once the heading is visible, so
 * callers can use the tiles at once.
 */
async function openStay(page: Page, days: readonly string[] = stay): Promise<void> {
  await startAs(page, { account: 101, route: '/add-tindakan', argument: days, clock: journeysClock });
  await expect(topPage(page).getByRole('heading', { name: 'Tambah Tindakan', level: 1 })).toBeVisible();
}

async function backTo(page: Page, route: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe(route);
}

/**
 * Fills in just what saving requires, the name and the first operator. It does not wait for the
 * list; the caller's next step does.
 */
async function addOperation(page: Page, name: string, operator: string): Promise<void> {
  await field(page, 'Nama Pemeriksaan').fill(name);
  await field(page, 'Nama Operator 1').fill(operator);
  await save(page).click();
}

test.describe('the procedures of an inpatient stay, day by day', () => {
  test('a tile a day, the first chosen; every group empty; the right arrow moves the strip by 100 px', async ({ page }) => {
    await openStay(page);
    await expect(topPage(page).getByRole('heading', { name: 'Maret 2026' })).toBeVisible();
    // A list of texts checks number and order as well: exactly five tiles, from the 3rd to the
    // 7th.
    await expect(strip(page).getByRole('button')).toHaveText(['3Selasa', '4Rabu', '5Kamis', '6Jumat', '7Sabtu']);
    await expect(tile(page, '3')).toHaveAttribute('aria-pressed', 'true');
    for (const label of ['Laboratorium (0)', 'Radiologi (0)', 'Operasi (0)', 'Resep Obat (0)', 'Lain - lain']) await expect(group(page, label)).toBeVisible();
    await page.screenshot({ path: shot('phr-stay-procedures') });
    await topPage(page).getByRole('button', { name: 'Geser ke kanan' }).click();
    // Polled because the strip may still be moving when the click returns.
    await expect.poll(() => strip(page).evaluate((box) => box.scrollLeft)).toBe(100);
    await topPage(page).getByRole('button', { name: 'Geser ke kiri' }).click();
    await expect.poll(() => strip(page).evaluate((box) => box.scrollLeft)).toBe(0);
  });

  test('a stay across a month\'s end has a tile for each of its days', async ({ page }) => {
    await openStay(page, ['2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02']);
    await expect(strip(page).getByRole('button')).toHaveText(['30Senin', '31Selasa', '1Rabu', '2Kamis']);
    // The 1st comes third in the strip, after the 30th and 31st. Choosing it moves the heading on
    // from March to April.
    await tile(page, '1').click();
    await expect(topPage(page).getByRole('heading', { name: 'April 2026' })).toBeVisible();
  });

  test('operations are filed under the chosen day: saved only with a first operator, deleted from the middle, counted per day', async ({ page }) => {
    await openStay(page);
    // With nothing filed yet, the group leads straight to the form instead of a list of cards.
    await group(page, 'Operasi (0)').click();
    await expect.poll(() => topRoute(page)).toBe('/add-group-form-operasi');
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Operasi', level: 1 })).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await field(page, 'Nama Pemeriksaan').fill('Apendektomi');
    await topPage(page).getByRole('button', { name: 'Tambah Nama Operator' }).click();
    await field(page, 'Nama Operator 2').fill('dr. Sari Wulandari, Sp.An');
    // A name and a second operator are not enough; the button waits for the first operator.
    await expect(save(page)).toBeDisabled();
    await field(page, 'Nama Operator 1').fill('dr. Yusuf Hakim, Sp.B');
    await expect(save(page)).toBeEnabled();
    await page.screenshot({ path: shot('phr-stay-operation-form') });
    await save(page).click();
    await expect(topPage(page).getByRole('article', { name: 'Operasi 1' })).toContainText('dr. Yusuf Hakim, Sp.B...');
    // Two more operations are added so that there is one in the middle to delete.
    for (const [name, operator] of [
      ['Debridement', 'dr. Rudi Hartono, Sp.B'],
      ['Herniotomi', 'dr. Andi Pratama, Sp.B'],
    ]) {
      await topPage(page).getByRole('button', { name: 'Tambah Operasi' }).click();
      await addOperation(page, name, operator);
    }
    await expect(cardTitles(page)).toHaveCount(3);
    await page.screenshot({ path: shot('phr-stay-operations') });
    // The numbers are positions, not fixed ids: with Debridement gone, Herniotomi moves up from 3
    // to 2, and Apendektomi stays at 1.
    await topPage(page).getByRole('button', { name: 'Hapus Operasi 2' }).click();
    await expect(cardTitles(page)).toHaveCount(2);
    await expect(topPage(page).getByRole('article', { name: 'Operasi 1' })).toContainText('dr. Yusuf Hakim');
    await expect(topPage(page).getByRole('article', { name: 'Operasi 2' })).toContainText('dr. Andi Pratama');
    await backTo(page, '/add-tindakan');
    await expect(group(page, 'Operasi (2)')).toBeVisible();
    // Another day has its own count of zero, and returning to the 3rd finds both operations still
    // there.
    await tile(page, '5').click();
    await expect(group(page, 'Operasi (0)')).toBeVisible();
    await tile(page, '3').click();
    await expect(group(page, 'Operasi (2)')).toBeVisible();
  });

  test('a radiology entry takes a picture from the gallery; the other items are listed on one card', async ({ page }) => {
    await openStay(page);
    await group(page, 'Radiologi (0)').click();
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Radiologi', level: 1 })).toBeVisible();
    await field(page, 'Nama Pemeriksaan').fill('Rontgen Thorax');
    // The wait is set up before the click and awaited after it. Awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await topPage(page).getByRole('button', { name: 'Klik untuk upload' }).click();
    // The picture is passed from memory, so the test needs no image file on disk.
    await (await chooser).setFiles({ name: 'thorax.png', mimeType: 'image/png', buffer: png });
    const thumbnail = topPage(page).getByRole('img', { name: 'Foto hasil radiologi' });
    await expect(thumbnail).toBeVisible();
    // boundingBox reads the size once, which is why visibility is checked first. The 2 × 2 picture
    // is shown at 60 × 60, so the size comes from the page and not from the image.
    expect(await thumbnail.boundingBox()).toMatchObject({ width: 60, height: 60 });
    await field(page, 'Expertise').fill('Cor dan pulmo dalam batas normal');
    // Name, picture and expertise are filled in by now; saving still waits for the conclusion.
    await expect(save(page)).toBeDisabled();
    await field(page, 'Kesimpulan').fill('Normal');
    await page.screenshot({ path: shot('phr-stay-radiology-form') });
    await save(page).click();
    await expect(topPage(page).getByRole('article', { name: 'Radiologi 1' })).toContainText('Rontgen Thorax...');
    await backTo(page, '/add-tindakan');
    await expect(group(page, 'Radiologi (1)')).toBeVisible();

    // This caption has no count, so what was saved is checked on the card itself.
    await group(page, 'Lain - lain').click();
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Lain -lain', level: 1 })).toBeVisible();
    await field(page, 'Nama Pemeriksaan').fill('Fisioterapi dada');
    await topPage(page).getByRole('button', { name: 'Tambah Nama Pemeriksaan' }).click();
    // Both fields carry the same name. nth counts from zero, so 1 is the one just added.
    await topPage(page).getByRole('textbox', { name: 'Nama Pemeriksaan' }).nth(1).fill('Edukasi diet rendah garam');
    await save(page).click();
    const others = topPage(page).getByRole('article', { name: 'Lain - lain ' });
    await expect(others.getByRole('listitem')).toHaveText(['Fisioterapi dada', 'Edukasi diet rendah garam']);
    await page.screenshot({ path: shot('phr-stay-others') });
  });

  test('the medicines of the visit open from the stay on their own list, and the tile counts them', async ({ page }) => {
    await openStay(page);
    await group(page, 'Resep Obat (0)').click();
    await expect.poll(() => topRoute(page)).toBe('/add-medicine-phr-pelayanan');
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Obat', level: 1 })).toBeVisible();
    await field(page, 'Nama Obat').fill('Ibuprofen 400 mg');
    await topPage(page).getByRole('combobox', { name: 'Sediaan' }).click();
    // The options are looked up in the whole page, not inside the top page as the combobox is.
    // exact rules out longer options that contain the word.
    await page.getByRole('option', { name: 'Tablet', exact: true }).click();
    await field(page, 'Dosis').fill('3');
    await field(page, 'Satuan').fill('1');
    await topPage(page).getByRole('combobox', { name: 'Waktu' }).click();
    await page.getByRole('option', { name: 'Sesudah Makan', exact: true }).click();
    await save(page).click();
    await expect(topPage(page).getByRole('article', { name: 'Resep Obat 1' })).toContainText('Ibuprofen 400 mg');
    await expect(topPage(page).getByRole('button', { name: 'Tambah Resep Obat' })).toBeVisible();
    await page.screenshot({ path: shot('phr-stay-medicines') });
    await backTo(page, '/add-tindakan');
    // The medicines have a form route of their own, yet the saved one counts towards the chosen
    // day of the stay.
    await expect(group(page, 'Resep Obat (1)')).toBeVisible();
  });
});

test.describe('the sample screens reached by address in the demo build', () => {
  test('the manual surgery form numbers its operations newest first and keeps the others\' texts when one goes', async ({ page }) => {
    await startAs(page, { account: 101, route: '/add-riwayat-surgery-page', clock: journeysClock });
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Riwayat Operasi/Tindakan' })).toBeVisible();
    // Finds a field by the number in its caption. After a deletion the same number can mean
    // another operation.
    const name = (number: number) => field(page, `Nama Operasi/Tindakan ${String(number)}`);
    await name(1).fill('Apendektomi');
    await topPage(page).getByRole('button', { name: 'Tambah Operasi' }).click();
    await name(2).fill('Herniotomi');
    await topPage(page).getByRole('button', { name: 'Tambah Operasi' }).click();
    await name(3).fill('Debridement');
    // The pattern takes a single digit, so it covers up to nine operations.
    const cards = topPage(page).getByRole('region', { name: /^Nama Operasi\/Tindakan \d$/ });
    await expect(cards).toHaveCount(3);
    // evaluateAll reads the cards once in document order, so the count of three has to be settled
    // before it.
    expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')))).toEqual(['Nama Operasi/Tindakan 3', 'Nama Operasi/Tindakan 2', 'Nama Operasi/Tindakan 1']);
    await page.screenshot({ path: shot('phr-add-surgery') });
    // Removing Herniotomi turns number 3 into number 2. Its text has to move along with it, while
    // number 1 keeps its own.
    await topPage(page).getByRole('button', { name: 'Hapus Nama Operasi/Tindakan 2' }).click();
    await expect(cards).toHaveCount(2);
    await expect(name(2)).toHaveValue('Debridement');
    await expect(name(1)).toHaveValue('Apendektomi');
  });

  test('the consultation sheet shows its procedures, and "Unduh" closes it', async ({ page }) => {
    await startAs(page, { account: 101, route: '/detail-history-consultaion', clock: journeysClock });
    await expect(topPage(page).getByRole('heading', { name: 'Riwayat Konsultasi', level: 1 })).toBeVisible();
    await expect(topPage(page).getByText('- Debridement', { exact: true })).toBeVisible();
    await expect(topPage(page).getByRole('columnheader', { name: 'Cara Pemberian' })).toBeVisible();
    await page.screenshot({ path: shot('phr-consultation-sheet') });
    await topPage(page).getByRole('button', { name: 'Unduh' }).click();
    // The sheet was opened by address rather than from another screen, and closing it ends on the
    // main page.
    await expect.poll(() => topRoute(page)).toBe('/main');
  });
});
