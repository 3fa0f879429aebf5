/*
 * Follows one booking from a doctor card, through a login that the booking button demands, to the
 * schedule page and back. The test is a single chain on one page: each step relies on the screen
 * the previous step left. The shared steps supply the clock, the doctor's name and the login, and
 * the route on top is polled because navigation finishes some time after a tap.
 */
import { bookingMonday, rinaName } from './booking-steps';
import { loginAsBudi } from './sign-in-steps';
import { expect, shot, startAs, test, topRoute } from './support';

const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137', active: 1 };

test('a guest\'s "Buat Janji" signs in, is asked the guarantee kind, and ends on the schedule with its way back home', async ({ page }) => {
  await startAs(page, { route: '/choose-doctor-appointment', argument: kemang, clock: bookingMonday });
  const card = page.getByRole('article', { name: rinaName });
  await expect(card).toBeVisible({ timeout: 20_000 });
  await card.getByRole('button', { name: 'Buat Janji' }).click();
  await loginAsBudi(page);

  await expect.poll(() => topRoute(page)).toBe('/choose-schedule-onsite');
  // The dialog lies over the schedule route, so the route check above already passes while the
  // guarantee question is still open.
  const kinds = page.getByRole('dialog');
  await expect(kinds.getByText('Pilih Jaminan Pasien')).toBeVisible();
  await page.screenshot({ path: shot('guest-booking-kinds') });
  await kinds.getByRole('radio', { name: 'Pribadi' }).click();
  await kinds.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(kinds).toHaveCount(0);
  await expect(page.getByRole('heading', { name: rinaName, level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Selasa 10 Mar', exact: true })).toBeVisible();
  await page.screenshot({ path: shot('guest-booking-schedule') });

  // Back ends on the main page, not on the doctor choice where the booking began.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  await expect(page.getByText('Hi, Budi', { exact: false })).toBeVisible();
});
