/*
 * Follows a family member's immunisation record through its two tabs, the scheduled IDAI doses and
 * the additional vaccines, and on to the forms, grid, search and booking that start there.
 * `openRafisRecord` leads to the seeded record, and the locators below are tied to a tab's panel
 * on the top page. Recorders and faults are set just before the action they concern, because a
 * recorder misses what was sent earlier and a fault would disturb the steps on the way. The last
 * tests cover a member with no data and a backend that fails.
 */
import type { Page } from '@playwright/test';
import { openMenu, openRecordHome, switchMember } from './record-home-steps';
import { countRequests, demo, expect, recordBodies, recordRequests, shot, test, topPage, topRoute, type Fault } from './support';

const idaiTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Vaksin IDAI' });
const extraTab = (page: Page) => topPage(page).getByRole('tabpanel', { name: 'Vaksin Tambahan' });
/**
 * The match is exact because a name otherwise matches as a part: "1 Bulan" would also find an age
 * such as "11 Bulan".
 */
const age = (page: Page, label: string) => idaiTab(page).getByRole('region', { name: label, exact: true });
const dose = (page: Page, name: string) => idaiTab(page).getByRole('article', { name, exact: true });
/** The additional vaccines' page size, and Rafi's seeded ones. */
const perPage = 10;
const rafisExtras = 13;

/** Budi on his record home, then Rafi's record behind its PIN, then "Riwayat Imunisasi". */
async function openRafisRecord(page: Page): Promise<void> {
  // The member is switched before the menu is opened, so the history page loads for that member
  // and not for the account holder.
  await openRecordHome(page);
  await switchMember(page, 'Rafi Santoso');
  await openMenu(page, 'Riwayat Imunisasi', '/immunization-history');
  await expect(topPage(page).getByRole('heading', { name: 'Riwayat Imunisasi' })).toBeVisible();
}

