/*
 * Exercises the help pages and the complaint form against a demo backend that records what it
 * receives. The tests act through the visible page, then read the recorded complaints and launched
 * links back, so both the screen and the submitted data are checked. Small helpers open the help
 * centre, choose a hospital and attach files; the hospital and a description are filled in before
 * each send. Failures and delays are set in the demo just before sending, so they meet the
 * complaint request and not the opening of the form.
 */
import type { Page } from '@playwright/test';
import { seedContacts } from '../demo/hospital/fixtures/help';
import { demo, expect, shot, startAs, test, topRoute } from './support';

interface Complaint {
  userId: number;
  fields: [string, string][];
  files: { part: string; name: string; type: string }[];
}
/**
 * The cast only tells TypeScript the shape; nothing checks it at run time, so a change in what the
 * demo records shows up as a failed comparison in the tests.
 */
const complaints = (page: Page) => demo(page, 'complaints') as Promise<Complaint[]>;
const launched = (page: Page) => demo(page, 'launched') as Promise<string[]>;

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAE/wH/6V1WJQAAAABJRU5ErkJggg==', 'base64');
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

async function pickFiles(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Start waiting before the click and await it only afterwards. The event fires once, so a wait
  // begun after the click could miss it and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Klik untuk upload' }).click();
  await (await chooser).setFiles(files);
}

async function chooseHospital(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox', { name: 'Rumah Sakit' }).click();
  await page.getByRole('option', { name }).click();
}

async function openHelpCentre(page: Page): Promise<void> {
  await startAs(page, { account: 101, route: '/help-center' });
}

