import type { Page } from '@playwright/test';
import { onDemoStart } from './demo-start';
import { demoReady, expect } from './support';

/** "/medical-record" for Budi Santoso (patient 1001), signed in as demo account 101. */
export async function openBudiRecords(page: Page): Promise<void> {
  await onDemoStart(page, { signInAs: 101 });
  await page.goto(`/medical-record?arg=${encodeURIComponent(JSON.stringify('1001'))}`);
  await demoReady(page);
  // The main page below keeps its own (hidden) greeting and queue cards with the name.
  await expect(page.getByText('Budi Santoso').filter({ visible: true })).toBeVisible();
}
