/*
 * Walks the immunisation catalogue of one hospital, from its landing page to a subcategory, the
 * full vaccine list and the schedule step. Most expected counts and ids are worked out from the
 * demo's seeds, so they follow the fixtures. The tests enter through `openKemangLanding`, and
 * request recorders start before the step whose query they have to catch. What the filter sheet
 * really asks for is read from the recorded query, not from the screen.
 */
import type { Page } from '@playwright/test';
import { seedHospitals } from '../demo/hospital/fixtures/hospitals';
import { seedImmunisationCategories, seedPackages } from '../demo/packages/fixtures';
import { clearFaults, demo, expect, recordRequests, shot, startAs, test, topPage, topRoute } from './support';

/** Central Jakarta, by the National Monument. */
const monas = { latitude: -6.2088, longitude: 106.8456 };
/**
 * Takes the first seeded hospital, while the tests click "RS Sorvana Kemang" by name. That
 * hospital therefore has to stay first in the seeds, or the counts and the `organization_id` below
 * would belong to another one.
 */
const [kemang] = seedHospitals();
const adult = seedImmunisationCategories().find((category) => category.name === 'Imunisasi Dewasa');
/**
 * A renamed category or subcategory leaves this undefined without an error here. The test then
 * fails at the request path, which would be expected to end in `undefined`.
 */
const hpv = adult?.subcategories.find((sub) => sub.name === 'HPV');
/**
 * Packages refer to their hospital by `code`, whereas the backend query further down carries its
 * `id`.
 */
const kemangVaccines = seedPackages().filter((row) => row.kind === 'vaksin' && row.hospitalCode === kemang.code);

const packageRows = (page: Page) => topPage(page).getByRole('list', { name: 'Paket' }).getByRole('listitem');
const section = (page: Page, name: string) => topPage(page).getByRole('region', { name });
/**
 * Returns an array that fills as requests go out, so it must be created before them and is read
 * with `at(-1)` for the latest. The pattern ends in a slash, so it takes the list of whichever
 * subcategory is opened.
 */
const subcategoryQueries = (page: Page) =>
  recordRequests(page, { method: 'GET', path: /^\/api\/v2\/vaksin-sub\// }, (request) => ({ path: new URL(request.url()).pathname, query: new URL(request.url()).searchParams }));

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(monas);
});

/**
 * Without an account the key is left out of the options altogether, not passed as undefined. The
 * poll at the end makes sure that callers start on the landing page and not on the hospital
 * choice.
 */
