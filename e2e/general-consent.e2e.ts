/*
 * Walks the app through the general consent of a hospital booking and checks what reaches the
 * backend. The helpers chain in a fixed order: openGeneralConsent ends on the consent page,
 * giveConsent signs it and ends on the identity form, and fillResponsible completes that form
 * without saving. Each test then presses "Simpan" itself, so it can first set a fault or start
 * recording the posts. The later tests repeat the same road with failing, slow or lost answers and
 * check that entries survive and the consent is stored once.
 */
import type { Page } from '@playwright/test';
import { bookingDoctors, choosePatient, openPatientChoice } from './booking-steps';
import { choose } from './family-steps';
import { clearFaults, countRequests, demo, expect, fail, field, recordBodies, shot, test, topRoute } from './support';

/**
 * The path as the page really sends it, with the patient's id filled in, for recording and
 * counting requests. The same id, 1001, is the key by which the tests read the stored consent back
 * from the demo.
 */
const storePath = '/api/v2/store-general-consent/1001';
/** The demo's faults name the endpoint by its pattern. */
const storeEndpoint = '/api/v2/store-general-consent/:patientId';
/**
 * These helpers return Playwright locators, which look the element up anew at each action or
 * assertion. They can be called before the element exists and stay usable after the screen
 * changes.
 */
const setuju = (page: Page) => page.getByRole('button', { name: 'Setuju' });
const simpan = (page: Page) => page.getByRole('button', { name: 'Simpan' });
const consentBox = (page: Page) => page.getByTestId('consent-text');
/**
 * The labels are long sentences, so a wish is found by how it begins. The text goes into the
 * pattern unescaped: a start holding characters such as brackets or dots would be read as pattern
 * syntax.
 */
const wish = (page: Page, start: string) => page.getByRole('checkbox', { name: new RegExp(`^${start}`) });
const snack = (page: Page) => page.getByRole('status');

/** "General Consent" for Budi at RS Sorvana Bintaro, past the patient check. */
async function openGeneralConsent(page: Page): Promise<void> {
  // The doctor decides the hospital of the booking, and so which hospital's consent road is
  // opened.
  await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
  await choosePatient(page, 'Budi Santoso');
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The route changes some time after the click, so it is polled; a single read could still see
  // the page before.
  await expect.poll(() => topRoute(page)).toBe('/general-consent');
}

/**
 * Brings the consent text to its end, which is what enables "Setuju". Wheel events do not wait for
 * the scrolling to finish, so a caller must follow with an action or assertion that retries.
 */
async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so without this hover something other than
  // the consent box could scroll.
  await consentBox(page).hover();
  // Eight turns of 1500 make 12000 pixels in all; turns past the end do nothing more.
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
}

/** Reads the consent to its end, ticks the two required wishes, and signs as Budi himself. */
async function giveConsent(page: Page): Promise<void> {
  // The text has to be loaded before scrolling, since an empty box has no end to reach.
  await expect(page.getByText('Persetujuan Umum (General Consent)')).toBeVisible();
  await scrollToEnd(page);
  await wish(page, 'Tidak mengambil dokumentasi').check();
  await wish(page, 'Tidak memberikan informasi').check();
  await field(page, 'Nama Anda').fill('Budi Santoso');
  await page.getByRole('radio', { name: 'Diri Sendiri' }).check();
  await setuju(page).click();
  await expect.poll(() => topRoute(page)).toBe('/form-identitas-patient');
  await expect(page.getByText('Formulir Identitas Pasien')).toBeVisible();
  // The village is the lowest of the four address levels. Waiting for it means callers start from
  // a filled address and do not change it while it is still loading.
  await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Bangka');
}

/**
 * Fills just the fields that "Simpan" insists on: name, relation and phone. The address keeps its
 * prefilled values and NIK stays empty unless a test fills it.
 */
async function fillResponsible(page: Page): Promise<void> {
  await field(page, 'Nama Penanggung Jawab Pasien *Wajib').fill('Siti Rahmawati');
  await page.getByRole('radio', { name: 'Suami/Istri' }).check();
  await field(page, 'No Telp *Wajib').fill('081298765432');
}

