/*
 * Checks two things the demo owes to any visitor: seeded bookings that lie ahead of whatever day
 * it is, and a session that survives a reload. Both are loops that declare one test per case, the
 * first over clocks and the second over addresses, and both end on Budi's card under "Jadwalku".
 */
import type { Page } from '@playwright/test';
import { demo, expect, journeysClock, shot, startAs, test, topRoute } from './support';

const tab = (page: Page, name: string) => page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name });
const schedulePanel = (page: Page) => page.getByRole('tabpanel', { name: 'Jadwalku' });
/**
 * The card's name joins patient and doctor, and `exact` keeps out cards whose longer name merely
 * contains this one.
 */
const budiCard = (page: Page) => schedulePanel(page).getByRole('article', { name: 'Budi Santoso, dr. Hendra Gunawan, Sp.PD', exact: true });

// The visit falls on the Thursday of the seeded week. For 16 December that week starts on Monday
// the 21st, so the Thursday is the 24th.
for (const { when, clock, visitDay } of [
  { when: 'the journeys\' clock', clock: journeysClock, visitDay: 'Kamis, 12 Maret 2026' },
  // A Wednesday: the seeded week starts on the Monday after, the 21st.
  { when: 'a clock in December 2026', clock: new Date('2026-12-16T09:00:00+07:00'), visitDay: 'Kamis, 24 Desember 2026' },
]) {
  test(`on ${when} the seeded bookings lie a week ahead, their actions open`, async ({ page }) => {
    await startAs(page, { account: 101, clock });
    await tab(page, 'Jadwalku').click();
    await expect(budiCard(page)).toContainText(visitDay);
    await expect(budiCard(page)).toContainText('Akan Datang');
    await expect(budiCard(page).getByRole('button', { name: 'Batalkan', exact: true })).toBeEnabled();
    await expect(budiCard(page).getByRole('button', { name: 'Ubah Jadwal', exact: true })).toBeEnabled();
    // `getMonth` counts from 0, so December gives 11 + 1 = 12 and the picture is `demo-dates-12`.
    // Each clock needs a month of its own, or one picture would overwrite the other.
    await page.screenshot({ path: shot(`demo-dates-${clock.getMonth() + 1}`) });
  });
}

const kemang = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137', active: 1 };

// `route` is what the app must report, `address` what the browser loads. The hospital travels as
// JSON in `arg`, percent-encoded because its quotes, braces and spaces would not pass through a
// query unharmed.
for (const { route, address } of [
  { route: '/main', address: '/main' },
  { route: '/choose-doctor-appointment', address: `/choose-doctor-appointment?arg=${encodeURIComponent(JSON.stringify(kemang))}` },
]) {
  test(`a reload on "${route}" keeps the stored session`, async ({ page }) => {
    // Signed in once, as a login leaves it; the reload starts from the stored session alone.
    await startAs(page, { route: '/main' });
    // Signs in on the running page. An account handed to `onDemoStart` would be signed in afresh
    // on every load, and the reload would then prove nothing about the stored session.
    await demo(page, 'signInAs', 101);
    await page.goto(address);
    await page.reload();
    await expect.poll(() => topRoute(page)).toBe(route);
    // The greeting and the tabs are on the home page, so the doctor page is left first; its back
    // button must work even though the page was loaded directly.
    if (route !== '/main') await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByText('Hi, Budi', { exact: false })).toBeVisible();
    await tab(page, 'Jadwalku').click();
    await expect(budiCard(page)).toBeVisible();
  });
}
