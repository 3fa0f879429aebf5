/*
 * Opens the queue detail of one visit and follows its two ways out: the bill link, and the
 * sign-out when the session has ended. The entry reaches the page as the route's argument, so its
 * values can be compared with what is shown and with the bill's query. The fault tests require
 * that one tap or two open one page and send one request. The last test goes below the screen, to
 * the topics followed and the stored boxes, which a queue message fills and the end of the session
 * clears.
 */
import type { Page } from '@playwright/test';
import { clearFaults, demo, expect, fail, type Fault, readBox, recordRequests, seedBox, shot, startAs, test, topRoute } from './support';
import { followedTopics, morning, pushMessage, rafiEntry, rafiQueueMessage, topicsOf101 } from './queue-steps';

const billPath = '/api/v2/billing-services-detail';

/** A text on the page in front; the pages below it stay mounted, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Keeps the requests themselves, so that a test can count them and also read the address of one.
 * The array fills as they are sent.
 */
const billRequests = (page: Page) => recordRequests(page, { path: billPath }, (request) => request);

async function openRafisQueue(page: Page): Promise<void> {
  // The clock is fixed along with the entry, so what the app derives from the time does not depend
  // on when the tests run.
  await startAs(page, { account: 101, route: '/detail-antrian', argument: rafiEntry, clock: morning });
  await expect(page.getByText('No Antrean Anda:')).toBeVisible();
}

test('the queue detail shows the own number and opens the bill asked with the entry\'s values', async ({ page }) => {
  const asked = billRequests(page);
  await openRafisQueue(page);
  await expect(page.getByRole('heading', { name: 'Antrian' })).toBeVisible();
  await expect(shown(page, 'A-012')).toBeVisible();
  await expect(shown(page, 'dr. Andini Pratiwi, Sp.A')).toBeVisible();
  await expect(shown(page, '09:00 - 11:00 WIB')).toBeVisible();
  await expect(shown(page, 'Senin')).toBeVisible();
  await expect(shown(page, 'RS Sorvana Bandung')).toBeVisible();
  await page.screenshot({ path: shot('queue-detail') });

  // Created before the tap and awaited after it. Awaiting it here would block the test before the
  // click, and creating it after the click could miss a quick answer.
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === billPath);
  await page.getByRole('button', { name: 'Lihat Tagihan Saya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/tagihan');
  expect((await answer).status()).toBe(200);
  expect(asked).toHaveLength(1);
  // Turned into a plain object so that `toEqual` checks the query as a whole: a missing parameter
  // fails, and so does an additional one.
  const query = Object.fromEntries(new URL(asked[0].url()).searchParams);
  expect(query).toEqual({ organization_code: 'SVBDG', registration_number: 'RJ202603090012', medrec: '00-31-20-47', date: '2026-03-09' });

  // Going back must find the detail with its entry still in place, since the number is drawn from
  // the argument the page was opened with.
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/detail-antrian');
  await expect(shown(page, 'A-012')).toBeVisible();
});

// What the bill link does when its request goes wrong: the summary page, which shows the bill's outcome, opens once.
const billFaults: { name: string; fault: Fault; doubleTap?: boolean }[] = [
  { name: 'a failing answer', fault: { status: 500 } },
  { name: 'a slow answer and a double tap', fault: { delayMs: 1500 }, doubleTap: true },
  { name: 'the connection gone', fault: { network: true } },
];

