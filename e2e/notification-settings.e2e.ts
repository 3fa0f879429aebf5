/*
 * Follows one signed-in user from the profile tab to the notification settings and tries the
 * switches of the app channel, then the e-mail half. The expected list and its on/off states are
 * read from the demo's default fixtures, so both must describe account 101. The steps build on
 * each other: the refused change starts from the state the accepted one left.
 */
import type { Page } from '@playwright/test';
import { defaultNotificationSettings } from '../demo/inbox/fixtures';
import { expect, fail, recordBodies, shot, startAs, test, topRoute } from './support';

/** Wednesday 11 March 2026, 10:00 in Jakarta. */
const wednesday = new Date('2026-03-11T10:00:00+07:00');
const settings = defaultNotificationSettings();
const updatePath = '/api/v2/update-config-notification';

async function openSettings(page: Page): Promise<void> {
  await startAs(page, { account: 101, clock: wednesday });
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('tabpanel', { name: 'Profil' }).getByRole('button', { name: 'Pengaturan Notifikasi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/setting-notification');
}

const cards = (page: Page) => page.getByRole('list', { name: 'Jenis notifikasi' }).getByRole('listitem');

test('from the profile: the app channel with its kinds; a switch sends once, a refusal turns it back in red; e-mail shows the bar alone', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByRole('tab', { name: 'di Aplikasi' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page)).toHaveCount(settings.app.items.length);
  // Each switch is compared with its own fixture entry, so changed defaults need no edit in this
  // loop.
  for (const item of settings.app.items) {
    const toggle = page.getByRole('switch', { name: item.name });
    if (item.active) await expect(toggle).toBeChecked();
    else await expect(toggle).not.toBeChecked();
  }
  await page.screenshot({ path: shot('notification-settings') });

  const bodies = recordBodies(page, 'POST', updatePath);
  const promo = page.getByRole('switch', { name: 'Promo dan Penawaran' });
  await promo.click();
  await expect(promo).toBeChecked();
  await expect.poll(() => bodies.length).toBe(1);
  // The tap sends the new state, not the old one: `active: true` for a switch that was off.
  expect(bodies[0]).toEqual({ notification_type: 'promotion', type: 'app', active: true });

  await fail(page, 'POST', updatePath, { status: 500, empty: true });
  await promo.click();
  await expect(page.getByRole('status')).toHaveText('Gagal update config notification');
  await expect(page.getByRole('status')).toHaveCSS('background-color', 'rgb(203, 58, 49)');
  // This tap asked for off. The refusal puts the switch back to on, the state left by the first,
  // accepted change.
  await expect(promo).toBeChecked();
  // The refused request counts too: one body for each tap, and no automatic repeat.
  expect(bodies).toHaveLength(2);

  await page.getByRole('tab', { name: 'di Email' }).click();
  await expect(page.getByRole('tab', { name: 'di Email' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('list', { name: 'Jenis notifikasi' })).toBeHidden();
  // No retry button either, so the missing list is not a failed load.
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeHidden();
  // The selected half again changes nothing.
  await page.getByRole('tab', { name: 'di Email' }).click();
  await expect(page.getByRole('tab', { name: 'di Email' })).toHaveAttribute('aria-selected', 'true');
});
