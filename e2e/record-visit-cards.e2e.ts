/*
 * Checks the health record's history screens in a browser: surgery and visit cards, paging,
 * searching and filtering, deleting, error and empty views, and the messages of empty visit forms.
 * Tests start at openRecordHome, reach a list through openMenu, and then act mostly inside
 * topPage, the screen in front. Backend failures are switched on and off through the demo hooks,
 * while recordRequests collects the queries sent. A recorder or a fault has to be set up before
 * the step that sends the request, or that request passes unseen or unharmed.
 */
import type { Page } from '@playwright/test';
import { openMenu, openRecordHome, switchMember } from './record-home-steps';
import { demo, expect, field, recordRequests, shot, test, topPage, topRoute } from './support';

/** The record lists' page size, as the demo backend pages them. */
const perPage = 10;
/** Budi's seeded surgeries and procedures. */
const budiSurgeries = 18;

const cards = (page: Page) => topPage(page).getByRole('article');
/**
 * Looked up on the whole page, not inside topPage like the locators around it. A count of 0 is how
 * a test knows that the filter has closed.
 */
const sheet = (page: Page) => page.getByRole('group', { name: 'Filter' });
const filterButton = (page: Page) => topPage(page).getByRole('button', { name: 'Filter' });
/**
 * Gives the first row, whose aria-setsize carries the number of rows loaded so far. Paging is read
 * from that attribute, 10 after one page of surgeries and 18 after two, so a test need not count
 * the rows drawn.
 */
const loadedRows = (page: Page, name: string) => topPage(page).getByRole('list', { name }).getByRole('listitem').first();
/**
 * Label of the mark on cards that came from a hospital. Cards typed in by hand lack it, so tests
 * check both its presence and its absence.
 */
const cloudMark = 'Data rumah sakit';

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps scrollTo to the furthest position, so scrollHeight lands at the very end.
  // That end is the one of the moment: when another page of rows arrives the box grows, and a
  // further call is needed to reach the new end.
  await topPage(page).getByTestId('record-scroll').first().evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

async function search(page: Page, hint: string, text: string): Promise<void> {
  // This local name hides the imported field helper inside the function; the lookup here goes by
  // the searchbox role and its hint.
  const field = topPage(page).getByRole('searchbox', { name: hint });
  await field.fill(text);
  await field.press('Enter');
}

/** The outpatient visits of 1 to 14 March come newest first, ten a page: the earliest ones sit on the second. */
async function openVisitsToTheEnd(page: Page): Promise<void> {
  await openRecordHome(page);
  await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
  // Waits for the first page of rows, since scrolling a box that is still empty would move nothing
  // and ask for no second page.
  await expect(loadedRows(page, 'Riwayat Rawat Jalan')).toHaveAttribute('aria-setsize', String(perPage));
  await scrollToEnd(page);
  // Holds until the second page has arrived, seen by the row count no longer being 10. The exact
  // total does not matter here.
  await expect(loadedRows(page, 'Riwayat Rawat Jalan')).not.toHaveAttribute('aria-setsize', String(perPage));
  // The first scroll stopped at the end of ten rows. This one goes to the end of the longer list,
  // where the early March cards are.
  await scrollToEnd(page);
}

