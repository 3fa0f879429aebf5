/*
 * Walks the insurance and company guarantee records through listing, adding, completing and
 * deleting, entered from the hub, a family member's profile, the guarantor choice or the form's
 * own address. The form helpers fill the fields, after which a test presses save itself, so it can
 * start recording or inject a fault just before. Results are checked on three sides: what the page
 * shows, which save requests went out, and what the demo backend stored. Faults stay in force
 * until cleared, so a retry step clears them first.
 */
import type { Page } from '@playwright/test';
import { bookingDoctors, openGuarantorChoice } from './booking-steps';
import { smallJpeg } from './family-steps';
import { clearFaults, demo, expect, fail, type Fault, field, recordRequests, shot, startAs, test, topRoute } from './support';

/** The saves the app sends to the records' addresses from now on, each as its path and query. */
function savesSent(page: Page): string[] {
  // The pattern has no end anchor, so an address with a record id after it is caught too. Keeping
  // the query tells an update from a create, since both are POSTs: an update of record 302 reads
  // "/api/v2/assurance-patients/302?_method=PUT".
  return recordRequests(page, { method: 'POST', path: /^\/api\/v2\/assurance-patients/ }, (request) => {
    const url = new URL(request.url());
    return url.pathname + url.search;
  });
}

/** What the demo backend holds for the patient, each proof photo as the media type it was stored with. */
const stored = (page: Page, patientId: number) => demo(page, 'guarantees', patientId);

/** A small PNG drawn in the page. */
async function smallPng(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where the canvas lives, and can hand back only serialisable
  // values. The image therefore crosses to the test as a data URL string.
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#F2A900';
      context.fillRect(0, 0, 200, 120);
    }
    return canvas.toDataURL('image/png');
  });
  // A data URL puts a header such as "data:image/png;base64," before the payload. Cutting just
  // after the comma leaves the base64 text, which becomes the file's bytes.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