test('the help centre shows the last visit and the channels, searches the FAQ, and sends a complaint with files', async ({ page }) => {
  await openHelpCentre(page);
  await expect(page.getByRole('heading', { name: 'Janji Temu Terakhir' })).toBeVisible();
  await expect(page.getByTestId('appointment-title')).toHaveText('Buat janji dengan Dokter');
  await expect(page.getByText('dr. Arief Nugroho, Sp.PD').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Selesai')).toBeVisible();
  const channels = page.getByRole('region', { name: 'Hubungi Kami' }).getByRole('button');
  // The expected number comes from the seed data, counting only contacts whose active is 1, so
  // adding an active contact to the seeds needs no change here. The next check names one button
  // that must stay absent.
  await expect(channels).toHaveCount(seedContacts().filter((channel) => channel.active === 1).length);
  await expect(page.getByRole('button', { name: 'Telepon Kantor Pusat' })).toHaveCount(0);
  await page.screenshot({ path: shot('help-centre') });

  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByRole('button', { name: 'Call Center' }).click();
  // Comparing the whole list fixes the order of the two launches and also fails if a tap launches
  // anything twice.
  await expect.poll(() => launched(page)).toEqual(['https://wa.me/6281511002200', 'tel:1500911']);

  const faqs = page.getByRole('list', { name: 'Daftar FAQ' });
  await expect(faqs.getByRole('listitem')).toHaveCount(3);
  // Typing key by key gives the field every partial text, as a person would, where fill would set
  // the word in one go.
  await page.getByRole('searchbox', { name: 'Cari Pertanyaan' }).pressSequentially('bayar');
  await expect(faqs.getByRole('listitem')).toHaveCount(1);
  await expect(faqs.getByRole('button', { name: 'Pembayaran' })).toBeVisible();
  // An array of texts also fixes the number of matches: with the category closed there is one
  // mark, the "bayar" inside "Pembayaran". Opening it brings the total to three.
  await expect(faqs.locator('mark')).toHaveText(['bayar']);
  await faqs.getByRole('button', { name: 'Pembayaran' }).click();
  // The backend matches any letter case; the marks are of the exact text only.
  await expect(faqs.locator('mark')).toHaveText(['bayar', 'bayar', 'bayar']);
  await faqs.getByRole('button', { name: 'Metode pembayaran' }).click();
  await expect(faqs.getByText('Bagaimana cara bayar tagihan rumah sakit?')).toBeVisible();
  // Read after an answer has been opened, when the FAQ content is in the page. The flag stays
  // undefined as long as no script planted in that content has run.
  expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();
  await page.screenshot({ path: shot('help-centre-faq-search') });

  await page.getByRole('button', { name: 'Email' }).click();
  await expect.poll(() => topRoute(page)).toBe('/contact-us');
  await expect(page.getByRole('textbox', { name: 'Nama Lengkap' })).toHaveValue('Budi Santoso');
  // Reached without a topic, the form has no category field. The exact match matters, since a
  // loose "Kategori" would also match "Subkategori".
  await expect(page.getByRole('textbox', { name: 'Kategori', exact: true })).toHaveCount(0);
  const send = page.getByRole('button', { name: 'Kirim' });
  // A filled-in name is not enough to send. The button becomes usable after the hospital and
  // description are given; attachments are not required, as the topic test sends none.
  await expect(send).toBeDisabled();
  await chooseHospital(page, 'RS Sorvana Bandung');
  // The "#" is typed on purpose: the field drops it and keeps the letters, spaces and full stop
  // around it.
  await page.getByRole('textbox', { name: 'Deskripsi' }).pressSequentially('Antrian terlalu lama #hari ini.');
  await expect(page.getByRole('textbox', { name: 'Deskripsi' })).toHaveValue('Antrian terlalu lama hari ini.');
  await pickFiles(page, [
    { name: 'hasil-lab-desember.pdf', mimeType: 'application/pdf', buffer: pdf },
    { name: 'struk.png', mimeType: 'image/png', buffer: png },
    { name: 'salah.png', mimeType: 'image/png', buffer: png },
  ]);
  const files = page.getByRole('list', { name: 'Lampiran' }).getByRole('listitem');
  await expect(files).toHaveCount(3);
  // Only the beginning of the name is compared, so this holds whether the list shows the name
  // whole or shortened. The full name is checked in the received data.
  await expect(files.first()).toContainText('hasil-lab-desem');
  // Each remove button carries its file's name, so this takes out the third file and leaves the
  // other two, which are then sent as file[0] and file[1].
  await page.getByRole('button', { name: 'Hapus salah.png' }).click();
  await expect(files).toHaveCount(2);
  await page.screenshot({ path: shot('complaint-form') });

  await send.click();
  await expect(page.getByRole('heading', { name: 'Pesan sudah berhasil dikirim' })).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('/complaint-success');
  await page.screenshot({ path: shot('complaint-success') });
  // The complaint list is read once, without polling, so this must come after the success heading,
  // when the send has been answered.
  const [received] = await complaints(page);
  // The fields are compared as ordered pairs, so moving a field fails the test as much as a wrong
  // value does. The hospital was picked by name but arrives as the id 4, and the description
  // arrives without its "#".
  expect(received.fields).toEqual([
    ['name', 'Budi Santoso'],
    ['email', 'budi.santoso@example.id'],
    ['user_id', '101'],
    ['description', 'Antrian terlalu lama hari ini.'],
    ['organization_id', '4'],
    ['phone', '+6281234567890'],
  ]);
  expect(received.files.map((f) => [f.part, f.name, f.type])).toEqual([
    ['file[0]', 'hasil-lab-desember.pdf', 'application/pdf'],
    ['file[1]', 'struk.png', 'image/png'],
  ]);

  // Back leaves the confirmation for the help centre, not the form.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => topRoute(page)).toBe('/help-center');
});

test('the topic road carries the topic into the form, and the demo receives it between the description and the hospital', async ({ page }) => {
  await startAs(page, { account: 101, route: '/help' });
  await expect(page.getByRole('heading', { name: 'Pengaduan Terkait Pelayanan' })).toBeVisible();
  await page.getByRole('button', { name: 'Pelayanan Medis' }).click();
  await page.getByRole('button', { name: 'Waktu tunggu dokter' }).click();
  await expect.poll(() => topRoute(page)).toBe('/help-detail');
  await expect(page.getByRole('heading', { name: 'Waktu tunggu dokter' })).toBeVisible();
  await expect(page.getByText('Mengapa dokter terlambat?')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __plantedScriptRan?: boolean }).__plantedScriptRan)).toBeUndefined();
  await page.screenshot({ path: shot('help-topic-detail') });

  await page.getByRole('button', { name: 'Hubungi Kami' }).click();
  await expect.poll(() => topRoute(page)).toBe('/contact-us');
  // Both topic fields are already filled, from the two choices made on the topic page; the test
  // never types in them.
  await expect(page.getByRole('textbox', { name: 'Kategori', exact: true })).toHaveValue('Pelayanan Medis');
  await expect(page.getByRole('textbox', { name: 'Subkategori' })).toHaveValue('Waktu tunggu dokter');
  await chooseHospital(page, 'RS Sorvana Kemang');
  await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Dokter terlambat satu jam.');
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByRole('heading', { name: 'Pesan sudah berhasil dikirim' })).toBeVisible();
  const [received] = await complaints(page);
  // Only the keys are compared here, to pin the order: category_id comes fifth, after description
  // and before organization_id. Without a topic, the same form sends six fields and leaves it out.
  expect(received.fields.map(([key]) => key)).toEqual(['name', 'email', 'user_id', 'description', 'category_id', 'organization_id', 'phone']);
  expect(received.fields).toContainEqual(['category_id', '7']);
  expect(received.files).toEqual([]);

  await page.getByRole('button', { name: 'Kembali' }).click();
  // Back skips the form here too, but returns to the topic page from which the form was opened,
  // not to the help centre.
  await expect.poll(() => topRoute(page)).toBe('/help-detail');
});