test.describe('surgery cards', () => {
  test('the surgery history pages on; its cards unfold their operators and services', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Riwayat Operasi/Tindakan', '/surgery-history');
    await expect(topPage(page).getByRole('heading', { name: 'Riwayat Operasi', exact: true })).toBeVisible();
    await expect(loadedRows(page, 'Riwayat Operasi/Tindakan')).toHaveAttribute('aria-setsize', String(perPage));

    const twoOperators = topPage(page).getByRole('article', { name: 'Operasi 16 Mar 2026' });
    await expect(twoOperators).toContainText('Laparoskopi usus buntu');
    await expect(twoOperators).toContainText('dr. Yusuf Hakim, Sp.B');
    // Folded, the card names just the first operator. Checking that the second is absent gives the
    // later click something to prove.
    await expect(twoOperators).not.toContainText('dr. Vino Bastian, Sp.B');
    await expect(twoOperators.getByLabel(cloudMark)).toBeVisible();
    // The pattern fixes only the start of the button's name, so text following the care type does
    // not break the lookup.
    const careType = twoOperators.getByRole('button', { name: /^Rawat Inap/ });
    await careType.click();
    await expect(twoOperators).toContainText('dr. Vino Bastian, Sp.B');
    // The same button folds the card again, and the second operator has to disappear with it.
    await careType.click();
    await expect(twoOperators).not.toContainText('dr. Vino Bastian, Sp.B');

    const threeServices = topPage(page).getByRole('article', { name: 'Operasi 17 Mar 2026' });
    await expect(threeServices).toContainText('Eksisi Kista Ateroma');
    // Perawatan Luka is absent while the card is folded, so finding it in the loop below shows
    // that the click unfolded the list of services.
    await expect(threeServices).not.toContainText('Perawatan Luka');
    const arrow = threeServices.getByRole('button', { name: /^Rawat Inap/ });
    await arrow.click();
    for (const service of ['Eksisi Kista Ateroma', 'Jahit Luka', 'Perawatan Luka']) await expect(threeServices).toContainText(service);
    await expect(arrow).toHaveAttribute('aria-expanded', 'true');
    await page.screenshot({ path: shot('phr-surgery-cards') });

    const byHand = topPage(page).getByRole('article', { name: 'Operasi 18 Mar 2026' });
    await expect(byHand).toContainText('Cabut gigi geraham');
    await expect(byHand.getByLabel(cloudMark)).toHaveCount(0);

    await scrollToEnd(page);
    // One scroll is enough: the first page holds 10 rows and the second the remaining 8, which
    // makes the 18 expected here.
    await expect(loadedRows(page, 'Riwayat Operasi/Tindakan')).toHaveAttribute('aria-setsize', String(budiSurgeries));
  });

  test('a lost connection shows the error view, whose retry lists the surgeries', async ({ page }) => {
    // The fault is handed to openRecordHome so that it is in place before the list sends its first
    // request. The :id part stands for whichever member's history is asked for.
    await openRecordHome(page, [{ method: 'GET', path: '/api/v2/operatie-histories/:id', fault: { network: true } }]);
    await openMenu(page, 'Riwayat Operasi/Tindakan', '/surgery-history');
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // The fault stays active until cleared, so it has to go before the retry is clicked, or the
    // second request would fail like the first.
    await demo(page, 'clearFaults');
    await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(loadedRows(page, 'Riwayat Operasi/Tindakan')).toHaveAttribute('aria-setsize', String(perPage));
  });

  test('a surgery search counts its match; a quick date replaces it; back lists every surgery unfiltered', async ({ page }) => {
    await openRecordHome(page);
    // The last argument picks what to keep of each matching request, here its query parameters.
    // Recording starts before the list opens, so queries.at(-1) is the latest query at any later
    // point.
    const queries = recordRequests(page, { method: 'GET', path: '/api/v2/operatie-histories/1001' }, (request) => new URL(request.url()).searchParams);
    await openMenu(page, 'Riwayat Operasi/Tindakan', '/surgery-history');
    await search(page, 'Cari Riwayat Operasi/Tindakan', 'usus');
    await expect.poll(() => topRoute(page)).toBe('/search-operasi');
    await expect(topPage(page).getByRole('heading', { name: 'Pencarian Riwayat Operasi' })).toBeVisible();
    await expect(topPage(page).getByText('1 Hasil ditemukan')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Laparoskopi usus buntu');

    await filterButton(page).click();
    await sheet(page).getByLabel('1 Bulan Lalu').check();
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Counts search screens in the whole document, not just the one in front. Applying a filter
    // must reuse the open screen; a second one stacked on it would make the step back land on the
    // old search instead of the history.
    await expect(page.locator('[data-route="/search-operasi"]')).toHaveCount(1);
    await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'true');

    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/surgery-history');
    // The list is asked for again after the step back, so this polls until that request is the
    // last one. An empty string also shows that the parameter was sent, because get gives null for
    // one that is missing.
    await expect.poll(() => queries.at(-1)?.get('search')).toBe('');
    // Needs no polling, as the request found by the line above is already recorded and carries
    // both parameters.
    expect(queries.at(-1)?.get('date')).toBe('');
    await expect(filterButton(page)).toHaveAttribute('aria-pressed', 'false');
    await expect(loadedRows(page, 'Riwayat Operasi/Tindakan')).toHaveAttribute('aria-setsize', String(perPage));
  });

  test('a member without surgeries sees the empty history', async ({ page }) => {
    await openRecordHome(page);
    // The member is switched before the menu is opened, so that the history is loaded for Rafi and
    // not for the member shown at the start.
    await switchMember(page, 'Rafi Santoso');
    await openMenu(page, 'Riwayat Operasi/Tindakan', '/surgery-history');
    await expect(topPage(page).getByText('Belum ada data Riwayat Operasi')).toBeVisible();
  });
});