test('Budi reads the consent to its end, signs it, names who is responsible, and goes on to the guarantor choice', async ({ page }) => {
  await openGeneralConsent(page);
  await expect(page.getByRole('heading', { name: 'General Consent', exact: true })).toBeVisible();
  await expect(page.locator('[data-asset="assets/images/logo_sorvana_biru.svg"]')).toBeVisible();
  await expect(page.getByText('Persetujuan Umum (General Consent)')).toBeVisible();
  await expect(page.getByText('Mohon untuk membaca dan mengisi data yang diperlukan. Terima kasih.')).toBeVisible();
  // The list block shows numbered; the block valued 3 shows nothing.
  await expect(consentBox(page).getByText('1.', { exact: true })).toHaveCount(1);
  await expect(consentBox(page).getByText('3', { exact: true })).toHaveCount(0);
  // The wishes and the name are still empty here as well, but the steps below show that only
  // reading to the end unlocks the button.
  await expect(setuju(page)).toBeDisabled();
  await page.screenshot({ path: shot('general-consent-top') });

  await scrollToEnd(page);
  await expect(setuju(page)).toBeEnabled();
  // Going back to the top must not lock the button again: having reached the end once is enough.
  await consentBox(page).evaluate((box) => box.scrollTo(0, 0));
  await expect(setuju(page)).toBeEnabled();
  // The button is enabled although nothing is filled in. The entries are checked on the click,
  // which answers with a message and stays on the page.
  await setuju(page).click();
  await expect(snack(page)).toHaveText('Mohon lengkapi data di atas');
  await expect(snack(page)).toHaveCSS('background-color', 'rgb(203, 58, 49)');

  await scrollToEnd(page);
  await wish(page, 'Tidak mengambil dokumentasi').check();
  await wish(page, 'Tidak memberikan informasi').check();
  await field(page, 'Nama Anda').fill('Budi Santoso');
  await page.getByRole('radio', { name: 'Diri Sendiri' }).check();
  await page.screenshot({ path: shot('general-consent-form') });
  await setuju(page).click();

  await expect.poll(() => topRoute(page)).toBe('/form-identitas-patient');
  await expect(page.getByText('Formulir Identitas Pasien')).toBeVisible();
  // The address arrives prefilled from the patient's data, while NIK starts empty and may stay so:
  // the body below carries it as an empty string.
  await expect(page.getByRole('combobox', { name: 'Provinsi' })).toHaveText('DKI Jakarta');
  await expect(page.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveText('Kota Jakarta Selatan');
  await expect(page.getByRole('combobox', { name: 'Kecamatan' })).toHaveText('Mampang Prapatan');
  await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Bangka');
  await expect(field(page, 'Kode Pos')).toHaveValue('12730');
  await expect(field(page, 'Nama Jalan')).toHaveValue('Jl. Kemang Raya No. 45');
  await expect(field(page, 'NIK')).toHaveValue('');
  await page.screenshot({ path: shot('form-identitas-patient') });

  // Two different refusals follow. With the required fields empty the message speaks of required
  // data; with them filled but "Sebutkan" left blank under "Lain - lain", it is the general one.
  await simpan(page).click();
  await expect(snack(page)).toHaveText('Mohon lengkapi data yang wajib di atas');
  await field(page, 'Nama Penanggung Jawab Pasien *Wajib').fill('Siti Rahmawati');
  await field(page, 'No Telp *Wajib').fill('081298765432');
  await page.getByRole('radio', { name: 'Lain - lain' }).check();
  await expect(page.getByRole('textbox', { name: 'Sebutkan' })).toBeVisible();
  await simpan(page).click();
  await expect(snack(page)).toHaveText('Mohon lengkapi data di atas');

  // Recording starts before the click that stores, so that the post it causes is caught.
  const stored = recordBodies(page, 'POST', storePath);
  await page.getByRole('radio', { name: 'Suami/Istri' }).check();
  // Choosing a named relation takes the "Sebutkan" box away, so its emptiness no longer blocks the
  // save.
  await expect(page.getByRole('textbox', { name: 'Sebutkan' })).toHaveCount(0);
  await simpan(page).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  await expect(page.getByText('Pilih Pembayaran')).toBeVisible();

  expect(stored).toHaveLength(1);
  const body = stored[0] as Record<string, unknown>;
  // Comparing the key list as an array fixes both the set of fields and their order, so an added,
  // renamed or moved field fails here.
  expect(Object.keys(body)).toEqual([
    'active', 'approvals', 'name', 'patient_relations', 'other',
    'full_name', 'nik', 'province', 'city', 'district', 'village', 'postal_code', 'line', 'phone', 'relation', 'other_relation',
  ]);
  // Only the listed fields are compared; approvals and patient_relations are left out and checked
  // one by one below.
  expect(body).toMatchObject({
    active: true,
    name: 'Budi Santoso',
    other: null,
    full_name: 'Siti Rahmawati',
    nik: '',
    province: 'DKI Jakarta',
    city: 'Kota Jakarta Selatan',
    district: 'Mampang Prapatan',
    village: 'Bangka',
    postal_code: '12730',
    line: 'Jl. Kemang Raya No. 45',
    phone: '081298765432',
    relation: 'Suami/Istri',
    other_relation: '',
  });
  const approvals = body.approvals as { is_checked: boolean; text_value: string }[];
  // One entry per wish, ticked or not, in the order of the screen: the two required ones are true,
  // the two optional ones false.
  expect(approvals.map((a) => a.is_checked)).toEqual([true, true, false, false]);
  // An unticked wish is still sent with its text, with dots standing where the two names would go.
  expect(approvals[2].text_value).toBe('Pasien tidak ingin identitas diketahui publik Identitas Asli (Nama Asli) ............ Disamarkan menjadi ............');
  // All seven relations are sent, and "Diri Sendiri" is the first of them.
  expect((body.patient_relations as { is_checked: boolean }[]).map((r) => r.is_checked)).toEqual([true, false, false, false, false, false, false]);
  // What the demo backend kept equals the recorded post, so the body was not just sent but stored
  // as it was.
  expect(await demo(page, 'consentOf', '1001')).toEqual(body);

  // The guarantor choice took the patient check's place.
  await page.goBack();
  // A single step back gets here, so neither the signed consent nor the identity form is left in
  // between to be submitted again.
  await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  await expect(page.getByText('Pilih Pasien')).toBeVisible();
});

test('the wish to stay unknown asks both names, the wish for a staff gender asks which, and both are sent', async ({ page }) => {
  await openGeneralConsent(page);
  await expect(page.getByText('Persetujuan Umum (General Consent)')).toBeVisible();
  // Closing the notice removes only the reading hint; the consent below it stays usable.
  await page.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByText('Mohon untuk membaca dan mengisi data yang diperlukan. Terima kasih.')).toHaveCount(0);
  await scrollToEnd(page);
  await wish(page, 'Tidak mengambil dokumentasi').check();
  await wish(page, 'Tidak memberikan informasi').check();
  // Ticking this wish brings up the two name boxes filled next, and the staff wish below likewise
  // brings up its gender choice. Each must be ticked before its details can be entered.
  await wish(page, 'Pasien tidak ingin diketahui publik').check();
  await page.getByRole('textbox', { name: 'Nama Asli' }).fill('Budi Santoso');
  await page.getByRole('textbox', { name: 'Nama Samaran' }).fill('Tuan B');
  await wish(page, 'Hanya bersedia di dampingi').check();
  await page.getByRole('radio', { name: 'Laki-laki' }).check();
  await field(page, 'Nama Anda').fill('Siti Rahmawati');
  await page.getByRole('radio', { name: 'Lain-lain' }).check();
  await page.getByRole('textbox', { name: 'Sebutkan' }).fill('Istri dan wali');
  await page.getByRole('textbox', { name: 'Nama Asli' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('general-consent-wishes') });
  await setuju(page).click();
  await expect.poll(() => topRoute(page)).toBe('/form-identitas-patient');
  await fillResponsible(page);
  const stored = recordBodies(page, 'POST', storePath);
  await simpan(page).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  const body = stored[0] as { approvals: { is_checked: boolean; text_value: string }[]; patient_relations: { is_checked: boolean; text_value: string }[]; other: string };
  // The first two wishes are the required ones, so the slice leaves the two optional ones. Their
  // texts are completed from the entries: "Budi Santoso" and "Tuan B" replace the dots, and
  // "Laki-laki" becomes "staf laki-laki".
  expect(body.approvals.slice(2)).toEqual([
    { is_checked: true, text_value: 'Pasien tidak ingin identitas diketahui publik Identitas Asli (Nama Asli) Budi Santoso Disamarkan menjadi Tuan B' },
    { is_checked: true, text_value: 'Hanya bersedia didampingi staf laki-laki' },
  ]);
  // The last relation reads "Lain-lain" on screen but is sent as "Lainnya"; the typed explanation
  // travels separately in other.
  expect(body.patient_relations.at(-1)).toEqual({ is_checked: true, text_value: 'Lainnya' });
  expect(body.other).toBe('Istri dan wali');
});

