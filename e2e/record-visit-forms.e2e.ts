/*
 * Walks through adding and editing outpatient visits and inpatient stays by hand, and compares
 * what the screen says with the request bodies sent. The helpers open a history, reach an empty or
 * existing form and fill it; the tests then start a recorder, tap "Simpan" and check the message,
 * the route and the body. The recorder has to start before the tap. Day and consultation type are
 * left out of the shared filling, because visits and stays treat them differently.
 */
import type { Locator, Page } from '@playwright/test';
import { openMenu, openRecordHome } from './record-home-steps';
import { clearFaults, expect, fail, field, recordBodies, recordRequests, shot, test, topPage, topRoute } from './support';

const saveButton = (page: Page) => topPage(page).getByRole('button', { name: 'Simpan' });
/**
 * Searches the whole page for a status message and filters by its text, so that another status on
 * screen is not taken for it.
 */
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * The button's name holds the number of medicines, as in "Resep Obat (2)". Matching any number
 * keeps the locator valid as medicines come and go, and the tests read the count from the button's
 * text.
 */
const medicineBox = (page: Page) => topPage(page).getByRole('button', { name: /^Resep Obat \(\d+\)$/ });

async function pickDay(page: Page, label: string, day: string): Promise<void> {
  await topPage(page).getByRole('button', { name: `Pilih ${label}` }).click();
  const dialog = page.getByRole('dialog');
  // The day is just a number in the month the dialog opens on, so "6" becomes 06/03/2026 here. The
  // exact match keeps "6" from also finding 16 and 26.
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits until the dialog is gone, so that a following step cannot meet the old one, for example
  // when two days are picked in a row.
  await expect(dialog).toHaveCount(0);
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: label }).click();
  // The option is looked up on the whole page instead of inside topPage, so it is found wherever
  // the open list is drawn.
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function openVisits(page: Page): Promise<void> {
  await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
}

async function addVisit(page: Page, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Tambah Riwayat' }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
  await expect(topPage(page).getByRole('heading', { name: 'Tambah Riwayat' }).first()).toBeVisible();
}

/** Scrolls the windowed visit list down, a step at a time, until the card is drawn. */
async function cardOf(page: Page, name: string, tab = 'Rawat Jalan'): Promise<Locator> {
  // Looks within the named tab's panel, so a card or scroll box of the other tab cannot be picked
  // up.
  const panel = topPage(page).getByRole('tabpanel', { name: tab });
  const card = panel.getByRole('article', { name });
  const list = panel.getByTestId('record-scroll');
  await expect
    .poll(async () => {
      // count() answers at once without waiting, and the poll supplies the repetition. Each round
      // without the card scrolls 300 pixels further and returns false, until the card is drawn or
      // the poll times out.
      if ((await card.count()) > 0) return true;
      // Moves in small steps because a windowed list draws just the rows near the view; one jump
      // to the end could pass over the card without ever drawing it.
      await list.evaluate((box) => box.scrollBy({ top: 300 }));
      return false;
    })
    .toBe(true);
  return card.first();
}

