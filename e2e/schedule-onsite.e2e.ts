import type { Page } from '@playwright/test';
import { onDemoStart } from './demo-start';
import { clearFaults, countRequests, demo, demoReady, expect, fail, test, topRoute } from './support';

const shot = (name: string) => `${process.env.SCREENSHOT_DIR ?? 'test-results'}/screens/${name}.png`;

/** Monday 9 March 2026, 07:00 in Jakarta. */
const monday = new Date('2026-03-09T07:00:00+07:00');

const launched = (page: Page) => demo(page, 'launched') as Promise<string[]>;
const next = (page: Page) => page.getByRole('button', { name: 'Berikutnya' });

/** From the doctor choice of RS Sorvana Kemang, dr. Rina Kartika's "Buat Janji" with `kind`. */
async function openRinaSchedule(page: Page, kind = 'Pribadi'): Promise<void> {
  await page.clock.setFixedTime(monday);
  await onDemoStart(page, { signInAs: 101 });
  await openChoice(page);
  const card = page.getByRole('listitem').filter({ hasText: 'dr. Rina Kartika' });
  await card.getByRole('button', { name: 'Buat Janji' }).click();
  await page.getByRole('dialog').getByRole('button', { name: kind }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Lanjutkan' }).click();
  await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
}

async function openChoice(page: Page): Promise<void> {
  await page.goto('/main');
  await demoReady(page);
  // The doctor choice of RS Sorvana Kemang, as the hospital picker opens it.
  await demo(page, 'openRoute', '/choose-doctor-appointment', { id: 1 });
}

export { clearFaults, countRequests, fail, launched, next, openRinaSchedule, shot };
test.skip('placeholder', () => undefined);