async function openKemangLanding(page: Page, account?: number) {
  await startAs(page, { route: '/imunization', ...(account === undefined ? {} : { account }) });
  await page.getByRole('button', { name: 'Ke RS' }).click();
  await page.getByRole('button', { name: 'RS Sorvana Kemang' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-imunization-package');
}

test('the landing unfolds one category at a time; a subcategory lists its vaccines and its sheet reloads them', async ({ page }) => {
  const queries = subcategoryQueries(page);
  await openKemangLanding(page);
  await expect(topPage(page).getByRole('heading', { name: 'Pilih Paket Imunisasi' })).toBeVisible();
  await expect(section(page, 'Paket Imunisasi').getByRole('heading', { name: 'Paket Imunisasi' })).toBeVisible();
  // The landing shows three packages only; the hospital's full list is behind "Lihat Semua".
  await expect(packageRows(page)).toHaveCount(3);
  await expect(section(page, 'Kategori Imunisasi').getByRole('heading', { name: 'Kategori Imunisasi' })).toBeVisible();

  const adultCard = section(page, 'Imunisasi Dewasa');
  await adultCard.getByRole('button', { name: 'Imunisasi Dewasa' }).click();
  const adultRows = adultCard.getByRole('list', { name: 'Subkategori Imunisasi Dewasa' }).getByRole('listitem');
  await expect(adultRows).toHaveText(['Influenza', 'HPV', 'Hepatitis']);
  // Dividers stand between rows, so the last row has none while the first has one.
  await expect(adultRows.last().getByTestId('subcategory-divider')).toHaveCount(0);
  await expect(adultRows.first().getByTestId('subcategory-divider')).toHaveCount(1);
  await page.screenshot({ path: shot('imunization-landing-unfolded') });

  // Opening the second category must fold the first, whose list then disappears. The first is
  // unfolded again afterwards because the "HPV" button is inside it.
  await section(page, 'Imunisasi Anak').getByRole('button', { name: 'Imunisasi Anak' }).click();
  await expect(section(page, 'Imunisasi Anak').getByRole('list', { name: 'Subkategori Imunisasi Anak' })).toBeVisible();
  await expect(adultCard.getByRole('list')).toHaveCount(0);
  await adultCard.getByRole('button', { name: 'Imunisasi Dewasa' }).click();

  await adultCard.getByRole('button', { name: 'HPV', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-imunization-subkategori');
  await expect(topPage(page).getByRole('heading', { name: 'HPV', exact: true })).toBeVisible();
  // The expected number comes from the seeds: this hospital's vaccines whose `groupId` is the HPV
  // subcategory. Waiting for this text also means that the list has been answered, so the recorded
  // query can be read directly below.
  await expect(topPage(page).getByRole('status')).toHaveText(`${String(kemangVaccines.filter((row) => row.groupId === hpv?.id).length)} Paket ditemukan`);
  expect(queries.at(-1)?.path).toBe(`/api/v2/vaksin-sub/${String(hpv?.id)}`);
  expect([queries.at(-1)?.query.get('organization_id'), queries.at(-1)?.query.get('types')]).toEqual([String(kemang.id), '1']);
  await page.screenshot({ path: shot('imunization-subcategory') });

  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('presentation').last();
  const minimum = sheet.getByRole('textbox', { name: 'Minimum' });
  // Typing key by key runs the field's formatting on each digit: 150000 ends up as Rp150.000, with
  // a dot between the thousands.
  await minimum.pressSequentially('150000');
  await expect(minimum).toHaveValue('Rp150.000');
  // Choosing a range leaves the typed minimum on show, yet the range is what gets sent: the query
  // below carries 100000,200000 and not 150000.
  await sheet.getByText('Rp100.000 - Rp200.000').click();
  await expect(minimum).toHaveValue('Rp150.000');
  await sheet.getByText('Bintang 4 Keatas').click();
  await expect(sheet.getByRole('button', { name: 'Atur Ulang' })).toHaveCount(0);
  await page.screenshot({ path: shot('imunization-subcategory-sheet') });
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  // The request follows the click, so the price is polled. The rating belongs to the same query
  // and can then be read at once.
  await expect.poll(() => queries.at(-1)?.query.get('prices')).toBe('100000,200000');
  expect(queries.at(-1)?.query.get('rating')).toBe('4');
  await expect(topPage(page).getByRole('heading', { name: 'HPV', exact: true })).toBeVisible();
  await expect(topPage(page).getByRole('status')).toBeVisible();

  await topPage(page).getByRole('button', { name: 'Filter' }).click();
  const reopened = page.getByRole('presentation').last();
  // The sheet opens blank after "Terapkan": neither the typed minimum nor the chosen radios are
  // carried over.
  await expect(reopened.getByRole('textbox', { name: 'Minimum' })).toHaveValue('');
  await expect(reopened.getByRole('radio', { checked: true })).toHaveCount(0);
});

test('"Lihat Semua" lists every vaccine of the hospital, and a signed-in patient picks one for its schedule', async ({ page }) => {
  await openKemangLanding(page, 101);
  await section(page, 'Paket Imunisasi').getByRole('button', { name: 'Lihat Semua Paket Imunisasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-imunization-filter');
  await expect(topPage(page).getByRole('heading', { name: 'Pilih Paket Imunisasi' })).toBeVisible();
  await expect(topPage(page).getByRole('status')).toHaveText(`${String(kemangVaccines.length)} Paket ditemukan`);
  await page.screenshot({ path: shot('imunization-filter-all') });
  // The button's name goes on after "Pilih Paket", so the pattern fixes only its beginning.
  await packageRows(page).first().getByRole('button', { name: /^Pilih Paket/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-service-schedule');
});

test('a failing subcategory list shows the error view and its retry repeats the load', async ({ page }) => {
  await openKemangLanding(page);
  await section(page, 'Imunisasi Dewasa').getByRole('button', { name: 'Imunisasi Dewasa' }).click();
  // The fault is planted once the category is unfolded, so the landing loads normally and only the
  // subcategory's own request fails. The `:id` part covers whichever subcategory is asked for.
  await demo(page, 'fail', 'GET', '/api/v2/vaksin-sub/:id', { status: 500 });
  await section(page, 'Imunisasi Dewasa').getByRole('button', { name: 'HPV', exact: true }).click();
  await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  await page.screenshot({ path: shot('imunization-subcategory-fault') });
  await clearFaults(page);
  await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(packageRows(page)).toHaveCount(kemangVaccines.filter((row) => row.groupId === hpv?.id).length);
});

