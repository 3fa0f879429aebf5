import { expect, shot, startAs, test, topPage, topRoute } from './support';

test('the summary shows the consultation; its prescription link opens the detail with the history strip', async ({ page }) => {
  await startAs(page, { account: 101, route: '/rekam-medis-patient' });
  const summary = topPage(page);
  await expect(page.getByRole('heading', { name: 'Rekam Medis Pasien' })).toBeVisible();
  await expect(summary.getByText('(Summary)')).toBeVisible();
  for (const section of ['Informasi Konsultasi', 'Informasi Pasien', 'Resume', 'Resep Obat']) {
    await expect(summary.getByRole('heading', { name: section, level: 2 })).toBeVisible();
  }
  // The summary's medicines carry no redemption state.
  await expect(summary.getByRole('group', { name: 'Sertraline HCL Tab 50mg' })).toHaveCount(3);
  await expect(summary.getByText(/ditebus|tidak berlaku/)).toHaveCount(0);
  await page.screenshot({ path: shot('consultation-summary'), fullPage: true });

  await summary.getByRole('button', { name: 'Lihat Detail Resep >' }).click();
  await expect.poll(() => topRoute(page)).toBe('/detail-resep-obat');
  const detail = topPage(page);
  await expect(detail.getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Riwayat Penebusan Obat' })).toBeVisible();
  const medicines = detail.getByRole('group', { name: 'Sertraline HCL Tab 50mg' });
  await expect(medicines).toHaveCount(4);
  await expect(medicines.nth(0)).toContainText('Resep sudah tidak berlaku');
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
  await startAs(page, { account: 101, route: '/detail-resep-obat', argument: 'riwayat' });
  await expect(topPage(page).getByRole('heading', { name: 'Resep Obat' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Riwayat Penebusan Obat' })).toHaveCount(0);
});
