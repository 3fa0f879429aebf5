import type { Page } from '@playwright/test';
import { openMenu, openRecordHome } from './record-home-steps';
import { countRequests, demo, expect, recordRequests, shot, test, topPage } from './support';

/** The journeys' Monday, mid-morning. */
const mondayMorning = new Date('2026-03-09T10:05:00+07:00');
const histories = '/api/v2/medicine-histories/1001';
/** Budi's seeded prescriptions, paged by ten. */
const budiPrescriptions = 12;

const history = (page: Page) => topPage(page).getByRole('list', { name: 'Riwayat Obat' });
const loadedRows = (page: Page) => history(page).getByRole('listitem').first();
const card = (page: Page, text: string) => history(page).getByRole('article').filter({ hasText: text });

async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).getByTestId('record-scroll').last().evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
}

async function openHistory(page: Page): Promise<void> {
  await openRecordHome(page, [], mondayMorning);
  await openMenu(page, 'Resep Obat', '/prescription');
  await topPage(page).getByRole('tab', { name: 'Riwayat Obat' }).click();
  await expect(loadedRows(page)).toBeVisible();
}

test.describe('medicine history', () => {
  test('lists Budi\'s prescriptions ten at a time; the arrow opens every medicine of one', async ({ page }) => {
    await openHistory(page);
    const pages = recordRequests(page, { method: 'GET', path: histories }, (request) => new URL(request.url()).searchParams.get('page'));
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '10');
    const kemang = card(page, '02 Mar 2026');
    await expect(kemang).toContainText('Rawat Jalan');
    await expect(kemang).toContainText('RS Sorvana Kemang');
    await expect(kemang).toContainText('Amoxicillin 500 mg');
    await expect(kemang).toContainText('3 x Sehari, @ 1 Tablet');
    await expect(kemang).not.toContainText('Paracetamol 500 mg');
    await expect(card(page, 'Klinik Pratama Sehat')).toContainText('Cetirizine 10 mg');
    await page.screenshot({ path: shot('medicine-history-list') });

    await kemang.getByRole('button', { name: 'Lihat semua obat' }).click();
    await expect(kemang).toContainText('Paracetamol 500 mg');
    await page.screenshot({ path: shot('medicine-history-expanded') });
    await kemang.getByRole('button', { name: 'Tutup daftar obat' }).click();
    await expect(kemang).not.toContainText('Paracetamol 500 mg');

    await scrollToEnd(page);
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', String(budiPrescriptions));
    await scrollToEnd(page);
    await expect(history(page).getByRole('article').last()).toContainText('-');
    expect(pages).toEqual(['2']);
  });

  test('an entry typed in by hand has the menu, a hospital\'s has none', async ({ page }) => {
    await openHistory(page);
    await expect(card(page, 'Klinik Pratama Sehat').getByRole('button', { name: 'Menu data' })).toBeVisible();
    await expect(card(page, 'RS Sorvana Kemang').first().getByRole('button', { name: 'Menu data' })).toHaveCount(0);
    await expect(card(page, 'RS Sorvana Kemang').first().getByLabel('Data rumah sakit')).toBeVisible();
  });

  test('a failed delete keeps the card and says why; a delete that goes through reloads the list once', async ({ page }) => {
    await openHistory(page);
    const entry = card(page, 'Klinik Pratama Sehat');
    const deletes = countRequests(page, '/api/v2/medicine-services/9401');
    const reloads = recordRequests(page, { method: 'GET', path: histories }, (request) => new URL(request.url()).searchParams.get('page'));

    await demo(page, 'fail', 'DELETE', '/api/v2/medicine-services/:id', { status: 500, delayMs: 800 });
    await entry.getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(entry.getByRole('progressbar', { name: 'Menghapus' })).toBeVisible();
    await page.screenshot({ path: shot('medicine-history-deleting') });
    await expect(page.getByText('Gagal Delete PHR Riwayat Obat')).toBeVisible();
    await expect(entry).toBeVisible();
    await expect(entry.getByRole('button', { name: 'Menu data' })).toBeVisible();
    await page.screenshot({ path: shot('medicine-history-delete-failed') });
    expect(reloads).toEqual([]);

    await demo(page, 'clearFaults');
    await entry.getByRole('button', { name: 'Menu data' }).click();
    await page.getByRole('menuitem', { name: 'Hapus data' }).click();
    await expect(entry).toHaveCount(0);
    await expect(loadedRows(page)).toHaveAttribute('aria-setsize', '10');
    expect(deletes()).toBe(2);
    expect(reloads).toEqual(['1']);
  });
});
