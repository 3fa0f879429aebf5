import type { Page } from '@playwright/test';
import { expect, journeysClock, topRoute } from './support';
import { hub, mainTab, openMainAsBudi } from './waiting-steps';

/** The hub's bill list. */
export const billList = (page: Page) => hub(page).getByRole('list', { name: 'Tagihan' });
export const billCards = (page: Page) => billList(page).getByRole('listitem');
/** The card of the bill with registration `registration`. */
export const billCard = (page: Page, registration: string) => billList(page).getByRole('listitem', { name: `No Reg: ${registration}` });

/** Scrolls the bill list to its end, where it asks for the next page. */
export async function scrollBillsToEnd(page: Page): Promise<void> {
  await hub(page).getByRole('tabpanel', { name: 'Tagihan' }).getByTestId('pull-to-refresh').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

/** Signed in as 101 on the journeys' day (the bills' dates as seeded), on "Transaksiku" with its first page of bills. */
export async function openBills(page: Page, start: Parameters<typeof openMainAsBudi>[1] = {}): Promise<void> {
  await openMainAsBudi(page, { clock: journeysClock, ...start });
  await mainTab(page, 'Transaksiku').click();
  await expect(billCards(page).first()).toBeVisible();
}

/** The summary of the bill `registration`, opened from its card. */
export async function openBillSummary(page: Page, registration: string): Promise<void> {
  await billCard(page, registration).getByRole('button', { name: /Total Tagihan/ }).click();
  await expect.poll(() => topRoute(page)).toBe('/tagihan');
  await expect(page.getByRole('heading', { name: 'Rincian Tagihan' })).toBeVisible();
}

/** Chooses "VA Bank Demo Nusantara" through the method pages, back on the check page. */
export async function chooseVaNusantara(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Metode Pembayaran/ }).click();
  await page.getByRole('button', { name: 'Virtual Account' }).click();
  await page.getByRole('radio', { name: 'VA Bank Demo Nusantara' }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await expect.poll(() => topRoute(page)).toBe('/cek-tagihan');
}
