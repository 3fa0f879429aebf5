import type { Page } from '@playwright/test';
import { expect, journeysClock, startAs } from './support';

/** "/medical-record" for Budi Santoso (patient 1001), signed in as demo account 101, on the day the records were seeded. */
export async function openBudiRecords(page: Page): Promise<void> {
  await startAs(page, { account: 101, route: '/medical-record', argument: '1001', clock: journeysClock });
  // The main page below keeps its own (hidden) greeting and queue cards with the name.
  await expect(page.getByText('Budi Santoso').filter({ visible: true })).toBeVisible();
}