test.describe('visit cards', () => {
  test('a hospital\'s visit opens its document under its care type', async ({ page }) => {
    await openVisitsToTheEnd(page);
    const visit = topPage(page).getByRole('article', { name: 'Rawat Jalan 02 Mar 2026' });
    await expect(visit.getByLabel(cloudMark)).toBeVisible();
    await expect(visit).toContainText('Tatap Muka');
    // A hospital's visit offers no data menu, so it can be neither edited nor deleted from its
    // card. The hand-typed visit in the next test does have one.
    await expect(visit.getByRole('button', { name: 'Menu data', exact: true })).toHaveCount(0);
    await page.screenshot({ path: shot('phr-visit-cards') });
    await visit.getByText('dr. Hendra Gunawan, Sp.PD').click();
    await expect.poll(() => topRoute(page)).toBe('/detail-public-phr');
    await expect(topPage(page).getByRole('heading', { name: 'Rawat Jalan' })).toBeVisible();
  });

  test('a visit typed in by hand opens filled for an edit', async ({ page }) => {
    await openVisitsToTheEnd(page);
    const manual = topPage(page).getByRole('article', { name: 'Rawat Jalan 03 Mar 2026' });
    await expect(manual.getByLabel(cloudMark)).toHaveCount(0);
    await manual.getByRole('button', { name: 'Menu data', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit data' }).click();
    // Editing uses the same route as adding an outpatient visit; the filled doctor's name below
    // tells the two apart.
    await expect.poll(() => topRoute(page)).toBe('/add-history-jalan-consultation');
    await expect(topPage(page).getByRole('textbox', { name: 'Nama Dokter' })).toHaveValue('dr. Hendra Gunawan, Sp.PD');
  });

  test('a failed delete keeps the card and says why; the next one takes it away', async ({ page }) => {
    await openVisitsToTheEnd(page);
    const manual = topPage(page).getByRole('article', { name: 'Rawat Jalan 03 Mar 2026' });
    // Makes the delete answer with status 500 until the faults are cleared, which lets one test
    // cover both the refused and the successful delete.
    await demo(page, 'fail', 'DELETE', '/api/v2/consultation-services/:id', { status: 500 });
    await manual.getByRole('button', { name: 'Menu data', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Gagal Delete PHR Hasil Pelayanan' })).toBeVisible();
    await page.screenshot({ path: shot('phr-visit-delete-failed') });
    // Checked after the failure message is visible, so the answer has come by then and the card
    // was not taken away ahead of it.
    await expect(manual).toBeVisible();

    await demo(page, 'clearFaults');
    await manual.getByRole('button', { name: 'Menu data', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(manual).toHaveCount(0);
  });

  test('an inpatient stay still under way shows a dash for its end', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    await topPage(page).getByRole('tab', { name: 'Rawat Inap' }).click();
    // The name is built from start and end: the first dash separates the two and the second stands
    // in for the end date that is not there yet.
    await expect(topPage(page).getByRole('article', { name: 'Rawat Inap 08 Mar 2026 - -' })).toContainText('dr. Hendra Gunawan, Sp.PD');
  });
});

test.describe('visit search', () => {
  test('a doctor\'s visits are found, an online filter is sent, and back lists the tab unfiltered', async ({ page }) => {
    await openRecordHome(page);
    const pages = recordRequests(page, { method: 'GET', path: '/api/v2/consultation-histories/1001' }, (request) => new URL(request.url()).searchParams);
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    await search(page, 'Cari Riwayat Pelayanan', 'Andi');
    await expect.poll(() => topRoute(page)).toBe('/search-pelayanan');
    await expect(topPage(page).getByRole('heading', { name: 'Pencarian Riwayat Rawat jalan' })).toBeVisible();
    await expect(topPage(page).getByRole('searchbox', { name: 'Cari Riwayat Pelayanan Rawat jalan ' })).toHaveValue('Andi');
    // The wait matters because all() in the next line does not wait. With no cards drawn yet, the
    // loop would run zero times and pass without checking anything.
    await expect(cards(page).first()).toBeVisible();
    for (const card of await cards(page).all()) await expect(card).toContainText('dr. Andi Pratama, Sp.PD');

    await filterButton(page).click();
    await sheet(page).getByRole('button', { name: 'Online' }).click();
    await sheet(page).getByRole('button', { name: 'Terapkan' }).click();
    // Polls because the search itself has already recorded queries; the one carrying the filter
    // becomes the last entry a moment after "Terapkan".
    await expect.poll(() => pages.at(-1)?.get('consultation_type')).toBe('online');
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/consultation-history');
    await expect.poll(() => pages.at(-1)?.get('search')).toBe('');
    // Going back must drop the filter as well as the search text, so the latest query carries both
    // parameters empty.
    expect(pages.at(-1)?.get('consultation_type')).toBe('');

    await topPage(page).getByRole('tab', { name: 'Rawat Inap' }).click();
    await filterButton(page).click();
    await expect(sheet(page).getByText('Jenis Layanan')).toHaveCount(0);
  });
});

test.describe('visit forms left empty', () => {
  // Each entry registers a test of its own, with the tab in its title. To cover another message,
  // add its text to the entry's list; a misspelt one fails, as each message is looked for on the
  // form.
  for (const { tab, route, messages } of [
    {
      tab: 'Rawat Jalan',
      route: '/add-history-jalan-consultation',
      messages: ['Kolom nama dokter harus diisi', 'Kolom spesialisasi harus diisi', 'Kolom tanggal konsultasi harus diisi', 'Kolom fasilitas harus diisi', 'Kolom Keluhan harus diisi', 'Kolom Diagnosis harus diisi', 'Kolom Tekanan Darah harus diisi', 'Kolom Nadi harus diisi', 'Kolom Suhu harus diisi', 'Kolom Pernapasan harus diisi', 'Kolom Prosedur Diagnostik harus diisi'],
    },
    { tab: 'Rawat Inap', route: '/add-history-inap-consultation', messages: ['Kolom nama dokter harus diisi', 'Kolom tanggal harus diisi', 'Kolom Terapi harus diisi'] },
  ]) {
    test(`"Simpan" on an empty ${tab} form names each missing input, but not the registration number`, async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Riwayat Pelayanan', '/consultation-history');
    await topPage(page).getByRole('tab', { name: tab }).click();
    await topPage(page).getByRole('button', { name: 'Tambah Riwayat' }).click();
    await expect.poll(() => topRoute(page)).toBe(route);
    await topPage(page).getByRole('button', { name: 'Simpan' }).click();
    // Playwright rejects a visibility check on a locator that matches several elements, so first()
    // lets a message shown more than once pass.
    for (const message of messages) await expect(topPage(page).getByText(message).first()).toBeVisible();
    // The registration number is optional: saving without it must not mark the input as invalid.
    await expect(field(page, 'No Registrasi')).not.toHaveAttribute('aria-invalid', 'true');
    });
  }
});