for (const { name, fault, doubleTap } of billFaults) {
  test(`the bill link with ${name} opens the bill summary once and asks once`, async ({ page }) => {
    const asked = billRequests(page);
    await openRafisQueue(page);
    await fail(page, 'GET', billPath, fault);
    const link = page.getByRole('button', { name: 'Lihat Tagihan Saya' });
    // `doubleTap` is left out in two of the three rows and is then undefined, so those take the
    // single click. The double tap is paired with the 1500 ms delay, which keeps the first request
    // open during the second tap.
    if (doubleTap) await link.dblclick();
    else await link.click();
    await expect.poll(() => topRoute(page)).toBe('/tagihan');
    await expect.poll(() => asked.length).toBe(1);
    // Cleared before the second visit, so that its request is answered normally. The same array is
    // counted throughout: 1 after the first visit, 2 after the second.
    await clearFaults(page);
    // One page was opened: one step back is the queue detail again, ready for another try.
    await page.goBack();
    await expect.poll(() => topRoute(page)).toBe('/detail-antrian');
    await page.getByRole('button', { name: 'Lihat Tagihan Saya' }).click();
    await expect.poll(() => topRoute(page)).toBe('/tagihan');
    await expect.poll(() => asked.length).toBe(2);
  });
}

test('an address whose argument is no queue entry shows the error view', async ({ page }) => {
  // An object of the wrong shape, with a number for the queue number and a text for the check-in.
  // The page must still draw its heading and the error view, without a bill link that would have
  // no values to ask with.
  await startAs(page, { account: 101, route: '/detail-antrian', argument: { queueNumber: 12, checkIn: 'ya' } });
  await expect(page.getByRole('heading', { name: 'Antrian' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await expect(page.getByText('Lihat Tagihan Saya')).toHaveCount(0);
  await page.screenshot({ path: shot('queue-detail-bad-argument') });
  // With no usable entry there is nothing to load again on this page, so the retry leads to the
  // main page instead.
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
});

test('a queue message in front keeps the alert and follows the day\'s running visits; the session\'s end forgets both', async ({ page }) => {
  // Stored before the app is opened, so the three numbers are there when the message comes in. The
  // checks below expect two topics: Siti's has a stored number but is not followed.
  await seedBox(page, 'self_antrian_number', 'self_antrian_number', [
    { topic: topicsOf101.rafi, self_queue: 'A-012' },
    { topic: topicsOf101.budi, self_queue: 'B-048' },
    { topic: topicsOf101.siti, self_queue: 'G-003' },
  ]);
  await openRafisQueue(page);
  await pushMessage(page, 'foreground', rafiQueueMessage('A-011', ['A-008', 'A-009', 'A-010']));

  // The topics actually followed and the stored list of them are checked separately, as the two
  // could drift apart. Both must hold the same topics in the same order.
  await expect.poll(() => followedTopics(page)).toEqual([topicsOf101.rafi, topicsOf101.budi]);
  await expect.poll(() => readBox(page, 'subscribe', 'subscribe')).toEqual([topicsOf101.rafi, topicsOf101.budi]);
  await expect.poll(() => readBox(page, 'no_antrian', 'no_antrian')).toHaveLength(1);
  const kept = (await readBox(page, 'no_antrian', 'no_antrian')) as Record<string, string>[];
  // The home page below may store the backend's own answer for the topic after it: one alert per topic either way.
  expect(kept[0]).toMatchObject({ topic: topicsOf101.rafi, info_color: 'red', date: '2026-03-09' });
  // The stored alert keeps its list as a JSON string, so it has to be parsed before its entries
  // can be counted.
  expect(JSON.parse(kept[0].list)).toHaveLength(5);

  // The backend ends the session; the next screen change signs the patient out.
  await demo(page, 'revokeSessions');
  await page.getByRole('button', { name: 'Lihat Tagihan Saya' }).click();
  await expect.poll(() => topRoute(page)).toBe('/login-register');
  await expect.poll(() => followedTopics(page)).toEqual([]);
  // Undefined means that the stored value is gone, not that an empty list was left behind. These
  // reads are not polled; they come after the wait for the followed topics to be empty.
  expect(await readBox(page, 'subscribe', 'subscribe')).toBeUndefined();
  expect(await readBox(page, 'self_antrian_number', 'self_antrian_number')).toBeUndefined();
  expect(await readBox(page, 'no_antrian', 'no_antrian')).toBeUndefined();
});