test.describe('the immunisation record', () => {
  test('the IDAI doses by age, filtered by status, with their origin', async ({ page }) => {
    await openRafisRecord(page);
    await expect(age(page, '0 Bulan')).toBeVisible();
    // The ages are the panel's level 3 headings, and the first two show that the youngest comes
    // first.
    await expect(idaiTab(page).getByRole('heading', { level: 3 }).first()).toHaveText('0 Bulan');
    await expect(idaiTab(page).getByRole('heading', { level: 3 }).nth(1)).toHaveText('1 Bulan');
    await expect(dose(page, 'Hepatitis B (Dosis 1)').getByLabel('Data rumah sakit')).toBeVisible();
    await page.screenshot({ path: shot('immunisation-idai') });
    await dose(page, 'DTP (Dosis 2)').getByRole('button', { name: 'Menu data' }).click();
    // Seeing the edit entry first proves that the menu is open; otherwise the missing delete entry
    // would also hold for a menu that has not appeared yet. IDAI doses can be edited but not
    // deleted here, unlike the additional vaccines further down.
    await expect(page.getByRole('menuitem', { name: 'Edit data' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Hapus data' })).toHaveCount(0);
    await page.keyboard.press('Escape');

    // "Belum" leaves the pending doses. An age whose doses are all done keeps its section and says
    // that it is complete.
    await idaiTab(page).getByRole('radio', { name: 'Belum' }).click();
    await expect(dose(page, 'Polio (Dosis 2)')).toBeVisible();
    await expect(dose(page, 'Hepatitis B (Dosis 1)')).toHaveCount(0);
    await expect(age(page, '0 Bulan').getByText('Vaksin sudah lengkap')).toBeVisible();
    await page.screenshot({ path: shot('immunisation-idai-pending') });
    // "Sudah" is the reverse: an age without a done dose says that there is no data, and the
    // pending Polio dose disappears.
    await idaiTab(page).getByRole('radio', { name: 'Sudah' }).click();
    await expect(age(page, '5 Tahun').getByText('Belum ada data vaksin')).toBeVisible();
    await expect(dose(page, 'Polio (Dosis 2)')).toHaveCount(0);
  });

  test('marking a pending dose done checks the form, sends once and shows the dose done', async ({ page }) => {
    await openRafisRecord(page);
    await dose(page, 'Polio (Dosis 2)').getByRole('button', { name: 'Tandai sudah vaksin' }).click();
    await expect.poll(() => topRoute(page)).toBe('/mark-vaksin');
    const form = topPage(page);
    await expect(form.getByRole('textbox', { name: 'Nama Vaksin' })).toHaveValue('Polio (Dosis 2)');
    // The name comes from the dose and cannot be changed. A boolean attribute has the empty string
    // as its value, hence the second argument.
    await expect(form.getByRole('textbox', { name: 'Nama Vaksin' })).toHaveAttribute('readonly', '');
    // Saving the untouched form must report the three fields still empty, plus one general
    // message. The name is already filled and gets no error.
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(form.getByText('Kolom merek vaksin harus diisi')).toBeVisible();
    await expect(form.getByText('Kolom tanggal vaksin harus diisi')).toBeVisible();
    await expect(form.getByText('Kolom fasilitas kesehatan harus diisi')).toBeVisible();
    await expect(page.getByText('Mohon lengkapi data diatas')).toBeVisible();
    await page.screenshot({ path: shot('immunisation-mark-empty') });

    await form.getByRole('textbox', { name: 'Merek Vaksin' }).fill('IPV Bio Farma');
    await form.getByLabel('Tgl Vaksin', { exact: true }).click();
    const calendar = page.getByRole('dialog');
    // Exact again, since "5" alone would also match the 15th and the 25th.
    await calendar.getByRole('gridcell', { name: '5', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    // The calendar is not moved to another month, so the demo's date has to lie in March 2026. The
    // same day appears in three forms in this test: 05-03-2026 in the field, 2026-03-05 in the
    // request and 05 Mar 2026 on the card.
    await expect(form.getByLabel('Tgl Vaksin', { exact: true })).toHaveValue('05-03-2026');
    await form.getByRole('textbox', { name: 'Fasilitas Kesehatan' }).fill('Klinik Tumbuh Kembang Ceria');
    const sent = recordBodies(page, 'PUT', '/api/v2/immunization-services/polio_2');
    // The double tap comes after the recorder has started. The array compared below holds exactly
    // one body, so a second tap that also sent the form would fail the test.
    await form.getByRole('button', { name: 'Simpan' }).dblclick();
    await expect(form.getByRole('progressbar', { name: 'Menyimpan' })).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/immunization-history');
    // The patient id and the dose number travel as strings, and the dose matches the ending of
    // `polio_2` in the path.
    expect(sent).toEqual([{ patient_id: '1003', name: 'Polio (Dosis 2)', vaccine_brand: 'IPV Bio Farma', dose: '2', date: '2026-03-05', organization_name: 'Klinik Tumbuh Kembang Ceria' }]);
    await expect(dose(page, 'Polio (Dosis 2)').getByText('05 Mar 2026')).toBeVisible();
    // A done dose has the data menu, which the pending dose did not need to reach this form: it
    // was opened through "Tandai sudah vaksin".
    await expect(dose(page, 'Polio (Dosis 2)').getByRole('button', { name: 'Menu data' })).toBeVisible();
  });

  test('the additional vaccines page by page; one is added, edited, and a failed delete keeps its card', async ({ page }) => {
    await openRafisRecord(page);
    await topPage(page).getByRole('tab', { name: 'Vaksin Tambahan' }).click();
    const cards = extraTab(page).getByRole('article');
    await expect(cards).toHaveCount(perPage);
    await page.screenshot({ path: shot('immunisation-extra') });
    // Scrolling the box to its end asks for the next page. The first page brings 10 of the 13
    // seeded vaccines, and the second adds the remaining 3 to the same list.
    await extraTab(page).getByTestId('vaksin-tambahan-scroll').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(cards).toHaveCount(rafisExtras);

    await extraTab(page).getByRole('button', { name: 'Tambah Vaksin' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-vaksin');
    const form = topPage(page);
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Tolong Lengkapi Data')).toBeVisible();
    await form.getByRole('textbox', { name: 'Nama Vaksin' }).fill('Vaksin Demam Kuning');
    await form.getByRole('textbox', { name: 'Merek Vaksin' }).fill('Stamaril');
    await form.getByRole('textbox', { name: 'Dosis ke' }).fill('1');
    await form.getByLabel('Tgl Vaksin', { exact: true }).click();
    await page.getByRole('dialog').getByRole('gridcell', { name: '5', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await form.getByRole('textbox', { name: 'Fasilitas Kesehatan' }).fill('RS Sorvana Kemang');
    // Counting starts before the double tap and after the form's own loading. `posts` is a
    // function because the count can still rise; it is read once the app has returned to the
    // history page.
    const posts = countRequests(page, '/api/v2/immunization-services');
    await form.getByRole('button', { name: 'Simpan' }).dblclick();
    await expect(page.getByText('Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/immunization-history');
    expect(posts()).toBe(1);
    // The new vaccine stands first, and the steps below depend on that: they edit and delete
    // `cards.first()`.
    await expect(cards.first()).toHaveAccessibleName('Vaksin Demam Kuning');

    await cards.first().getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Edit data' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-vaksin');
    // Adding and editing share one route, so the heading and the filled-in date are what show that
    // the form was opened for the existing vaccine.
    await expect(topPage(page).getByRole('heading', { name: 'Edit Vaksin', level: 2 })).toBeVisible();
    await expect(topPage(page).getByLabel('Tgl Vaksin', { exact: true })).toHaveValue('05-03-2026');
    await topPage(page).getByRole('textbox', { name: 'Merek Vaksin' }).fill('Stamaril Plus');
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Berhasil Update Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/immunization-history');

    // The new vaccine's id is not known to the test, so the fault uses the `:id` pattern. The card
    // must outlast the failed delete; after the fault is cleared the same steps remove it, and the
    // next vaccine moves up to first place.
    await demo(page, 'fail', 'DELETE', '/api/v2/immunization-services/:id', { status: 500 });
    await cards.first().getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(page.getByText('Gagal Delete PHR Hasil Vaksin Tambahan')).toBeVisible();
    await expect(cards.first()).toHaveAccessibleName('Vaksin Demam Kuning');
    await demo(page, 'clearFaults');
    await cards.first().getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(cards.first()).toHaveAccessibleName('Vaksin Influenza Anak');
  });

  test('the IDAI grid marks the done doses over the schedule and keeps its first column in view', async ({ page }) => {
    await openRafisRecord(page);
    await expect(age(page, '0 Bulan')).toBeVisible();
    await idaiTab(page).getByRole('button', { name: 'Lihat Jadwal' }).click();
    await expect.poll(() => topRoute(page)).toBe('/jadwal-IDAI');
    const grid = topPage(page);
    await expect(grid.getByRole('heading', { name: 'Jadwal Imunisasi IDAI' })).toBeVisible();
    const hepatitis = grid.getByRole('cell', { name: 'Hepatitis B 0 Bulan' });
    await expect(hepatitis.getByLabel('Sudah')).toBeVisible();
    await expect(hepatitis.getByRole('img', { name: 'Vaksin di Sorvana Hospital' })).toBeVisible();
    const typhoid = grid.getByRole('cell', { name: 'Tifoid 3 Tahun' });
    // A dose not yet done shows its number on a plain white cell, in contrast to the hepatitis
    // cell above with its done mark and hospital picture.
    await expect(typhoid).toHaveText('1');
    await expect(typhoid).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: shot('immunisation-idai-grid') });
    const polio = grid.getByRole('rowheader', { name: 'Polio' });
    const before = await polio.boundingBox();
    await grid.getByTestId('idai-grid').evaluate((box) => box.scrollTo({ left: 900 }));
    // Waits until the hepatitis cell has left the view on the left, which proves that the grid
    // really moved. Without this wait the next check could pass before any scrolling. A missing
    // box counts as 0, which is not below 0, so the poll goes on.
    await expect.poll(async () => (await grid.getByRole('cell', { name: 'Hepatitis B 0 Bulan' }).boundingBox())?.x ?? 0).toBeLessThan(0);
    // The row header must keep its horizontal position while the cells slide by. If both boxes
    // were missing, the two values would be undefined and equal, so the viewport check that
    // follows is needed as well.
    expect((await polio.boundingBox())?.x).toBe(before?.x);
    await expect(polio).toBeInViewport();
    await page.screenshot({ path: shot('immunisation-idai-grid-sideways') });
  });

  test('a search of the IDAI doses lists them done and pending; back, the tab is whole and unfiltered', async ({ page }) => {
    await openRafisRecord(page);
    await expect(age(page, '0 Bulan')).toBeVisible();
    const field = idaiTab(page).getByRole('searchbox', { name: 'Cari Riwayat Imunisasi' });
    await field.fill('Polio');
    await field.press('Enter');
    await expect.poll(() => topRoute(page)).toBe('/search-imunization-IDAI');
    const found = topPage(page);
    // The search gives all four Polio doses whatever their status: the second is still pending and
    // offers "Jadwalkan".
    await expect(found.getByRole('article')).toHaveText([/Polio \(Dosis 1\)/, /Polio \(Dosis 2\)/, /Polio \(Dosis 3\)/, /Polio \(Dosis 4\)/]);
    await expect(found.getByRole('article', { name: 'Polio (Dosis 2)' }).getByRole('button', { name: 'Jadwalkan' })).toBeVisible();
    await page.screenshot({ path: shot('immunisation-idai-search') });
    await found.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => topRoute(page)).toBe('/immunization-history');
    await expect(dose(page, 'BCG')).toBeVisible();
    // Coming back must leave no trace of the search: BCG, which does not match "Polio", is listed
    // again and the filter button is not pressed.
    await expect(idaiTab(page).getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'false');
  });

  test('a pending dose is booked through its packages at the chosen hospital, filtered by price and rating', async ({ page }) => {
    await openRafisRecord(page);
    await dose(page, 'DTP (Dosis 5)').getByRole('button', { name: 'Jadwalkan' }).click();
    await expect.poll(() => topRoute(page)).toBe('/imunization');
    await page.getByRole('button', { name: 'Ke RS' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-hospital');
    await page.getByRole('button', { name: 'RS Sorvana Kemang' }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-imunization-code');
    const list = topPage(page);
    await expect(list.getByRole('heading', { name: 'Paket Imunisasi', exact: true })).toBeVisible();
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: shot('immunisation-code-packages') });

    // The recorder starts after the first, unfiltered load, so it holds only what the filter asks
    // for. Until a request arrives `at(-1)` is undefined and the poll repeats. `toMatchObject`
    // ignores further parameters; `dtp_5` shows that the dose chosen at the start is still the one
    // being booked.
    const asked = recordRequests(page, { method: 'GET', path: '/api/v2/immunization-appointment' }, (request) => Object.fromEntries(new URL(request.url()).searchParams));
    await list.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: 'Rp100.000 - Rp200.000' }).click();
    await page.getByRole('radio', { name: 'Bintang 4 Keatas' }).click();
    await page.getByRole('button', { name: 'Terapkan' }).click();
    await expect.poll(() => asked.at(-1)).toMatchObject({ code: 'dtp_5', type: '1', prices: '100000,200000', rating: '4' });
    // The filter cuts the two packages to one. The click below needs this to have settled, because
    // a locator that matches two buttons is refused.
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await list.getByRole('button', { name: /^Pilih Paket/ }).click();
    await expect.poll(() => topRoute(page)).toBe('/choose-service-schedule');

    await page.goBack();
    // Planted only after stepping back, so that the search is what meets the fault. After the
    // retry one package is listed, not the two of the unfiltered list.
    await demo(page, 'fail', 'GET', '/api/v2/immunization-appointment', { status: 500 });
    const search = topPage(page).getByRole('searchbox', { name: 'Cari Imunisasi' });
    await search.fill('DTP');
    await search.press('Enter');
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    await demo(page, 'clearFaults');
    await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
  });
});

test('a member without immunisations sees empty tabs', async ({ page }) => {
  await openRecordHome(page);
  await openMenu(page, 'Riwayat Imunisasi', '/immunization-history');
  const tab = topPage(page).getByRole('tabpanel', { name: 'Vaksin IDAI' });
  // The status choices show that the tab is drawn, so the two counts of zero below do not pass
  // merely because nothing has appeared yet. Having no data must not look like an error.
  await expect(tab.getByRole('radio', { name: 'Semua' })).toBeVisible();
  await expect(tab.getByRole('region')).toHaveCount(0);
  await expect(tab.getByText('Terjadi Kesalahan, mohon coba kembali')).toHaveCount(0);
  await topPage(page).getByRole('tab', { name: 'Vaksin Tambahan' }).click();
  await expect(topPage(page).getByText('Belum ada data Vaksin Tambahan')).toBeVisible();
});

test.describe('the immunisation record when the backend fails', () => {
  const faults: readonly [string, Fault][] = [
    ['a failing answer', { status: 500 }],
    ['the connection gone', { network: true }],
  ];
  // An error status and a lost connection have to end in the same view, so both run through the
  // same steps.
  for (const [name, fault] of faults) {
    test(`${name} for the IDAI doses shows the error view, whose retry lists them`, async ({ page }) => {
      await openRecordHome(page);
      await switchMember(page, 'Rafi Santoso');
      // The fault is in place before the menu opens the history page, whose first request for the
      // doses then fails. It is cleared before the retry, which must list the doses without
      // leaving the page.
      await demo(page, 'fail', 'GET', '/api/v2/immunization-histories/:id', fault);
      await openMenu(page, 'Riwayat Imunisasi', '/immunization-history');
      await expect(idaiTab(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
      await demo(page, 'clearFaults');
      await idaiTab(page).getByRole('button', { name: 'Coba lagi' }).click();
      await expect(age(page, '0 Bulan')).toBeVisible();
    });
  }
});

