import type { Locator, Page } from '@playwright/test';
import { openMenu, openRecordHome } from './record-home-steps';
import { clearFaults, expect, fail, field, recordBodies, recordRequests, shot, test, topPage, topRoute } from './support';

const cardsOf = (page: Page, name: string) => topPage(page).getByRole('article', { name });
const saveButton = (page: Page) => topPage(page).getByRole('button', { name: 'Simpan' });
const bar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function pickDay(page: Page, label: string, day: string): Promise<void> {
  await topPage(page).getByRole('button', { name: `Pilih ${label}` }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await topPage(page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

async function openEdit(page: Page, card: Locator): Promise<void> {
  await card.getByRole('button', { name: 'Menu data' }).click();
  await page.getByRole('menuitem', { name: 'Edit data' }).click();
}

async function fillLab(page: Page): Promise<void> {
  await field(page, 'Nama Dokter').fill('dr. Ratna Kusuma, Sp.PD');
  await pickDay(page, 'Tgl Lab', '8');
  await expect(field(page, 'Tgl Lab')).toHaveValue('08-03-2026');
  await choose(page, 'Jenis Perawatan', 'Rawat Jalan');
  await field(page, 'Fasilitas Kesehatan').fill('RS Sorvana Kemang');
  await field(page, 'Nama Pemeriksa 1').fill('Asam Urat');
  await topPage(page).getByRole('button', { name: 'Tambah Nama Pemeriksa' }).click();
  await expect(field(page, 'Nama Pemeriksa 2')).toBeVisible();
  await field(page, 'Hasil Laboratorium').fill('6,1 mg/dL');
}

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
    await expect(saveButton(page)).toBeDisabled();
    await fillLab(page);
    await page.screenshot({ path: shot('phr-add-lab-result') });
    const posts = recordBodies(page, 'POST', '/api/v2/laboratorium-services');
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/lab-result');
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
    const added = cardsOf(page, 'Hasil lab 08 Mar 2026').filter({ has: page.getByRole('button', { name: 'Menu data' }) });
    await expect(added).toContainText('Asam Urat');

    await openEdit(page, added);
    await expect(topPage(page).getByRole('heading', { name: 'Edit Hasil Lab' }).first()).toBeVisible();
    await expect(field(page, 'Nama Dokter')).toHaveValue('dr. Ratna Kusuma, Sp.PD');
    await expect(field(page, 'Tgl Lab')).toHaveValue('08-03-2026');
    await expect(field(page, 'Nama Pemeriksa 1')).toHaveValue('Asam Urat');
    await field(page, 'Hasil Laboratorium').fill('5,8 mg/dL');
    const puts = recordRequests(page, { method: 'PUT', path: /\/api\/v2\/laboratorium-services\/\d+$/ }, (request) => request.postDataJSON() as unknown);
    await saveButton(page).dblclick();
    await expect(bar(page, 'Berhasil Update Data')).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/lab-result');
    expect(puts).toEqual([expect.objectContaining({ result: '5,8 mg/dL', reg_type_id: '0' })]);
  });

  test('a lab result of a visit keeps its visit fields fixed', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Hasil Lab', '/lab-result');
    await openEdit(page, cardsOf(page, 'Hasil lab 09 Mar 2026').filter({ has: page.getByRole('button', { name: 'Menu data' }) }));
    await expect(field(page, 'Nama Dokter')).toHaveValue('dr. Ratna Kusuma, Sp.PD');
    for (const name of ['Nama Dokter', 'Tgl Lab', 'Fasilitas Kesehatan']) await expect(field(page, name)).toHaveAttribute('aria-readonly', 'true');
    await expect(field(page, 'Nama Dokter')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(field(page, 'Tgl Lab')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect(topPage(page).getByRole('combobox', { name: 'Jenis Perawatan' })).toHaveAttribute('aria-disabled', 'true');
    await expect(topPage(page).getByRole('button', { name: 'Pilih Tgl Lab' })).toBeDisabled();
    await field(page, 'Tgl Lab').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page, 'Nama Pemeriksa 1')).toBeEditable();
    await page.screenshot({ path: shot('phr-edit-lab-result-locked') });
  });

  for (const fault of [{ status: 500 }, { network: true as const }]) {
    test(`a lab save answered ${JSON.stringify(fault)} brings "Simpan" back with every input kept`, async ({ page }) => {
      await openRecordHome(page);
      await openLabForm(page);
      await fillLab(page);
      await fail(page, 'POST', '/api/v2/laboratorium-services', fault);
      await saveButton(page).click();
      await expect(saveButton(page)).toBeEnabled();
      expect(topRoute(page)).toBe('/add-lab-result');
      await expect(field(page, 'Hasil Laboratorium')).toHaveValue('6,1 mg/dL');
      await expect(field(page, 'Tgl Lab')).toHaveValue('08-03-2026');
      await clearFaults(page);
      await saveButton(page).click();
      await expect(bar(page, 'Berhasil Tambah Data')).toBeVisible();
    });
  }

  test('an entry that cannot be loaded opens the empty add form', async ({ page }) => {
    await openRecordHome(page, [{ method: 'GET', path: '/api/v2/laboratorium-services/:id', fault: { status: 500 } }]);
    await openMenu(page, 'Hasil Lab', '/lab-result');
    await openEdit(page, cardsOf(page, 'Hasil lab 10 Mar 2026').filter({ has: page.getByRole('button', { name: 'Menu data' }) }));
    await expect(topPage(page).getByRole('heading', { name: 'Tambah Hasil Lab' }).first()).toBeVisible();
    await expect(field(page, 'Nama Dokter')).toHaveValue('');
  });

  test('a check-up result sent empty names every missing input and sends nothing', async ({ page }) => {
    await openRecordHome(page);
    await openMenu(page, 'Hasil Medical Check Up', '/mcu-result');
    await topPage(page).getByRole('button', { name: 'Tambah Hasil' }).click();
    await expect.poll(() => topRoute(page)).toBe('/add-mcu-result');
    const posts = recordBodies(page, 'POST', '/api/v2/mcu-services');
    await saveButton(page).click();
    for (const message of ['Kolom nama medical check up harus diisi', 'Kolom nama dokter harus diisi', 'Kolom tanggal konsultasi harus diisi', 'Kolom fasilitas harus diisi', 'Kolom kesimpulan harus diisi']) {
      await expect(topPage(page).getByText(message)).toBeVisible();
    }
    await expect(bar(page, 'Mohon Lengkapi Data')).toBeVisible();
    await page.screenshot({ path: shot('phr-add-mcu-result-missing') });
    expect(posts).toEqual([]);
  });
});
