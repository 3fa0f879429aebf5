import type { Page } from '@playwright/test';
import { expect, startAs } from './support';

/** "/medical-record" for Budi Santoso (patient 1001), signed in as demo account 101. */
export async function openBudiRecords(page: Page): Promise<void> {
  await startAs(page, { account: 101, route: '/medical-record', argument: '1001' });
  // The main page below keeps its own (hidden) greeting and queue cards with the name.
  await expect(page.getByText('Budi Santoso').filter({ visible: true })).toBeVisible();
}
