/*
 * Journeys through the forms for lab, check-up and radiology results, and through the screens that
 * show a single result. The form tests enter by the record home and its menus, fill the inputs
 * with the helpers below, and compare the request bodies with what was typed. The detail tests
 * skip that path and start directly on a route. Request recorders are set up before the tap that
 * sends, since they are meant to catch what follows. Faults are set either at the start or just
 * before the step that should fail, and cleared before the retry.
 */
import type { Locator, Page } from '@playwright/test';
import { openMenu, openRecordHome } from './record-home-steps';
import { clearFaults, expect, fail, field, fromDemo, journeysClock, recordBodies, recordRequests, shot, startAs, test, topPage, topRoute } from './support';

const cardsOf = (page: Page, name: string) => topPage(page).getByRole('article', { name });
const saveButton = (page: Page) => topPage(page).getByRole('button', { name: 'Simpan' });
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Picks a day in the month the calendar opens on; it does not change month. The exact match keeps
 * '8' from hitting 18 or 28. It returns after the dialog has closed, so the next step is not
 * covered by it.
 */
async function pickDay(page: Page, label: string, day: string): Promise<void> {
  await topPage(page).getByRole('button', { name: `Pilih ${label}` }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * The option is looked up on the whole page rather than within the top page, unlike the combobox
 * that opens it.
 */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

/**
 * The menu items are also looked up on the whole page, so one menu should be open at a time.
 */
async function openEdit(page: Page, card: Locator): Promise<void> {
  await card.getByRole('button', { name: 'Menu data' }).click();
  await page.getByRole('menuitem', { name: 'Edit data' }).click();
}

/**
 * Fills the lab form without saving it. The second examination input is added but left empty on
 * purpose of the later check: it shows up as an empty string in the sent `services`.
 */
async function fillLab(page: Page): Promise<void> {
  await field(page, 'Nama Dokter').fill('dr. Ratna Kusuma, Sp.PD');
  await pickDay(page, 'Tgl Lab', '8');
  // The calendar's day comes back in the field as day-month-year, while the save sends it as
  // 2026-03-08.
  await expect(field(page, 'Tgl Lab')).toHaveValue('08-03-2026');
  await choose(page, 'Jenis Perawatan', 'Rawat Jalan');
  await field(page, 'Fasilitas Kesehatan').fill('RS Sorvana Kemang');
  await field(page, 'Nama Pemeriksa 1').fill('Asam Urat');
  await topPage(page).getByRole('button', { name: 'Tambah Nama Pemeriksa' }).click();
  await expect(field(page, 'Nama Pemeriksa 2')).toBeVisible();
  await field(page, 'Hasil Laboratorium').fill('6,1 mg/dL');
}

/**
 * A relative path, resolved from the directory the tests are started in.
 */
const photo = 'demo/public/demo-assets/chat/ruam-lengan.jpg';
const thumbnail = (page: Page) => topPage(page).getByRole('img', { name: 'Foto hasil radiologi' });

async function uploadPhoto(page: Page): Promise<void> {
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Klik untuk upload' }).click();
  await (await chooser).setFiles(photo);
  await expect(thumbnail(page)).toBeVisible();
}

/**
 * Leaves the photo out, so a test can add it with `uploadPhoto` or save without one. Day 7 becomes
 * `date_in` 2026-03-07 in the sent body.
 */
async function fillRadiology(page: Page): Promise<void> {
  await field(page, 'Nama Pemeriksaan').fill('Thorax PA');
  await field(page, 'Nama Dokter').fill('dr. Bambang Hartono, Sp.Rad');
  await pickDay(page, 'Tgl Lab', '7');
  await choose(page, 'Jenis Konsultasi', 'Rawat Jalan');
  await field(page, 'Fasilitas Kesehatan').fill('RS Sorvana Kemang');
  await field(page, 'Expertise').fill('Cor dan pulmo normal');
  await field(page, 'Kesimpulan').fill('Tidak tampak kelainan');
}

async function openRadiologyList(page: Page): Promise<void> {
  await openMenu(page, 'Hasil Radiologi', '/radiologi-result');
}

/**
 * The heading check takes the first match because the title may occur more than once on the page.
 */
async function openLabForm(page: Page): Promise<void> {
  await openMenu(page, 'Hasil Lab', '/lab-result');
  await topPage(page).getByRole('button', { name: 'Tambah Hasil Lab' }).click();
  await expect.poll(() => topRoute(page)).toBe('/add-lab-result');
  await expect(topPage(page).getByRole('heading', { name: 'Tambah Hasil Lab' }).first()).toBeVisible();
}

test.describe('results typed in by hand', () => {
  test('a lab result is added once however often "Simpan" is tapped, then corrected from its card', async ({ page }) => {
    await openRecordHome(page);
    await openLabForm(page);
    // The untouched form cannot be saved; the button has to become usable through the filled
    // inputs.
    await expect(saveButton(page)).toBeDisabled();
    await fillLab(page);
    await page.screenshot({ path: shot('phr-add-lab-result') });
    const posts = recordBodies(page, 'POST', '/api/v2/laboratorium-services');
    // Two quick taps must result in one request. The success bar and the route are awaited first,
    // so the comparison below runs after the save has finished.
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/lab-result');
    // Comparing the whole array checks the number of requests and the body together. The chosen
    // 'Rawat Jalan' goes out as `reg_type_id` '0', 08-03-2026 as '2026-03-08', and the unfilled
    // second examination stays in `services` as ''.
    expect(posts).toEqual([
      {
        patient_id: '1001',
        doctor: 'dr. Ratna Kusuma, Sp.PD',
        reg_type_id: '0',
        date_in: '2026-03-08',
        date_out: '',
        speciality: '',
        organization_name: 'RS Sorvana Kemang',
        services: ['Asam Urat', ''],
        result: '6,1 mg/dL',
      },
    ]);
    // The seeded list can hold a hospital result of the same day. Hospital results have no menu,
    // so the filter leaves the card that was typed in by hand.
    const added = cardsOf(page, 'Hasil lab 08 Mar 2026').filter({ has: page.getByRole('button', { name: 'Menu data' }) });
    await expect(added).toContainText('Asam Urat');

    await openEdit(page, added);
    await expect(topPage(page).getByRole('heading', { name: 'Edit Hasil Lab' }).first()).toBeVisible();
    // The form is filled from the loaded entry. Waiting for these values first also keeps the new
    // result from being typed before the old one has arrived.
    await expect(field(page, 'Nama Dokter')).toHaveValue('dr. Ratna Kusuma, Sp.PD');
    await expect(field(page, 'Tgl Lab')).toHaveValue('08-03-2026');
    await expect(field(page, 'Nama Pemeriksa 1')).toHaveValue('Asam Urat');
    await field(page, 'Hasil Laboratorium').fill('5,8 mg/dL');
    // The new entry's id is not known in advance, so the path is matched with any number at its
    // end.
    const puts = recordRequests(page, { method: 'PUT', path: /\/api\/v2\/laboratorium-services\/\d+$/ }, (request) => request.postDataJSON() as unknown);
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/lab-result');
    // One request again despite the double tap. The type is checked along with the changed result
    // because it was not touched in the edit and must still be sent.
    expect(puts).toEqual([expect.objectContaining({ result: '5,8 mg/dL', reg_type_id: '0' })]);
  });

  test('a lab result of a visit keeps its visit fields fixed', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Hasil Lab', '/lab-result');
    // This card belongs to a visit yet has a menu, so it can be edited; what the visit determines
    // is locked and the examinations stay open.
    await openEdit(page, cardsOf(page, 'Hasil lab 09 Mar 2026').filter({ has: page.getByRole('button', { name: 'Menu data' }) }));
    await expect(field(page, 'Nama Dokter')).toHaveValue('dr. Ratna Kusuma, Sp.PD');
    for (const name of ['Nama Dokter', 'Tgl Lab', 'Fasilitas Kesehatan']) await expect(field(page, name)).toHaveAttribute('aria-readonly', 'true');
    await expect(field(page, 'Nama Dokter')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(field(page, 'Tgl Lab')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(topPage(page).getByRole('combobox', { name: 'Jenis Perawatan' })).toHaveAttribute('aria-disabled', 'true');
    await expect(topPage(page).getByRole('button', { name: 'Pilih Tgl Lab' })).toBeDisabled();
    // The date could be reached through the field as well as its button. The button is disabled,
    // and a tap on the field must open no calendar either.
    await field(page, 'Tgl Lab').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page, 'Nama Pemeriksa 1')).toBeEditable();
    await page.screenshot({ path: shot('phr-edit-lab-result-locked') });
  });

  // One case is an answer with an error status, the other a lost connection with no answer. The
  // form must recover from both in the same way. `as const` keeps `network` typed as the literal
  // true.
  for (const fault of [{ status: 500 }, { network: true as const }]) {
    test(`a lab save answered ${JSON.stringify(fault)} brings "Simpan" back with every input kept`, async ({ page }) => {
      await openRecordHome(page);
      await openLabForm(page);
      await fillLab(page);
      // Set after the form is filled, so the failure hits the save and not the steps leading up to
      // it.
      await fail(page, 'POST', '/api/v2/laboratorium-services', fault);
      await saveButton(page).click();
      await expect(saveButton(page)).toBeEnabled();
      expect(topRoute(page)).toBe('/add-lab-result');
      await expect(field(page, 'Hasil Laboratorium')).toHaveValue('6,1 mg/dL');
      await expect(field(page, 'Tgl Lab')).toHaveValue('08-03-2026');
      await clearFaults(page);
      // Saving again without retyping shows that the kept values are still a complete, sendable
      // form and not just text left on the screen.
      await saveButton(page).click();
      await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    });
  }

  test('an entry that cannot be loaded opens the empty add form', async ({ page }) => {
    // The fault sits on the single entry's path. The list loads from a different path, so its card
    // and menu can still be reached.
    await openRecordHome(page, [{ method: 'GET', path: '/api/v2/laboratorium-services/:id', fault: { status: 500 } }]);
    await openMenu(page, 'Hasil Lab', '/lab-result');
    await openEdit(page, cardsOf(page, 'Hasil lab 10 Mar 2026').filter({ has: page.getByRole('button', { name: 'Menu data' }) }));
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Hasil Lab' }).first()).toBeVisible();
    // The empty doctor name shows that nothing of the tapped entry is carried over into the add
    // form.
    await expect(field(page, 'Nama Dokter')).toHaveValue('');
  });

  test('a check-up result sent empty names every missing input and sends nothing', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Hasil Medical Check Up', '/mcu-result');
    await topPage(page).getByRole('button', { name: 'Tambah Hasil' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-mcu-result');
    const posts = recordBodies(page, 'POST', '/api/v2/mcu-services');
    // This form can be tapped while empty and answers with messages, whereas the lab and radiology
    // forms keep the button disabled at first.
    await saveButton(page).click();
    for (const message of ['Kolom nama medical check up harus diisi', 'Kolom nama dokter harus diisi', 'Kolom tanggal konsultasi harus diisi', 'Kolom fasilitas harus diisi', 'Kolom kesimpulan harus diisi']) {
      await expect(topPage(page).getByText(message)).toBeVisible();
    }
    await expect(bar(page, 'Mohon Lengkapi Data')).toBeVisible();
    await page.screenshot({ path: shot('phr-add-mcu-result-missing') });
    // Checked after the messages and the bar are visible, when the tap has been handled; checked
    // earlier, an empty list would prove little.
    expect(posts).toEqual([]);
  });

  // The photo is optional: both runs fill the same inputs and differ in the upload and in the
  // `image` they expect.
  for (const withPhoto of [true, false]) {
    test(`a radiology result ${withPhoto ? 'with' : 'without'} a photo is added with its picture as Base64 or null`, async ({ page }) => {
      await openRecordHome(page);
      await openRadiologyList(page);
      await topPage(page).getByRole('button', { name: 'Tambah Hasil' }).click();
      await expect.poll(() => topRoute(page)).toBe('/add-radiologi-result');
      await expect(saveButton(page)).toBeDisabled();
      await fillRadiology(page);
      if (withPhoto) {
        await uploadPhoto(page);
        await page.screenshot({ path: shot('phr-add-radiology-result') });
      }
      const posts = recordBodies<Record<string, unknown>>(page, 'POST', '/api/v2/radiology-services');
      // Tapped twice for the same reason as in the lab form: the length check below allows one
      // request.
      await saveButton(page).dblclick();
      await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
      await expect.poll(() => topRoute(page)).toBe('/radiologi-result');
      expect(posts).toHaveLength(1);
      expect(posts[0]).toMatchObject({ reg_type_id: '0', date_in: '2026-03-07', services: 'Thorax PA', expertise: 'Cor dan pulmo normal', conclusion: 'Tidak tampak kelainan' });
      // The picture must be plain Base64 from start to end. `/9j/` is how a JPEG begins in Base64,
      // and a leading `data:` prefix would fail the pattern. Without a photo the field is still
      // present, as null rather than missing or empty.
      if (withPhoto) expect(posts[0].image).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
      else expect(posts[0].image).toBeNull();
    });
  }

  test('a radiology result opens for editing with its stored photo, sent again with the save', async ({ page }) => {
    await openRecordHome(page);
    await openRadiologyList(page);
    await openEdit(page, cardsOf(page, 'Hasil radiologi 08 Mar 2026'));
    await expect(topPage(page).getByRole('heading', { name: 'Edit Hasil Radiologi' })).toBeVisible();
    await expect(topPage(page).getByRole('combobox', { name: 'Jenis Konsultasi' })).toHaveText('Rawat Inap');
    await expect(field(page, 'Expertise')).toHaveValue('Hepar dan lien normal');
    // The stored photo has to be on screen before the save, since the request is expected to carry
    // it.
    await expect(thumbnail(page)).toBeVisible();
    await page.screenshot({ path: shot('phr-edit-radiology-result') });
    const puts = recordRequests(page, { method: 'PUT', path: '/api/v2/radiology-services/9201' }, (request) => request.postDataJSON() as Record<string, unknown>);
    await saveButton(page).click();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    expect(puts).toHaveLength(1);
    // No photo was picked here, so the Base64 in the body comes from the stored picture. An edit
    // that left it out would fail this check.
    expect(puts[0].image).toMatch(/^\/9j\//);
  });

  // Order matters throughout: the pick has to fall inside the 3000 ms in which the stored photo is
  // still on its way, and the late answer must then change nothing.
  test('a photo picked while the stored one still downloads stays, and "Simpan" waits for neither after the pick', async ({ page }) => {
    await openRecordHome(page, [{ method: 'GET', path: '/radiology-images/:file', fault: { delayMs: 3000 } }]);
    await openRadiologyList(page);
    // Registered before the form opens, because opening it is what starts the download.
    const stored = page.waitForResponse((response) => response.url().includes('/radiology-images/'));
    await openEdit(page, cardsOf(page, 'Hasil radiologi 08 Mar 2026'));
    // The loaded text shows that the edit form is there. Without this wait, the missing button
    // below could simply mean the page had not opened yet.
    await expect(field(page, 'Expertise')).toHaveValue('Hepar dan lien normal');
    // While the stored photo downloads, the form has no save button at all, rather than a disabled
    // one.
    await expect(saveButton(page)).toHaveCount(0);
    await uploadPhoto(page);
    // The picked photo's source is remembered here so that the later checks can tell it from the
    // stored one.
    const picked = await thumbnail(page).getAttribute('src');
    await expect(saveButton(page)).toBeEnabled();
    await stored;
    // Checked after the slow answer has arrived, the moment at which it could replace the pick.
    // `getAttribute` can return null, hence the fallback to a string.
    await expect(thumbnail(page)).toHaveAttribute('src', picked ?? '');
    const puts = recordRequests(page, { method: 'PUT', path: '/api/v2/radiology-services/9201' }, (request) => request.postDataJSON() as Record<string, unknown>);
    await saveButton(page).click();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    // The thumbnail's source is a data URL and the body holds the bare Base64, so putting the
    // prefix back must give exactly the picked picture.
    expect(`data:image/jpeg;base64,${String(puts[0].image)}`).toBe(picked);
  });
});

/**
 * Points to a demo entry by its registration id, for use as the argument of a route.
 */
const checkUp = (regId: string) => fromDemo('phrEntry', regId);

test.describe('the result detail screens', () => {
  test('a check-up shows its conclusion, treatment and advice under the entry\'s own patient block', async ({ page }) => {
    // Starts on the detail route with its entry as the argument, so no PIN or list is involved.
    await startAs(page, { account: 101, clock: journeysClock, route: '/detail-mcu-result', argument: checkUp('MCU2603020004') });
    await expect(topPage(page).getByText('Kesimpulan:')).toBeVisible();
    // Exact matches keep these short words from being found inside longer text on the page.
    await expect(topPage(page).getByText('Sehat', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('Tidak ada', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('Olahraga teratur', { exact: true })).toBeVisible();
    await expect(topPage(page).getByText('2026-03-02')).toBeVisible();
    await page.screenshot({ path: shot('phr-detail-mcu-result') });
  });

  test('a check-up without conclusions shows "-" for each', async ({ page }) => {
    await startAs(page, { account: 101, clock: journeysClock, route: '/detail-mcu-result', argument: checkUp('MCU2603110007') });
    await expect(topPage(page).getByText('Kesimpulan:')).toBeVisible();
    // One dash each for conclusion, treatment and advice. The exact match leaves out hyphens
    // inside dates and other text.
    await expect(topPage(page).getByText('-', { exact: true })).toHaveCount(3);
  });

  test('a check-up detail that fails to load offers a retry that loads it', async ({ page }) => {
    await startAs(page, {
      account: 101,
      clock: journeysClock,
      route: '/detail-mcu-result',
      argument: checkUp('MCU2603020004'),
      faults: [{ method: 'GET', path: '/api/v2/consultation-details/', fault: { status: 500 } }],
    });
    await expect(topPage(page).getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
    // Cleared before the retry, so the second request gets the real answer and the same screen can
    // fill in.
    await clearFaults(page);
    await topPage(page).getByRole('button', { name: 'Coba lagi' }).click();
    await expect(topPage(page).getByText('Sehat', { exact: true })).toBeVisible();
  });

  test('the lab sample sheet shows its table, and "Unduh" only closes it', async ({ page }) => {
    // No argument is passed: the sheet shows fixed sample content.
    await startAs(page, { account: 101, clock: journeysClock, route: '/detail-lab-result' });
    await expect(topPage(page).getByRole('cell', { name: 'Kolestrol' })).toHaveCount(2);
    await expect(topPage(page).getByRole('cell', { name: '150-200' })).toHaveCount(2);
    await page.screenshot({ path: shot('phr-detail-lab-result') });
    await topPage(page).getByRole('button', { name: 'Unduh' }).click();
    // The sheet was opened by route and not from a list, so closing it leads to the main page.
    await expect.poll(() => topRoute(page)).toBe('/main');
  });

  test('the radiology sample document loads in the web view', async ({ page }) => {
    await startAs(page, { account: 101, clock: journeysClock, route: '/detail-radiologi-result' });
    // The document is a page of its own inside an iframe, so its heading has to be looked up
    // through the frame.
    await expect(page.frameLocator('iframe[title="Hasil Radiologi"]').getByRole('heading', { name: 'Hasil Pemeriksaan Radiologi' })).toBeVisible();
  });
});
