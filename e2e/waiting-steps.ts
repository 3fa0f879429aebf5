import type { Page } from '@playwright/test';
import { onDemoStart, type DemoStart } from './demo-start';
import { demo, demoReady, expect } from './support';

export const mainTab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });

/** The "Transaksiku" tab of the main page. */
export const hub = (page: Page) => page.getByRole('tabpanel', { name: 'Transaksiku' });

/** The waiting payments' list inside the hub. */
export const waitingList = (page: Page) => hub(page).getByRole('list', { name: 'Menunggu Pembayaran' });

/** The row of the waiting payments whose text holds `text`. */
export const waitingRow = (page: Page, text: string) => waitingList(page).getByRole('listitem').filter({ hasText: text });

export const paymentUrl = (page: Page, id: number) => demo(page, 'paymentUrl', id) as Promise<string>;

/** The payment ids the backend holds as waiting. */
export async function waitingPayments(page: Page): Promise<number[]> {
  const payments = (await demo(page, 'payments')) as { id: number; status: string }[];
  return payments.filter((p) => p.status === 'waiting').map((p) => p.id);
}

/** Signed in as 101 on the main page (arranged as `start` asks), before any tab is opened. */
export async function openMainAsBudi(page: Page, start: Omit<DemoStart, 'signInAs'> = {}, before?: () => Promise<void>): Promise<void> {
  await onDemoStart(page, { ...start, signInAs: 101 });
  if (before) {
    await page.goto('/coming-soon');
    await demoReady(page);
    await before();
  }
  await page.goto('/main');
  await demoReady(page);
  await expect(mainTab(page, 'Beranda')).toBeVisible();
}

/** "Transaksiku" on its "Menunggu Pembayaran" tab. */
export async function openWaitingPayments(page: Page): Promise<void> {
  await mainTab(page, 'Transaksiku').click();
  await hub(page).getByRole('tab', { name: 'Menunggu Pembayaran' }).click();
  await expect(hub(page).getByRole('tab', { name: 'Menunggu Pembayaran' })).toHaveAttribute('aria-selected', 'true');
}
