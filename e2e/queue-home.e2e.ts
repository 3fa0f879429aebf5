/*
 * Follows today's queue block on the home page: a carousel with one card per visit, which shows
 * either a running queue or a check-in button. openHome starts the app at a fixed time and waits
 * for the carousel to settle; slide then picks a card, and swipeLeft brings the next one to the
 * front. Cards change in three ways that the tests drive: a refresh, a pushed queue message and a
 * check-in, after which the list is loaded again. Other tests look at logging out, at incomplete
 * entries and at a visit booked and paid in the same run. The seeded visits set how many pages to
 * expect, so counts come from visitsOf where possible.
 */
import type { Locator, Page } from '@playwright/test';
import { seedQueues } from '../demo/schedule/fixtures';
import { clearFaults, closeGuestLogin, countRequests, expect, fail, type Fault, readBox, recordBodies, recordRequests, shot, startAs, test, topRoute } from './support';
import { bookMainRoad, payOnGateway, rinaName } from './booking-steps';
import { followedTopics, morning, pushMessage, rafiQueueMessage, topicsOf101, visitDay } from './queue-steps';

const todayPath = '/api/v2/list-appointment-today';
const checkInPath = '/api/v2/check-in';
const refreshPath = '/api/v2/refresh-queue';

/** The page of the block's carousel that says it is `index` (from 1) of `count`, shown or not. */
function slide(page: Page, index: number, count = 3): Locator {
  // Slides count from 1 but the dots' `nth` from 0, so slide 2 goes with `nth(1)`. The default
  // count of 3 fits the seeded days used here; a day with one visit more has to pass 4, or no
  // slide matches.
  return page.getByRole('group', { name: `${String(index)} dari ${String(count)}`, includeHidden: true });
}

/** Today's queue block; the home page's other carousels are not its. */
const blok = (page: Page) => page.getByTestId('check-in-blok');
const queueCarousel = (page: Page) => blok(page).locator('[aria-roledescription="carousel"]');
/**
 * The dot of the page in front carries the value "current" in this attribute, which is how the
 * tests tell where a swipe has ended.
 */
const dots = (page: Page) => blok(page).locator('[data-dot]');

/** Swipes the carousel one page on, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await queueCarousel(page).boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here names the reason,
  // where the next line would otherwise fail on a null value.
  if (!box) throw new Error('No carousel to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Drags from 80% to 20% of the width: on a carousel 400 px wide that is 240 px to the left. The
  // 12 steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  // Let the page settle in front before anything is read or pictured.
  await page.waitForTimeout(700);
}

/** How many visits of the day with a queue the account has in the seed. */
const visitsOf = (account: number) => seedQueues().filter((visit) => visit.accountId === account && visit.date === undefined).length;

/** Opens the main page signed in as `account` at `clock`, once the home page shows today's queue block. */
async function openHome(page: Page, account = 101, clock = morning): Promise<void> {
  // The carousel exists once the day's visits have loaded, so waiting for it makes sure that the
  // cards can be read. A test in which that load fails cannot use this helper.
  await startAs(page, { account, clock });
  await expect(queueCarousel(page)).toBeVisible();
  // Let the first page of the carousel settle before anything is read or pictured.
  await page.waitForTimeout(500);
}

