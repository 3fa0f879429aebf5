import type { Page } from '@playwright/test';
import { demo, expect, type Start, startAs } from './support';

export const mainTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });

/** The "Transaksiku" tab of the main page. */
export const hub = (page: Page) => page.getByRole('tabpanel', { name: 'Transaksiku' });

/** The waiting payments' list inside the hub. */
export const waitingList = (page: Page) => hub(page).getByRole('list', { name: 'Menunggu Pembayaran' });

/** The row of the waiting payments whose text holds `text`. */
export const waitingRow = (page: Page, text: string) => waitingList(page).getByRole('listitem').filter({ hasText: text });

export const paymentUrl = async (page: Page, id: number) => (await demo(page, 'paymentUrl', id)) ?? '';

/** The payment ids the backend holds as waiting. */
export async function waitingPayments(page: Page): Promise<number[]> {
  const payments = await demo(page, 'payments');
  return payments.filter((p) => p.status === 'waiting').map((p) => p.id);
}

/** Signed in as 101 on the main page (arranged as `start` asks), before any tab is opened. */
export async function openMainAsBudi(page: Page, start: Pick<Start, 'faults' | 'arrange' | 'clock'> = {}): Promise<void> {
  await startAs(page, { ...start, account: 101 });
  await expect(mainTab(page, 'Beranda')).toBeVisible();
}

/** "Transaksiku" on its "Menunggu Pembayaran" tab. */
export async function openWaitingPayments(page: Page): Promise<void> {
  await mainTab(page, 'Transaksiku').click();
  await hub(page).getByRole('tab', { name: 'Menunggu Pembayaran' }).click();
  await expect(hub(page).getByRole('tab', { name: 'Menunggu Pembayaran' })).toHaveAttribute('aria-selected', 'true');
}
