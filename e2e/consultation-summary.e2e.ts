/*
 * Walks through a patient's medical record: from the consultation summary to the prescription
 * detail, and between that detail and the prescription history. The detail has a strip leading to
 * the history, which is left out when the history is where the reader came from. After each
 * navigation the tests wait for the top route to change and then take `topPage` again, so that
 * their queries are scoped to the page now on top.
 */
import { expect, shot, startAs, test, topPage, topRoute } from './support';

test('the summary shows the consultation; its prescription link opens the detail with the history strip', async ({ page }) => {
  await startAs(page, { account: 101, route: '/rekam-medis-patient' });
  // Headings and buttons are looked up inside the top page, because names such as "Resep Obat"
  // occur both as a section here and as the title of the detail.
  const summary = topPage(page);
  await expect(page.getByRole('heading', { name: 'Rekam Medis Pasien' })).toBeVisible();
  await expect(summary.getByText('(Summary)')).toBeVisible();
  for (const section of ['Informasi Konsultasi', 'Informasi Pasien', 'Resume', 'Resep Obat']) {
    await expect(summary.getByRole('heading', { name: section, level: 2 })).toBeVisible();
  }
  // The summary's medicines carry no redemption state.
  await expect(summary.getByRole('group', { name: 'Sertraline HCL Tab 50mg' })).toHaveCount(3);
  // The pattern is case-sensitive and covers the four states the detail shows below, such as
  // "Belum ditebus" and "Resep sudah tidak berlaku". A count of 0 passes on an empty page too, so
  // the three medicines are awaited first.
  await expect(summary.getByText(/ditebus|tidak berlaku/)).toHaveCount(0);
  await page.screenshot({ path: shot('consultation-summary'), fullPage: true });

  await summary.getByRole('button', { name: 'Lihat Detail Resep >' }).click();
  // `topRoute` gives the route at the moment of the call, so it is polled until the click has
  // taken effect.
  await expect.poll(() => topRoute(page)).toBe('/detail-resep-obat');
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Riwayat Penebusan Obat' })).toBeVisible();
  const medicines = detail.getByRole('group', { name: 'Sertraline HCL Tab 50mg' });
  // The summary lists three medicines, the detail four. They share one name, so the checks below
  // tell them apart by position, and the order is part of what is tested.
  await expect(medicines).toHaveCount(4);
  await expect(medicines.nth(0)).toContainText('Resep sudah tidak berlaku');
  // `toContainText` respects case: "Belum ditebus" with a capital does not match the "Obat belum
  // ditebus" of the fourth medicine, so the two states cannot be swapped unnoticed.
  await expect(medicines.nth(1)).toContainText('Belum ditebus');
  await expect(medicines.nth(1)).toContainText('x3tablet');
  await expect(medicines.nth(2)).toContainText('Obat sudah ditebus');
  await expect(medicines.nth(3)).toContainText('Obat belum ditebus');
  await expect(detail.getByText('Sudah ditebus semua')).toBeVisible();
  await page.screenshot({ path: shot('prescription-detail'), fullPage: true });

  // Redemption is not offered yet: the button stays where it is and nothing opens.
  await detail.getByRole('button', { name: 'Tebus Obat' }).click();
  expect(topRoute(page)).toBe('/detail-resep-obat');
  await expect(detail.getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
});

test('opened from the history, the prescription detail has no history strip', async ({ page }) => {
  // The argument marks the visit as coming from the history. The next test opens the same route
  // without it and finds the strip.
  await startAs(page, { account: 101, route: '/detail-resep-obat', argument: 'riwayat' });
  await expect(topPage(page).getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
  // The title is awaited before this, since a page not yet drawn has no strip either.
  await expect(topPage(page).getByRole('button', { name: 'Riwayat Penebusan Obat' })).toHaveCount(0);
});

test('the history strip lists the prescriptions; the switcher picks another patient without a PIN, and a card opens its detail', async ({ page }) => {
  await startAs(page, { account: 101, route: '/detail-resep-obat' });
  await topPage(page).getByRole('button', { name: 'Riwayat Penebusan Obat' }).click();
  await expect.poll(() => topRoute(page)).toBe('/prescription-history');
  const history = topPage(page);
  await expect(history.getByRole('heading', { name: 'Riwayat Resep Obat' })).toBeVisible();
  // Matched by its prefix alone, so the same locator still finds the button once the name after
  // "Pasien: " has changed from Budi to Siti.
  const switcher = history.getByRole('button', { name: /^Pasien: / });
  await expect(switcher).toHaveAccessibleName('Pasien: Budi Santoso');
  const cards = history.getByRole('article');
  await expect(cards).toHaveCount(4);
  // `entries` pairs each state with its position: card 0 must read "Ditebus sebagian" and card 3
  // "Belum ditebus", which fixes the order of the list.
  for (const [index, text] of ['Ditebus sebagian', 'Sudah ditebus semua', 'Sudah tidak berlaku', 'Belum ditebus'].entries()) {
    await expect(cards.nth(index)).toContainText(text);
  }
  await page.screenshot({ path: shot('prescription-history') });

  await switcher.click();
  const sheet = page.getByRole('group', { name: 'Pilih pasien' });
  await expect(sheet.getByText('Siti Rahmawati')).toBeVisible();
  await expect(sheet.getByText('Rafi Santoso')).toBeVisible();
  await expect(sheet.getByText('Tambah Keluarga')).toBeVisible();
  await page.screenshot({ path: shot('prescription-history-switcher') });
  await sheet.getByText('Siti Rahmawati').click();
  // Nothing is typed between the tap on the name and the sheet closing; a PIN prompt in between
  // would keep the switcher from taking the new name.
  await expect(sheet).toBeHidden();
  await expect(switcher).toHaveAccessibleName('Pasien: Siti Rahmawati');
  await expect(cards).toHaveCount(4);

  await cards.nth(0).click();
  await expect.poll(() => topRoute(page)).toBe('/detail-resep-obat');
  await expect(topPage(page).getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
  // A card opens the detail as the `riwayat` argument does, without the strip, so history and
  // detail do not lead into each other endlessly.
  await expect(topPage(page).getByRole('button', { name: 'Riwayat Penebusan Obat' })).toHaveCount(0);
});