test.describe('signed in as 101 on the visit day at 09:02:30', () => {
  test('the block shows three pages with three dots; Rafi\'s card follows its queue and refreshes to the same', async ({ page }) => {
    await openHome(page);
    // The name is matched up to its end, as in "dari 3", with the total taken from the seed.
    // Hidden slides are included because the carousel has one page in front at a time.
    await expect(page.getByRole('group', { includeHidden: true, name: new RegExp(`dari ${visitsOf(101)}$`) })).toHaveCount(visitsOf(101));
    await expect(dots(page)).toHaveCount(visitsOf(101));
    await expect(dots(page).first()).toHaveAttribute('data-dot', 'current');
    const rafi = slide(page, 1);
    await expect(rafi.getByText('Rafi Santoso')).toBeVisible();
    await expect(rafi.getByText('A-012', { exact: true })).toBeVisible();
    await expect(rafi.getByText('Sedang dilayani:')).toBeVisible();
    await expect(rafi.getByText('A-010', { exact: true })).toBeVisible();
    // The number waiting agrees with the gap between the two queue numbers: A-012 while A-010 is
    // being served leaves 12 - 10 = 2.
    await expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
    // At 09:02:30, the time in the group's title, 10:45 is 1 hour, 42 minutes and 30 seconds away.
    // The card leaves out the seconds and shows 1 hour 42 minutes.
    await expect(rafi.getByText('Estimasi Waktu Tunggu: 1 Jam 42 Menit (10:45)')).toBeVisible();
    await expect(rafi.getByRole('status')).toHaveAttribute('data-tone', 'red');
    await expect(rafi.getByRole('status')).toHaveCSS('background-color', 'rgb(203, 58, 49)');
    // Checked before the tap, so that the progress bar seen later is known to come from the
    // refresh.
    await expect(rafi.getByRole('button', { name: 'Refresh' }).getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: shot('queue-home-rafi') });

    // The 1200 ms keep the refresh open long enough for its progress bar to be seen. Nothing has
    // moved the queue meanwhile, so the answer must bring the same number, count and estimate.
    await fail(page, 'GET', refreshPath, { delayMs: 1200 });
    const refresh = rafi.getByRole('button', { name: 'Refresh' });
    await refresh.click();
    await expect(refresh.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: shot('queue-home-refreshing') });
    await expect(refresh.getByRole('progressbar')).toHaveCount(0);
    await expect(rafi.getByText('A-010', { exact: true })).toBeVisible();
    await expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
    await expect(rafi.getByText('Estimasi Waktu Tunggu: 1 Jam 42 Menit (10:45)')).toBeVisible();
  });

  test('a queue alert in front for Rafi\'s topic moves his card on', async ({ page }) => {
    await openHome(page);
    const rafi = slide(page, 1);
    await expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
    // The app has to follow the topic before a message for it is pushed, so the subscription is
    // awaited first.
    await expect.poll(() => followedTopics(page)).toContain(topicsOf101.rafi);
    await pushMessage(page, 'foreground', rafiQueueMessage('A-011', ['A-008', 'A-009', 'A-010']));
    await expect(rafi.getByText('A-011', { exact: true })).toBeVisible();
    // With A-011 now being served the gap to A-012 is 1. The card has to work this out from the
    // message, as the test does not tap "Refresh".
    await expect(rafi.getByText('Antrean Menunggu: 1')).toBeVisible();
    await page.screenshot({ path: shot('queue-home-alert') });
  });

  test('Budi checks in: the button waits, then his card shows his number', async ({ page }) => {
    const checkIns = countRequests(page, checkInPath);
    await openHome(page);
    await swipeLeft(page);
    // Confirms that the swipe ended on the second page. The test comes back to this dot after the
    // check-in, when the reloaded list must not have jumped to the first page.
    await expect(dots(page).nth(1)).toHaveAttribute('data-dot', 'current');
    const budi = slide(page, 2);
    await expect(budi.getByText('Budi Santoso')).toBeVisible();
    await expect(budi.getByText('dr. Arief Nugroho, Sp.PD')).toBeVisible();
    await expect(budi.getByText('Perlu diperhatikan:')).toBeVisible();
    await page.screenshot({ path: shot('queue-home-check-in') });

    // Slows the check-in so that the second tap of the double click falls while the first is
    // unanswered, and the busy state can be seen. The count at the end must still be 1.
    await fail(page, 'POST', checkInPath, { delayMs: 1200 });
    await budi.getByRole('button', { name: 'Check in sekarang' }).dblclick();
    await expect(budi.locator('[aria-busy="true"]')).toBeVisible();
    await page.screenshot({ path: shot('queue-home-check-in-busy') });
    // The longer limit leaves room for the held request and for the reload of the list that
    // follows it, since the number is on the new card.
    await expect(budi.getByText('B-048', { exact: true })).toBeVisible({ timeout: 8000 });
    // The reloaded list keeps Budi's page in front; it now holds his queue card.
    await expect(dots(page).nth(1)).toHaveAttribute('data-dot', 'current');
    await expect(budi.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect(budi.getByText('Sedang dilayani:')).toBeVisible();
    expect(checkIns()).toBe(1);
    await expect.poll(() => followedTopics(page)).toContain(topicsOf101.budi);
    await page.screenshot({ path: shot('queue-home-checked-in') });
  });

  // A check-in that goes wrong: one dialog with the reason, the card as it was, and the next try goes through.
  const checkInFaults: { name: string; fault: Fault; message: string }[] = [
    { name: 'a refusal with the backend\'s reason', fault: { status: 422, body: { message: 'Anda belum berada di area rumah sakit' } }, message: 'Anda belum berada di area rumah sakit' },
    { name: 'the connection gone', fault: { network: true }, message: 'Koneksi internet sedang bermasalah' },
  ];
  // The first row expects the message from the backend's own answer word for word; in the second
  // there is no answer, so the text has to come from the app.
  for (const { name, fault, message } of checkInFaults) {
    test(`a check-in with ${name} shows one dialog and can be tried again`, async ({ page }) => {
      await openHome(page);
      await swipeLeft(page);
      const budi = slide(page, 2);
      await fail(page, 'POST', checkInPath, fault);
      await budi.getByRole('button', { name: 'Check in sekarang' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveCount(1);
      await expect(dialog.getByRole('alert')).toHaveText(message);
      await page.waitForTimeout(400);
      // Names the picture after the kind of fault: the refusal gives "422" at the end, the lost
      // connection "network". The `in` test also narrows the type, since not every fault has a
      // status.
      await page.screenshot({ path: shot(`queue-home-check-in-failed-${'status' in fault ? String(fault.status) : 'network'}`) });
      // Tapping beside the dialog leaves it open.
      await page.mouse.click(10, 10);
      await expect(dialog).toHaveCount(1);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      // The refusal would be repeated for as long as the fault stands. The next tap uses the same
      // card, which must have kept its button after the failure.
      await clearFaults(page);
      await budi.getByRole('button', { name: 'Check in sekarang' }).click();
      await expect(budi.getByText('B-048', { exact: true })).toBeVisible();
    });
  }

  test('the list failing shows the error view, and its retry brings the cards', async ({ page }) => {
    // The list is requested while the app opens, so the fault has to be there from the start.
    // openHome does not fit: it takes no faults and waits for a carousel that a failed list does
    // not draw.
    await startAs(page, { account: 101, faults: [{ method: 'GET', path: todayPath, fault: { status: 500 } }], clock: morning });
    const retry = page.getByRole('button', { name: 'Coba lagi' });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: shot('queue-home-error') });
    await clearFaults(page);
    await retry.click();
    await expect(slide(page, 1).getByText('Antrean Menunggu: 2')).toBeVisible();
  });

  test('a refresh that fails keeps the card\'s last answer, never a zero it was not told, and the next one refreshes it', async ({ page }) => {
    await openHome(page);
    const rafi = slide(page, 1);
    await expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
    await fail(page, 'GET', refreshPath, { status: 500 });
    await rafi.getByRole('button', { name: 'Refresh' }).click();
    // The progress bar being gone marks the end of the failed refresh. The count is read after
    // that, so it is what the card keeps and not what it showed while waiting.
    await expect(rafi.getByRole('button', { name: 'Refresh' }).getByRole('progressbar')).toHaveCount(0);
    await expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
    await expect(rafi.getByText('Antrean Menunggu: 0')).toHaveCount(0);
    // With the fault gone the next refresh is answered, and since the queue has not moved it shows
    // 2 once more.
    await clearFaults(page);
    await rafi.getByRole('button', { name: 'Refresh' }).click();
    await expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
  });

  test('Rafi\'s card opens his queue, and its bill link opens the bill asked with the entry\'s values', async ({ page }) => {
    const bills = recordRequests(page, { path: '/api/v2/billing-services-detail' }, (request) => request.url());
    await openHome(page);
    // The card is itself a button, named after the queue number. Tapping it hands the visit on to
    // the detail page, whose bill request at the end shows that the visit's values came along.
    await slide(page, 1).getByRole('button', { name: 'Lihat antrean A-012' }).click();
    await expect.poll(() => topRoute(page)).toBe('/detail-antrian');
    await expect(page.getByRole('heading', { name: 'Antrian' })).toBeVisible();
    await expect(page.getByText('No Antrean Anda:')).toBeVisible();
    // The home page stays mounted below the detail and has the same number on its card, so hidden
    // matches are left out; two matches would make the check fail.
    await expect(page.getByText('A-012', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Lihat Tagihan Saya' }).click();
    await expect.poll(() => topRoute(page)).toBe('/tagihan');
    await expect.poll(() => bills.length).toBe(1);
    expect(Object.fromEntries(new URL(bills[0]).searchParams)).toEqual({
      organization_code: 'SVBDG', registration_number: 'RJ202603090012', medrec: '00-31-20-47', date: visitDay,
    });
  });
});

test('"Keluar" on "Profil" leaves today\'s topics and empties the queue boxes', async ({ page }) => {
  await openHome(page);
  await expect(slide(page, 1).getByText('Antrean Menunggu: 2')).toBeVisible();
  // The starting point has to be known before logging out, or the empty result later would prove
  // nothing. The day has three visits with a stored number, but two topics are followed and two
  // alerts kept.
  await expect.poll(() => followedTopics(page)).toEqual([topicsOf101.rafi, topicsOf101.budi]);
  await expect.poll(() => readBox(page, 'no_antrian', 'no_antrian')).toHaveLength(2);
  expect(await readBox(page, 'self_antrian_number', 'self_antrian_number')).toHaveLength(3);
  await page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Profil' }).click();
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect.poll(() => followedTopics(page)).toEqual([]);
  // Each box is stored under a key of the same name, hence `box` twice. The reads are polled
  // because clearing may end a little after the topics are left.
  for (const box of ['subscribe', 'self_antrian_number', 'no_antrian']) {
    await expect.poll(() => readBox(page, box, box)).toBeUndefined();
  }
  // The app starts over on a guest's home page, without the block, under the login the guest is offered.
  await closeGuestLogin(page);
  await expect(page.getByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
  // The guest's heading is awaited first, so a missing carousel means that the guest has no block
  // and not that the page is still loading.
  await expect(queueCarousel(page)).toHaveCount(0);
  await page.screenshot({ path: shot('queue-home-after-logout') });
});

test('before 06:00 of the visit day the check-in is not open yet', async ({ page }) => {
  // The offset is written out so that the moment does not depend on the time zone of the machine
  // running the test: 05:59 at +07:00 is 22:59 UTC of the day before. It is one minute short of
  // the opening at 06:00.
  await openHome(page, 101, new Date(`${visitDay}T05:59:00+07:00`));
  await swipeLeft(page);
  await expect(slide(page, 2).getByRole('button', { name: 'Check in sekarang' })).toBeDisabled();
});

test('signed in as 102, the incomplete entries still draw', async ({ page }) => {
  await openHome(page, 102);
  await expect(dots(page)).toHaveCount(visitsOf(102));
  // An estimate that is no time shows no wait; the rest of the card stands.
  const jantung = slide(page, 2);
  await swipeLeft(page);
  // The swipe leads to the second card, which still shows its own number, the one being served and
  // the count: 21 - 19 = 2. The faulty estimate must take away the waiting time and leave the
  // rest.
  await expect(jantung.getByText('J-021', { exact: true })).toBeVisible();
  await expect(jantung.getByText('J-019', { exact: true })).toBeVisible();
  await expect(jantung.getByText('Antrean Menunggu: 2')).toBeVisible();
  await expect(jantung.getByText(/Estimasi Waktu Tunggu|Mohon menunggu/)).toHaveCount(0);
  await page.screenshot({ path: shot('queue-home-planted-estimate') });
  // An entry without the patient's name is still a check-in card.
  await swipeLeft(page);
  const unnamed = slide(page, 3);
  await expect(unnamed.getByText('dr. Larasati Wibowo, Sp.OG')).toBeVisible();
  // The missing name must not block the check-in, so the button has to be enabled as well as
  // drawn. The page must also show no alert for either incomplete entry.
  await expect(unnamed.getByRole('button', { name: 'Check in sekarang' })).toBeEnabled();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.screenshot({ path: shot('queue-home-planted-unnamed') });
});

test('after the main road\'s payment, the home page of the visit day offers the check-in of dr. Rina\'s visit', async ({ page }) => {
  // Booking and paying come first, in the same page, because the card at the end belongs to this
  // new visit and is not in the seed. Both steps run before the clock is moved to the visit day.
  await bookMainRoad(page);
  await payOnGateway(page);

  // Wednesday 11 March at 07:00: the app opens again on the visit day, its check-in open since 06:00.
  await page.clock.setFixedTime(new Date('2026-03-11T07:00:00+07:00'));
  // Loads the app afresh, so that it reads the new time when it asks for the day's visits. The
  // booking is still known after the reload, as the extra card shows.
  await page.goto('/main');
  await expect(queueCarousel(page)).toBeVisible();
  await expect(page.getByRole('tablist', { name: 'Menu utama' }).getByRole('tab', { name: 'Beranda' })).toHaveAttribute('aria-selected', 'true');
  // The day's seeded visits come first, the paid booking after them.
  await expect(dots(page)).toHaveCount(visitsOf(101) + 1);
  // Three swipes lead from the first page to the fourth: the seeded visits take pages 1 to 3, and
  // the paid booking is the last. In `nth` terms that is 3, and for slide it is page 4 of 4.
  for (let swipes = 0; swipes < 3; swipes += 1) await swipeLeft(page);
  await expect(dots(page).nth(3)).toHaveAttribute('data-dot', 'current');
  const rina = slide(page, 4, 4);
  await expect(rina.getByText(rinaName)).toBeVisible();
  await expect(rina.getByText('Budi Santoso')).toBeVisible();
  await expect(rina.getByText('Poli Anak')).toBeVisible();
  await expect(rina.getByText('Rabu, 10:00 WIB')).toBeVisible();
  await expect(rina.getByText('RS Sorvana Kemang')).toBeVisible();
  // It is 07:00 and the visit is at 10:00, so the check-in is already open three hours ahead; what
  // counts is the 06:00 opening on the visit day.
  const checkIn = rina.getByRole('button', { name: 'Check in sekarang' });
  await expect(checkIn).toBeEnabled();
  await page.screenshot({ path: shot('queue-home-main-road-check-in') });

  const checkIns = recordBodies(page, 'POST', checkInPath);
  await checkIn.click();
  await expect(rina.getByText('A-001', { exact: true })).toBeVisible();
  // The booking code is made during the run, so any text is accepted for it. Date and hospital are
  // fixed, and the single element shows that one tap sent one check-in.
  expect(checkIns).toEqual([{ booking_code: expect.any(String), date: '2026-03-11', organization_code: 'SVKMG' }]);
});