async function openEdit(page: Page, card: string, tab?: string): Promise<void> {
  // When no tab is given, undefined reaches cardOf and its default of "Rawat Jalan" applies.
  await (await cardOf(page, card, tab)).getByRole('button', { name: 'Menu data', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Edit data' }).click();
}

/**
 * Fills the text inputs that visits and stays share. The dates and, for a visit, the consultation
 * type must still be chosen by the caller before the form can be saved.
 */
async function fillVisit(page: Page): Promise<void> {
  await field(page, 'Nama Dokter').fill('dr. Hendra Gunawan, Sp.PD');
  await field(page, 'Spesialis/Poli').fill('Penyakit Dalam');
  await field(page, 'Fasilitas Kesehatan').fill('RS Sorvana Kemang');
  await field(page, 'Keluhan Utama').fill('Pusing');
  await field(page, 'Diagnosa').fill('Hipertensi');
  await field(page, 'Tekanan Darah').fill('120/80');
  await field(page, 'Nadi').fill('80');
  await field(page, 'Suhu').fill('36,5');
  await field(page, 'Pernafasan').fill('18');
  await field(page, 'Prosedur diagnostik').fill('EKG');
}

async function addAmlodipin(page: Page): Promise<void> {
  await medicineBox(page).click();
  await expect.poll(() => topRoute(page)).toBe('/add-medicine-phr-pelayanan');
  await expect(topPage(page).getByRole('heading', { name: 'Tambah Obat' }).first()).toBeVisible();
  await field(page, 'Nama Obat').fill('Amlodipin');
  await choose(page, 'Sediaan', 'Tablet');
  await field(page, 'Dosis').fill('1');
  await field(page, 'Satuan').fill('5 mg');
  await choose(page, 'Waktu', 'Sesudah Makan');
  // The medicine screen is in front now, so this "Simpan" belongs to it and not to the visit form
  // waiting beneath.
  await saveButton(page).click();
  await expect(topPage(page).getByRole('article', { name: 'Resep Obat 1' })).toContainText('Amlodipin');
  await page.screenshot({ path: shot('phr-visit-medicines') });
  await page.goBack();
  // Expects to return to the outpatient form, so the helper cannot be used from an inpatient stay
  // as it stands.
  await expect.poll(() => topRoute(page)).toBe('/add-history-jalan-consultation');
}

test.describe('outpatient visits typed in by hand', () => {
  test('an empty visit names every missing input and sends nothing; blood pressure keeps digits and "/"', async ({ page }) => {
    await openRecordHome(page);
    await openVisits(page);
    await addVisit(page, '/add-history-jalan-consultation');
    await expect(medicineBox(page)).toHaveText('Resep Obat (0)');
    // The array fills as requests go out, so it can be created before the tap and read after it.
    const posts = recordBodies(page, 'POST', '/api/v2/consultation-services');
    await saveButton(page).click();
    for (const message of ['Kolom nama dokter harus diisi', 'Kolom spesialisasi harus diisi', 'Kolom tanggal konsultasi harus diisi', 'Kolom Konsultasi harus dipilih', 'Kolom Diagnosis harus diisi', 'Kolom Nadi harus diisi']) {
      await expect(topPage(page).getByText(message)).toBeVisible();
    }
    await expect(bar(page, 'Mohon lengkapi data diatas')).toBeVisible();
    await page.screenshot({ path: shot('phr-add-visit-missing') });
    await field(page, 'Nadi').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('phr-add-visit-missing-vitals') });
    // Read once the messages and the bar are visible, when the tap has been handled. An empty
    // array shows that the check stopped the save before a request was made.
    expect(posts).toEqual([]);
    // Types key by key, as a person would, so that the input's filter sees every character. From
    // "120/80 mm" the space and both letters are dropped and "120/80" stays.
    await field(page, 'Tekanan Darah').pressSequentially('120/80 mm');
    await expect(field(page, 'Tekanan Darah')).toHaveValue('120/80');
    await topPage(page).getByRole('button', { name: 'Tambah Diagnosis' }).click();
    await expect(field(page, 'Diagnosa 1')).toBeVisible();
    await expect(field(page, 'Diagnosa 2')).toBeVisible();
  });

  test('a visit with a medicine is added once however often "Simpan" is tapped', async ({ page }) => {
    await openRecordHome(page);
    await openVisits(page);
    await addVisit(page, '/add-history-jalan-consultation');
    // The medicine is added before a consultation day has been picked; the body checked at the end
    // shows which date it is given.
    await addAmlodipin(page);
    await expect(medicineBox(page)).toHaveText('Resep Obat (1)');
    await fillVisit(page);
    await pickDay(page, 'Tgl Konsultasi', '6');
    await expect(field(page, 'Tgl Konsultasi')).toHaveValue('06/03/2026');
    await choose(page, 'Jenis Konsultasi', 'Online');
    await page.screenshot({ path: shot('phr-add-visit') });
    const posts = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/consultation-services');
    // Two clicks in quick succession stand for an impatient double tap. The length check below
    // proves that one request was sent.
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/consultation-history');
    expect(posts).toHaveLength(1);
    // The registration number was left empty and goes out as null. Diagnosis and procedure travel
    // as lists even with one entry, and reg_type_id is "0" for a visit where the stay further down
    // sends "1".
    expect(posts[0]).toMatchObject({ registration_number: null, reg_type_id: '0', date_in: '2026-03-06', consultation_type: 'Online', diagnosis: ['Hipertensi'], procedure: ['EKG'], treatments: [] });
    // Shows how the medicine's inputs map to the body: name is its position counted from 1, date
    // is the visit's day, total takes "5 mg" from "Satuan", and unit takes "Tablet" from
    // "Sediaan".
    expect(posts[0].medicine).toEqual([{ name: 1, date: '2026-03-06', item_name: 'Amlodipin', dose: '1', total: '5 mg', unit: 'Tablet', rute: 'Sesudah Makan' }]);
    await expect(await cardOf(page, 'Rawat Jalan 06 Mar 2026')).toBeVisible();
  });

  test('a visit typed in earlier opens with its medicines, loses one and is updated once', async ({ page }) => {
    await openRecordHome(page);
    await openVisits(page);
    await openEdit(page, 'Rawat Jalan 03 Mar 2026');
    await expect(topPage(page).getByRole('heading', { name: 'Edit Riwayat' }).first()).toBeVisible();
    await expect(medicineBox(page)).toHaveText('Resep Obat (3)');
    await expect(field(page, 'Diagnosa 2')).toHaveValue('Dislipidemia');
    await medicineBox(page).click();
    await topPage(page).getByRole('button', { name: 'Hapus Resep Obat 2' }).click();
    await expect(topPage(page).getByRole('article')).toHaveCount(2);
    // The remaining medicines move up: with number 2 of 3 removed, the former third one is now
    // "Resep Obat 2".
    await expect(topPage(page).getByRole('article', { name: 'Resep Obat 2' })).toContainText('Parasetamol');
    await page.goBack();
    await expect(medicineBox(page)).toHaveText('Resep Obat (2)');
    const puts = recordRequests(page, { method: 'PUT', path: '/api/v2/consultation-services/9301' }, (request) => request.postDataJSON() as Record<string, unknown>);
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    expect(puts).toHaveLength(1);
    // The deleted medicine is simply missing from the list sent, and name is counted afresh as 1
    // and 2 without a gap. The first entry keeps its id 51, while the other goes out with an empty
    // id.
    expect(puts[0].medicine).toEqual([
      expect.objectContaining({ name: 1, id: 51, date: '2026-03-03', item_name: 'Amlodipin 5 mg' }),
      expect.objectContaining({ name: 2, id: '', date: '2026-03-03', item_name: 'Parasetamol 500 mg' }),
    ]);
  });

  // Each pair of fault and message registers its own test. The const assertion keeps the pairs as
  // tuples, so that fault and message have separate types when they are taken apart.
  for (const [fault, message] of [
    [{ status: 500 }, 'Gagal Input Manual PHR'],
    [{ network: true as const }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(`a visit save answered ${JSON.stringify(fault)} says so and keeps the form`, async ({ page }) => {
      await openRecordHome(page);
      await openVisits(page);
      await addVisit(page, '/add-history-jalan-consultation');
      await fillVisit(page);
      await pickDay(page, 'Tgl Konsultasi', '6');
      await choose(page, 'Jenis Konsultasi', 'Tatap Muka');
      await fail(page, 'POST', '/api/v2/consultation-services', fault);
      await saveButton(page).click();
      await expect(bar(page, message)).toBeVisible();
      // Reading the route once is enough, because the failure message is already visible and a
      // successful save would have left the form.
      expect(topRoute(page)).toBe('/add-history-jalan-consultation');
      await expect(field(page, 'Keluhan Utama')).toHaveValue('Pusing');
      await clearFaults(page);
      // Saving the same form again, without retyping, shows that a failed attempt does not leave
      // the button blocked by whatever stops double taps.
      await saveButton(page).click();
      await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    });
  }
});

/**
 * A stay's form asks for a therapy on top of what a visit needs. Its start and end are picked by
 * the test.
 */
async function fillStay(page: Page): Promise<void> {
  await fillVisit(page);
  await field(page, 'Terapi').fill('Infus NaCl 0,9%');
}

test.describe('inpatient stays typed in by hand', () => {
  test('a stay\'s end waits for its start, never lies before it, and the stay is sent as seen face to face', async ({ page }) => {
    await openRecordHome(page);
    await openVisits(page);
    await topPage(page).getByRole('tab', { name: 'Rawat Inap' }).click();
    await addVisit(page, '/add-history-inap-consultation');
    // The end cannot be picked before there is a start to measure it against.
    await expect(topPage(page).getByRole('button', { name: 'Pilih Tgl Keluar' })).toBeDisabled();
    await pickDay(page, 'Tgl Mulai', '4');
    await pickDay(page, 'Tgl Keluar', '7');
    await expect(field(page, 'Tgl Keluar')).toHaveValue('07/03/2026');
    await topPage(page).getByRole('button', { name: 'Pilih Tgl Keluar' }).click();
    // The start is the 4th, so the 3rd lies before it and its cell is disabled.
    await expect(page.getByRole('dialog').getByRole('gridcell', { name: '3', exact: true })).toBeDisabled();
    await page.getByRole('dialog').getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await pickDay(page, 'Tgl Mulai', '8');
    // Moving the start to the 8th puts it past the chosen end of the 7th. The end is emptied
    // rather than kept or shifted, and has to be picked again.
    await expect(field(page, 'Tgl Keluar')).toHaveValue('');
    await pickDay(page, 'Tgl Keluar', '9');
    await fillStay(page);
    await page.screenshot({ path: shot('phr-add-stay') });
    const posts = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/consultation-services');
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/consultation-history');
    expect(posts).toHaveLength(1);
    // The test never picks a consultation type, yet the body says "Tatap Muka". The therapy is
    // sent as the one entry of treatments, and no medicines means an empty list.
    expect(posts[0]).toMatchObject({ reg_type_id: '1', date_in: '2026-03-08', date_out: '2026-03-09', consultation_type: 'Tatap Muka', treatments: ['Infus NaCl 0,9%'], medicine: [] });
  });

  test('a stay typed in before the form asked for its consultation type is saved all the same', async ({ page }) => {
    await openRecordHome(page);
    await openVisits(page);
    await topPage(page).getByRole('tab', { name: 'Rawat Inap' }).click();
    await openEdit(page, 'Rawat Inap 10 Mar 2026 - 12 Mar 2026', 'Rawat Inap');
    await expect(topPage(page).getByRole('heading', { name: 'Edit Riwayat' }).first()).toBeVisible();
    await expect(field(page, 'Terapi')).toHaveValue('Infus NaCl 0,9%');
    await expect(medicineBox(page)).toHaveText('Resep Obat (1)');
    const puts = recordRequests(page, { method: 'PUT', path: '/api/v2/consultation-services/9302' }, (request) => request.postDataJSON() as Record<string, unknown>);
    await saveButton(page).click();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    expect(puts).toHaveLength(1);
    // Nothing in this test chooses a consultation type either, so the update has to supply it by
    // itself, while both dates come back as they were.
    expect(puts[0]).toMatchObject({ consultation_type: 'Tatap Muka', date_in: '2026-03-10', date_out: '2026-03-12' });
    expect(puts[0].medicine).toEqual([expect.objectContaining({ name: 1, id: '', date: '2026-03-10', item_name: 'Aspirin 80 mg' })]);
  });
});