/**
 * Each row pairs a failure with the text the user must see. A failing answer carries its own
 * message, which is shown as it is; a lost connection has no body, so the app's own wording
 * appears.
 */
const faults = [
  { name: 'a failing answer', fault: { status: 500, body: { message: 'Server sedang sibuk' } }, message: 'Server sedang sibuk' },
  { name: 'the connection gone', fault: { network: true }, message: 'Koneksi internet sedang bermasalah' },
] as const;

for (const { name, fault, message } of faults) {
  // One test is made per row. The row's name is part of the title, and Playwright refuses two
  // tests with the same title in a file, so names must stay distinct.
  test(`a complaint under ${name} shows a message, keeps what was typed and sends on the next try`, async ({ page }) => {
    await openHelpCentre(page);
    await page.getByRole('button', { name: 'Email' }).click();
    await chooseHospital(page, 'RS Sorvana Bandung');
    await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Ruang tunggu penuh.');
    await pickFiles(page, [{ name: 'foto.png', mimeType: 'image/png', buffer: png }]);
    // Set only once the form is filled, and only for this method and path, so the other requests
    // are answered as usual.
    await demo(page, 'fail', 'POST', '/api/v2/user-complaints', fault);
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect.poll(() => topRoute(page)).toBe('/contact-us');
    await expect(page.getByRole('textbox', { name: 'Deskripsi' })).toHaveValue('Ruang tunggu penuh.');
    await expect(page.getByRole('list', { name: 'Lampiran' }).getByRole('listitem')).toHaveCount(1);
    // The failed attempt must leave no record, which makes the single complaint expected after the
    // retry the result of the second send alone.
    expect(await complaints(page)).toEqual([]);

    // The form is not touched between the two sends, so the second one works from the text and
    // file that were kept.
    await demo(page, 'clearFaults');
    await page.getByRole('button', { name: 'Kirim' }).click();
    await expect(page.getByRole('heading', { name: 'Pesan sudah berhasil dikirim' })).toBeVisible();
    expect(await complaints(page)).toHaveLength(1);
  });
}

test('a slow complaint tapped twice is sent once', async ({ page }) => {
  await openHelpCentre(page);
  await page.getByRole('button', { name: 'Email' }).click();
  await chooseHospital(page, 'RS Sorvana Bandung');
  await page.getByRole('textbox', { name: 'Deskripsi' }).fill('Parkir penuh.');
  // The delay of 1500 ms keeps the first send pending while the second tap of the double click
  // lands. With a quick answer the form could be gone before that tap, and the test would prove
  // nothing.
  await demo(page, 'fail', 'POST', '/api/v2/user-complaints', { delayMs: 1500 });
  await page.getByRole('button', { name: 'Kirim' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Pesan sudah berhasil dikirim' })).toBeVisible();
  expect(await complaints(page)).toHaveLength(1);
});