async function pickProof(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | null): Promise<void> {
  await page.getByRole('button', { name: 'Foto Bukti Jaminan' }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block, as
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  const opened = await chooser;
  // A null file answers the chooser with an empty selection. Either way the source dialog must be
  // gone before the caller goes on, or it could still cover the form.
  if (file) await opened.setFiles(file);
  else await opened.setFiles([]);
  await expect(page.getByText('Pilih Sumber Gambar')).toBeHidden();
}

const picker = (page: Page, name: string) => page.getByRole('combobox', { name });

async function fillInsurance(page: Page): Promise<void> {
  // Suggestions need three letters: "Asu" brings up five, while the first test types "As"
  // beforehand and expects none. Waiting for the full five before picking means the list has
  // settled.
  await picker(page, 'Nama Asuransi Penjamin').fill('Asu');
  await expect(page.getByRole('option')).toHaveCount(5);
  await page.getByRole('option', { name: 'Asuransi Demo Prima' }).click();
  await field(page, 'No Polis / No Kartu').fill('ADP-7781-1001');
  await field(page, 'Nama Pemegang Polis').fill('Budi Santoso');
  await field(page, 'No. Induk Karyawan (NIK)').fill('KRY-10021');
}

test('the hub\'s insurance list: Budi\'s verified insurance, a new one with a PNG proof sent as JPEG, then deleted', async ({ page }) => {
  await startAs(page, { account: 101, route: '/insurance-page' });
  await expect(page.getByRole('heading', { name: 'Sambungkan Jaminan' })).toBeVisible();
  await page.screenshot({ path: shot('insurance-hub') });
  await page.getByRole('button', { name: 'Jaminan Asuransi' }).click();
  await expect(page.getByRole('button', { name: /^Asuransi Demo Sehat/ })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Terverifikasi' })).toBeVisible();
  await page.screenshot({ path: shot('insurance-list') });

  await page.getByRole('button', { name: 'Tambah Jaminan Asuransi' }).click();
  await expect(page.getByRole('heading', { name: 'Sambungkan Asuransi' })).toBeVisible();
  await picker(page, 'Nama Asuransi Penjamin').fill('As');
  await expect(page.getByRole('option')).toHaveCount(0);
  await fillInsurance(page);
  await pickProof(page, { name: 'bukti.png', mimeType: 'image/png', buffer: await smallPng(page) });
  await expect(page.getByRole('img', { name: 'Foto Bukti Jaminan' })).toBeVisible();
  await page.screenshot({ path: shot('insurance-form') });
  // Recording begins after the form is filled and before the save, so the array holds what this
  // press sends. It is read once the new tile is visible, when the save has been answered.
  const saves = savesSent(page);
  await page.getByRole('button', { name: 'Sambungkan' }).click();

  await expect(page.getByRole('button', { name: /^Asuransi Demo Prima/ })).toBeVisible();
  // The text is looked up inside the new tile, because the list also holds a verified insurance
  // and a match elsewhere on the page would prove nothing about this one.
  await expect(page.getByRole('button', { name: /^Asuransi Demo Prima/ }).getByText('Belum Terverifikasi')).toBeVisible();
  await page.screenshot({ path: shot('insurance-list-added') });
  expect(saves).toEqual(['/api/v2/assurance-patients']);
  // The proof was picked as image/png, so a stored type of image/jpeg shows that the photo was
  // converted on its way to the backend.
  expect(await stored(page, 1001)).toContainEqual(expect.objectContaining({
    assurance_name: 'Asuransi Demo Prima', code: 'ADP', assurance_number: 'ADP-7781-1001', type: 'assurance', is_verified: false, photo_type: 'image/jpeg',
  }));

  await page.getByRole('button', { name: /^Asuransi Demo Prima/ }).click();
  await expect(page.getByRole('heading', { name: 'Asuransi Anda' })).toBeVisible();
  // The detail view shows stored data as placeholders and not as field values, so the attribute is
  // what has to be read here.
  await expect(field(page, 'No Polis / No Kartu')).toHaveAttribute('placeholder', 'ADP-7781-1001');
  await page.screenshot({ path: shot('insurance-detail') });
  await page.getByRole('button', { name: 'Hapus Jaminan Asuransi' }).click();
  await expect(page.getByText('Apakah kamu yakin ingin menghapus?')).toBeVisible();
  await page.screenshot({ path: shot('insurance-delete') });
  // Playwright matches names by substring unless told otherwise, and "Hapus" is also part of
  // "Hapus Jaminan Asuransi". The exact match picks the dialog's confirmation.
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-assurance');
  // The remaining tile is awaited before the deleted one is counted. A count of zero would also
  // hold on a list that has not loaded yet.
  await expect(page.getByRole('button', { name: /^Asuransi Demo Sehat/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Asuransi Demo Prima/ })).toHaveCount(0);
});

test('Siti\'s list from her profile: a delete reloads Siti\'s own records, not the account holder\'s', async ({ page }) => {
  await startAs(page, { account: 101, route: '/family-profile', argument: '1002' });
  await page.getByRole('button', { name: 'Jaminan Asuransi' }).click();
  await expect(page.getByRole('button', { name: /^Asuransi Demo Utama/ })).toBeVisible();
  await page.getByRole('button', { name: /^Asuransi Demo Utama/ }).click();
  await page.getByRole('button', { name: 'Hapus Jaminan Asuransi' }).click();
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-assurance');
  // Patient 1002's two remaining insurances must show up before the zero counts mean anything. The
  // last count tells whose list was reloaded, as that insurance belongs to the account holder.
  await expect(page.getByRole('button', { name: /^Asuransi Demo Prima/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Asuransi Demo Mitra/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Asuransi Demo Utama/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Asuransi Demo Sehat/ })).toHaveCount(0);
});

test('a failed list offers a retry that loads again; a failed delete gives the button back', async ({ page }) => {
  await startAs(page, { account: 101, route: '/insurance-page' });
  // The fault is set before the list is opened, so the list's first request already meets it.
  await fail(page, 'GET', '/api/v2/assurance-patients/:patientId', { status: 500 });
  await page.getByRole('button', { name: 'Jaminan Asuransi' }).click();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await page.screenshot({ path: shot('insurance-list-failed') });
  await clearFaults(page);
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await page.getByRole('button', { name: /^Asuransi Demo Sehat/ }).click();
  await page.getByRole('button', { name: 'Hapus Jaminan Asuransi' }).click();
  // The delete fault is added once the confirmation is open. After the failure the same button
  // must be usable again, and the second press below goes through without reopening the dialog.
  await fail(page, 'DELETE', '/api/v2/assurance-patients/:id', { network: true });
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Hapus', exact: true })).toBeVisible();
  await clearFaults(page);
  await page.getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('/family-assurance');
  // That was the account holder's only insurance. With no record left, the same route shows the
  // form for adding one in place of the list.
  await expect(page.getByRole('heading', { name: 'Sambungkan Asuransi' })).toBeVisible();
});

test('Dewi\'s company record with an empty stored birth date opens with an empty field', async ({ page }) => {
  await startAs(page, { account: 102 });
  await page.goto('/insurance-page');
  await page.getByRole('button', { name: 'Jaminan Perusahaan' }).click();
  await page.getByRole('button', { name: /^PT Demo Logistik Nusantara/ }).click({ timeout: 8000 });
  await expect(page.getByRole('heading', { name: 'Perusahaan Anda' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Tgl Lahir' })).toHaveAttribute('placeholder', '');
  await expect(field(page, 'Nama Tertanggung')).toHaveAttribute('placeholder', 'Dewi Lestari');
});

async function fillCompany(page: Page, picPhone: string): Promise<void> {
  await picker(page, 'Nama Perusahaan Penjamin').fill('logistik');
  await page.getByRole('option', { name: 'PT Demo Logistik Nusantara' }).click();
  // Choosing a company moves the focus to the policy number. Waiting for that move keeps it from
  // happening while the later fields are being filled.
  await expect(field(page, 'No Polis / No Kartu')).toBeFocused();
  await field(page, 'No Polis / No Kartu').fill('PDLN-0042-1001');
  await field(page, 'No. Telp PIC Perusahaan').fill(picPhone);
  await field(page, 'Nama Pemegang Polis').fill('Budi Santoso');
  await field(page, 'No. Induk Karyawan (NIK)').fill('LOG-01234');
}

test('Budi\'s first company guarantee: the contact phone needs 9 digits, and the list shows after its wait', async ({ page }) => {
  await startAs(page, { account: 101, route: '/insurance-page' });
  await page.getByRole('button', { name: 'Jaminan Perusahaan' }).click();
  await expect(page.getByRole('heading', { name: 'Sambungkan Perusahaan' })).toBeVisible();
  await pickProof(page, { name: 'kartu.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) });
  // Eight digits are one short of the minimum. The second attempt uses "021555012", exactly nine,
  // so the two tries sit on either side of the limit.
  await fillCompany(page, '02155501');
  const saves = savesSent(page);
  await page.getByRole('button', { name: 'Sambungkan' }).click();
  await expect(page.getByText('Nomor anda masukan kurang dari 9', { exact: true })).toBeVisible();
  await page.screenshot({ path: shot('company-form-short-phone') });
  // The message is awaited first, so an empty array here means the form refused the number before
  // sending anything.
  expect(saves).toEqual([]);

  await field(page, 'No. Telp PIC Perusahaan').fill('021555012');
  await page.getByRole('button', { name: 'Sambungkan' }).click();
  const tile = page.getByRole('button', { name: /^PT Demo Logistik Nusantara/ });
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The clock starts once the progress bar has been seen, so the measured time comes out slightly
  // shorter than the wait on screen. The 1500 ms is a lower bound and not the expected length.
  const waitedFrom = Date.now();
  await expect(tile).toBeVisible();
  expect(Date.now() - waitedFrom).toBeGreaterThanOrEqual(1500);
  expect(saves).toEqual(['/api/v2/assurance-patients']);
  expect(await stored(page, 1001)).toContainEqual(expect.objectContaining({ type: 'company', code: 'PDLN', pic_phone: '021555012', photo_type: 'image/jpeg' }));
  await page.screenshot({ path: shot('company-list') });

  await tile.click();
  await expect(page.getByRole('heading', { name: 'Perusahaan Anda' })).toBeVisible();
  await expect(field(page, 'No Tlp PIC Perusahan')).toHaveAttribute('placeholder', '021555012');
  await page.screenshot({ path: shot('company-detail') });
});

test('the form\'s back: with records it goes back to the list, without it closes', async ({ page }) => {
  await startAs(page, { account: 101, route: '/insurance-page' });
  await page.getByRole('button', { name: 'Jaminan Asuransi' }).click();
  await page.getByRole('button', { name: 'Tambah Jaminan Asuransi' }).click();
  // A name that no listed insurer has gets an option of its own, labelled with the typed text
  // followed by "New". Nothing is saved here, so going back must show the list as it was.
  await picker(page, 'Nama Asuransi Penjamin').fill('Asuransi Baru Kita');
  await page.getByRole('option', { name: 'Asuransi Baru Kita New' }).click();
  await expect(page.getByText('New', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByRole('button', { name: /^Asuransi Demo Sehat/ })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => topRoute(page)).toBe('/insurance-page');
});

test('from the guarantor choice: an insurance added, and one completed with "_method" PUT keeping its insurer, each closing back to the choice', async ({ page }) => {
  await openGuarantorChoice(page, { patient: 'Siti Rahmawati', doctorId: bookingDoctors.andi });
  await page.getByRole('radio', { name: 'Jaminan Asuransi' }).click();
  await page.getByRole('button', { name: 'Tambah Jaminan Asuransi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/add-assurance');
  await fillInsurance(page);
  const saves = savesSent(page);
  await page.getByRole('button', { name: 'Sambungkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  // Two tiles carry the same name: the one just added and an older record of the same insurer that
  // still lacks data.
  await expect(page.getByRole('radio', { name: /^Asuransi Demo Prima/ })).toHaveCount(2);

  await page.getByText('Lengkapi data Asuransi!').click();
  await expect.poll(() => topRoute(page)).toBe('/add-assurance');
  await expect(picker(page, 'Nama Asuransi Penjamin')).toHaveValue('Asuransi Demo Prima');
  // The policy number tells the two records apart. 0202 belongs to the older, incomplete one,
  // whereas the insurance added above ends in 1001.
  await expect(field(page, 'No Polis / No Kartu')).toHaveValue('ADP-7781-0202');
  await page.screenshot({ path: shot('insurance-edit') });
  await field(page, 'Nama Pemegang Polis').fill('Siti Rahmawati');
  await page.getByRole('button', { name: 'Sambungkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-payment-method');
  // One recorder covers both saves in order. The create has no id in its address, and the
  // completion names record 302, so the second save changed that record and did not add a third.
  expect(saves).toEqual(['/api/v2/assurance-patients', '/api/v2/assurance-patients/302?_method=PUT']);
  expect(await stored(page, 1002)).toContainEqual(expect.objectContaining({ id: 302, employe_name: 'Siti Rahmawati', code: 'ADP', assurance_name: 'Asuransi Demo Prima' }));
  await expect(page.getByText('Lengkapi data Asuransi!')).toHaveCount(0);
});

test.describe('saving an insurance when the backend fails', () => {
  // Each row gives the title, the fault and the message expected for it. The 422 answer brings its
  // own text, which must be shown word for word, while a lost connection has no answer to quote.
  const faults: [string, Fault, string][] = [
    ['a failing answer', { status: 422, body: { message: 'Nomor polis sudah terdaftar' } }, 'Nomor polis sudah terdaftar'],
    ['the connection gone', { network: true }, 'Koneksi internet sedang bermasalah'],
  ];
  for (const [name, fault, message] of faults) {
    test(`${name}: the message, every field kept, and a second try stores it once`, async ({ page }) => {
      await startAs(page, { account: 101 });
      // The route takes its argument as JSON in the query, encoded so that braces and quotes
      // survive the address. The patient is fetched from the demo backend first, so the page must
      // already be running.
      await page.goto(`/add-assurance?arg=${encodeURIComponent(JSON.stringify({ family: await demo(page, 'patient', 1002) }))}`);
      await fillInsurance(page);
      await fail(page, 'POST', '/api/v2/assurance-patients', fault);
      await page.getByRole('button', { name: 'Sambungkan' }).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await expect(picker(page, 'Nama Asuransi Penjamin')).toHaveValue('Asuransi Demo Prima');
      await expect(field(page, 'No Polis / No Kartu')).toHaveValue('ADP-7781-1001');
      await expect(field(page, 'No. Induk Karyawan (NIK)')).toHaveValue('KRY-10021');
      await clearFaults(page);
      await page.getByRole('button', { name: 'Sambungkan' }).click();
      // Exactly one record with this policy number means that the failed try stored nothing and
      // the second try stored it once. Polling is needed as the press does not wait for the
      // answer.
      await expect.poll(async () => (await stored(page, 1002)).filter((r) => r.assurance_number === 'ADP-7781-1001')).toHaveLength(1);
    });
  }

  test('a slow answer and a double tap: one save', async ({ page }) => {
    await startAs(page, { account: 101 });
    await page.goto(`/add-assurance?arg=${encodeURIComponent(JSON.stringify({ family: await demo(page, 'patient', 1002) }))}`);
    await fillInsurance(page);
    // Holding the answer back for 1200 ms leaves the first save pending while the second click of
    // the double tap arrives.
    await fail(page, 'POST', '/api/v2/assurance-patients', { delayMs: 1200 });
    const saves = savesSent(page);
    await page.getByRole('button', { name: 'Sambungkan' }).dblclick();
    await page.screenshot({ path: shot('insurance-saving') });
    await expect.poll(async () => (await stored(page, 1002)).filter((r) => r.assurance_number === 'ADP-7781-1001')).toHaveLength(1);
    // One stored record would not prove that a single request went out, so the requests are
    // counted as well.
    expect(saves).toHaveLength(1);
  });
});