test('another province empties the three levels below, and the stored body names only what is chosen', async ({ page }) => {
  await openGeneralConsent(page);
  await giveConsent(page);
  // The city, district and village belong to the old province, so they must fall back to their
  // placeholders rather than stay beside "Jawa Barat".
  await choose(page, 'Provinsi', 'Jawa Barat');
  await expect(page.getByRole('combobox', { name: 'Kabupaten / Kota' })).toHaveText('Pilih Kabupaten / Kota');
  await expect(page.getByText('Pilih Kecamatan')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Pilih Kelurahan');
  await fillResponsible(page);
  const stored = recordBodies(page, 'POST', storePath);
  await simpan(page).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  // The emptied levels do not block the save and go out as empty strings. Comparing with a
  // one-element array also proves that exactly one post was made.
  expect(stored).toEqual([expect.objectContaining({ province: 'Jawa Barat', city: '', district: '', village: '' })]);
});

test.describe('faults of the consent road', () => {
  for (const [what, fault] of [['a failing answer', { status: 500 }], ['a lost connection', { network: true }]] as const) {
    test(`a consent text that meets ${what} shows the error view, and its retry loads it`, async ({ page }) => {
      await openPatientChoice(page, { doctorId: bookingDoctors.bintaro });
      await choosePatient(page, 'Budi Santoso');
      // The fault must be in place before "Selanjutnya" opens the page that loads the text, so the
      // steps are written out here instead of calling openGeneralConsent.
      await fail(page, 'GET', '/api/v2/content-general-consent', fault);
      await page.getByRole('button', { name: 'Selanjutnya' }).click();
      await expect.poll(() => topRoute(page)).toBe('/general-consent');
      await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
      // Without the text there is nothing to agree to, so the error view must not offer the
      // button.
      await expect(setuju(page)).toHaveCount(0);
      // A fault without a status falls back to the word network, giving general-consent-error-500
      // and general-consent-error-network as separate pictures.
      await page.screenshot({ path: shot(`general-consent-error-${fault.status ?? 'network'}`) });
      await clearFaults(page);
      await page.getByRole('button', { name: 'Coba lagi' }).click();
      await expect(page.getByText('Persetujuan Umum (General Consent)')).toBeVisible();
    });
  }

  // A 201 is a success in HTTP, yet the app treats it as a refused store, with the same message as
  // a 500. Only a lost connection gets its own wording.
  for (const [what, fault, message] of [
    ['a refused store (201)', { status: 201 }, 'Gagal submit General Consent'],
    ['a failing store (500)', { status: 500 }, 'Gagal submit General Consent'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ] as const) {
    test(`${what} shows "${message}" in red, keeps every entry, and "Simpan" tries again`, async ({ page }) => {
      await openGeneralConsent(page);
      await giveConsent(page);
      await fillResponsible(page);
      // NIK is optional and normally empty, so it is filled here to show that it too survives the
      // failed save.
      await field(page, 'NIK').fill('3273017009890002');
      await fail(page, 'POST', storeEndpoint, fault);
      const stored = recordBodies(page, 'POST', storePath);
      await simpan(page).click();
      await expect(snack(page)).toHaveText(message);
      await expect(snack(page)).toHaveCSS('background-color', 'rgb(203, 58, 49)');
      await expect(topRoute(page)).toBe('/form-identitas-patient');
      await expect(field(page, 'Nama Penanggung Jawab Pasien *Wajib')).toHaveValue('Siti Rahmawati');
      await expect(field(page, 'No Telp *Wajib')).toHaveValue('081298765432');
      await expect(field(page, 'NIK')).toHaveValue('3273017009890002');
      await expect(page.getByRole('radio', { name: 'Suami/Istri' })).toBeChecked();
      await expect(page.getByRole('combobox', { name: 'Kelurahan' })).toHaveText('Bangka');
      await page.screenshot({ path: shot(`form-identitas-patient-fault-${fault.status ?? 'network'}`) });
      // The demo holds no consent after the failed try, so the one stored later can only come from
      // the retry.
      expect(await demo(page, 'consentOf', '1001')).toBeUndefined();

      await clearFaults(page);
      await simpan(page).click();
      await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
      // The recorder was started before the first try, so it holds the failed post and the retry.
      // Equal bodies show that no entry was lost or changed in between.
      expect(stored).toHaveLength(2);
      expect(stored[1]).toEqual(stored[0]);
    });
  }

  // Each row breaks one list below the province. The message depends on the list as well as the
  // fault: a 500 gives the general server message for the city but "Gagal get Village" for the
  // village.
  for (const [level, path, stored, fault, message] of [
    ['Kabupaten / Kota', '/api/v2/city', 'Kota Jakarta Selatan', { status: 500 }, 'Terjadi kesalahan pada server'],
    ['Kecamatan', '/api/v2/district', 'Mampang Prapatan', { network: true }, 'Koneksi internet sedang bermasalah'],
    ['Kelurahan', '/api/v2/village', 'Bangka', { status: 500 }, 'Gagal get Village'],
  ] as const) {
    test(`a failing "${level}" list keeps the stored "${stored}" shown, says so with a retry, and the address is stored whole`, async ({ page }) => {
      await openGeneralConsent(page);
      // Set while the consent page is open, so the fault is already waiting when the identity form
      // asks for its lists.
      await fail(page, 'GET', path, fault);
      await expect(page.getByText('Persetujuan Umum (General Consent)')).toBeVisible();
      await scrollToEnd(page);
      await wish(page, 'Tidak mengambil dokumentasi').check();
      await wish(page, 'Tidak memberikan informasi').check();
      await field(page, 'Nama Anda').fill('Budi Santoso');
      await page.getByRole('radio', { name: 'Diri Sendiri' }).check();
      await setuju(page).click();
      await expect.poll(() => topRoute(page)).toBe('/form-identitas-patient');
      const failure = page.getByRole('alert');
      await expect(failure).toHaveText(message);
      // The stored value is shown even though the list of choices could not be loaded, so a
      // patient's address is not blanked by a failed request.
      await expect(page.getByRole('combobox', { name: level })).toHaveText(stored);
      await failure.scrollIntoViewIfNeeded();
      // The last part of the path names the picture: /api/v2/city gives
      // form-identitas-patient-city-failed.
      await page.screenshot({ path: shot(`form-identitas-patient-${path.split('/').at(-1)}-failed`) });

      await clearFaults(page);
      await page.getByRole('button', { name: 'Coba lagi' }).click();
      await expect(failure).toHaveCount(0);
      await expect(page.getByRole('combobox', { name: level })).toHaveText(stored);
      await fillResponsible(page);
      const bodies = recordBodies(page, 'POST', storePath);
      await simpan(page).click();
      await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
      expect(bodies).toEqual([
        expect.objectContaining({ province: 'DKI Jakarta', city: 'Kota Jakarta Selatan', district: 'Mampang Prapatan', village: 'Bangka' }),
      ]);
    });
  }

  test('a slow store shows the busy button, and a double tap on "Simpan" stores once', async ({ page }) => {
    await openGeneralConsent(page);
    await giveConsent(page);
    await fillResponsible(page);
    // The delay keeps the first post under way long enough for the second tap to fall into it and
    // for the busy button to be seen.
    await fail(page, 'POST', storeEndpoint, { delayMs: 1500 });
    const stores = countRequests(page, storePath);
    await simpan(page).dblclick();
    await expect(page.getByRole('button', { name: 'Memuat' })).toBeVisible();
    await page.screenshot({ path: shot('form-identitas-patient-busy') });
    await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
    expect(stores()).toBe(1);
    // One step back reaches the patient choice, so the double tap did not open the guarantor
    // choice twice either.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/choose-patient');
  });
});
