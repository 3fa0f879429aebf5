/*
 * Drives the app to a member's record home and on to the screens behind it. `openRecordHome` comes
 * first, since `switchMember` and `openMenu` start from a record home that is already on top. Both
 * ways in go through the PIN dialog twice, once to make the PIN and once to enter with it.
 */
import type { Page } from '@playwright/test';
import { expect, journeysClock, startAs, topPage, topRoute, type FaultAt } from './support';

const recordTab = (page: Page) => page.getByRole('tabpanel', { name: 'Rekam Medis' });
/**
 * Recognised by its PIN input, so other dialogs, such as a verification prompt, do not match.
 */
export const pinDialog = (page: Page) => page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: 'PIN' }) });
export const memberSheet = (page: Page) => page.getByRole('group', { name: 'Pilih pasien' });

export async function typePin(page: Page, pin: string): Promise<void> {
  await pinDialog(page).getByRole('textbox', { name: 'PIN' }).fill(pin);
  await pinDialog(page).getByRole('button', { name: 'Ok' }).click();
}

/** Budi on his record home, his PIN 1234 made on the record tab and typed once. */
export async function openRecordHome(page: Page, faults: readonly FaultAt[] = [], clock: Date = journeysClock): Promise<void> {
  await startAs(page, { account: 101, clock, faults });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Rekam Medis' }).click();
  // The locator is resolved anew at each use, so it still works for the second tap after the
  // dialog has come and gone.
  const budi = recordTab(page).getByRole('button', { name: 'Budi Santoso', exact: true });
  await budi.click();
  await expect(pinDialog(page).getByText('Wajib dibuat')).toBeVisible();
  await typePin(page, '1234');
  // The first dialog must be gone before the second tap, or the next PIN could land in the dialog
  // that is still closing.
  await expect(pinDialog(page)).toHaveCount(0);
  await budi.click();
  await expect(pinDialog(page).getByRole('heading', { name: 'Masukkan PIN untuk mengakses profil ini' })).toBeVisible();
  await typePin(page, '1234');
  await expect.poll(() => topRoute(page)).toBe('/phr-page');
  await expect(topPage(page).getByRole('heading', { name: 'Personal Health Record' })).toBeVisible();
}

/** From the record home to another member of the family, that member's PIN made and typed. */
export async function switchMember(page: Page, name: string): Promise<void> {
  // Matches whichever member is current. The name given becomes a regular expression further down,
  // so special characters in it would act as a pattern.
  await topPage(page).getByRole('button', { name: /^Pasien: / }).click();
  await memberSheet(page).getByRole('button', { name: new RegExp(name) }).click();
  await typePin(page, '1234');
  await expect(pinDialog(page)).toHaveCount(0);
  // Making the PIN leaves the sheet open without switching, so the same member is tapped again. A
  // member who already has a PIN does not fit this sequence.
  await memberSheet(page).getByRole('button', { name: new RegExp(name) }).click();
  await typePin(page, '1234');
  await expect(memberSheet(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('button', { name: `Pasien: ${name}` })).toBeVisible();
}

/**
 * The title is matched exactly, so a longer title containing it is not hit; the route is polled
 * because navigation finishes after the tap.
 */
export async function openMenu(page: Page, title: string, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: title, exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
}
