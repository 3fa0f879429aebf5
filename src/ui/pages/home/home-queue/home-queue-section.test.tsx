/*
 * Exercises the home queue section against the demo backend: the guest view, the cards and their
 * alerts, check-in with its success, refusal and opening hour, a failed load, incomplete entries
 * and the end of a session. QueueHome stands in for the home page by starting the loads the
 * section itself does not start. Each test sets up its faults, request counters or clock before
 * the action they concern, then opens the page through openHome. The assertions read the drawn
 * slides, the topics held by the fake push messaging and the local boxes. The device date is
 * pinned, so the expected waiting times are exact.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { Boxes } from '../../../../toolkit/boxes';
import { NoAntrianCubit } from '../../../../data/cubit/schedule/no-antrian-cubit';
import { QueueCubit, QueueLoaded } from '../../../../data/cubit/schedule/queue-cubit';
import { AlertAntrianData } from '../../../../data/models/schedule/alert-antrian-data';
import { fakePushMessaging } from '../../../../platform/push-messaging';
import { renderApp } from '../../../../testing/render-app';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { HomeQueueSection } from './home-queue-section';
import { holdAnswers } from '../../../../testing/backend';

/** The section with the loads the home page starts at its opening for a signed-in user. */
function QueueHome() {
  // The session is read from auth.state inside the effect and not subscribed to, so a sign-in
  // after the page has mounted would start no load. That is why openHome signs the account in
  // through prepare.
  const auth = useCubit(AuthCubit);
  const queues = useCubit(QueueCubit);
  const alerts = useCubit(NoAntrianCubit);
  useEffect(() => {
    const session = auth.state;
    if (!(session instanceof AuthSuccess)) return;
    void queues.getQueue(session.user);
    void alerts.getAntrianFromLocalStorage();
  }, [auth, queues, alerts]);
  return (
    <main>
      <HomeQueueSection />
    </main>
  );
}

/** Today at `hour`:`minute`:`second` on the device clock. */
function setClock(hour: number, minute: number, second = 0) {
  // The day comes from the current clock, faked or not, so a second call within a test moves the
  // time and keeps the date.
  const now = new Date();
  vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, second));
}

/**
 * Leaving the argument out signs in account 101; null has to be passed explicitly for a guest,
 * because a default value only replaces undefined.
 */
function openHome(accountId: number | null = 101) {
  return renderApp({
    pages: { '/queue-home': QueueHome },
    stack: ['/queue-home'],
    prepare: () => {
      if (accountId !== null) signInAs(accountId);
    },
  });
}

/** The carousel's slides, in order; only the one in front is announced. */
const slides = () => screen.getAllByRole('group', { hidden: true });
/**
 * Looks the slides up again at each call, so an assertion inside waitFor sees the cards drawn
 * after a reload and not nodes that have left the page. It throws while no slide is drawn, which
 * waitFor treats as a reason to try again.
 */
const slide = (index: number) => within(slides()[index]);

/**
 * Counting starts at the call, so it has to come before openHome if the first load is to be
 * included. Only the path's ending is compared, so a query string does not matter. The returned
 * function reads the running count at the moment it is called.
 */
function countRequests(part: string): () => number {
  let count = 0;
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(part)) count += 1;
  });
  return () => count;
}

beforeEach(() => {
  // Only Date is faked. The real timers keep running, and waitFor and the findBy queries depend on
  // them for their polling and timeouts.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At 09:02:30, an estimate of 10:45 is 1 hour, 42 minutes and 30 seconds away, which the first
  // card shows as "1 Jam 42 Menit". A different start time changes that expected text.
  setClock(9, 2, 30);
});
afterEach(() => vi.useRealTimers());

describe('the home queue section', () => {
  // The counter is set up before the page opens, so a request sent on mounting would be caught as
  // well.
  it('shows nothing to a guest and asks for nothing', async () => {
    const asked = countRequests('/list-appointment-today');
    await openHome(null);
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
    expect(asked()).toBe(0);
  });

  it('draws a card per entry in a carousel with a dot each; the checked-in card follows its alert', async () => {
    const { container } = await openHome();
    // The slides appear once today's list has arrived; reading slide(0) earlier would throw.
    await waitFor(() => expect(slides()).toHaveLength(3));
    expect([...container.querySelectorAll('[data-dot]')].map((dot) => dot.getAttribute('data-dot'))).toEqual(['current', 'other', 'other']);
    // These queries stay bound to the first slide's element, so the assertions below hold only as
    // long as that element remains in place.
    const rafi = slide(0);
    expect(rafi.getByText('Rafi Santoso')).toBeVisible();
    expect(rafi.getByText('A-012')).toBeVisible();
    // The section asks each checked-in entry's alert anew.
    await rafi.findByText('A-010');
    expect(rafi.getByText('Sedang dilayani:')).toBeVisible();
    expect(rafi.getByText('Antrean Menunggu: 2')).toBeVisible();
    expect(rafi.getByText('Estimasi Waktu Tunggu: 1 Jam 42 Menit (10:45)')).toBeVisible();
    expect(rafi.getByRole('status')).toHaveAttribute('data-tone', 'red');
    expect(rafi.getByRole('progressbar', { name: 'Progres antrean' })).toHaveAttribute('aria-valuenow', '60');

    // Budi has not checked in yet; Siti's practice has ended.
    expect(slide(1).getByRole('button', { name: /Check in sekarang/, hidden: true })).toBeEnabled();
    // This needs waitFor because the card can be drawn before the answer about its alert arrives.
    // The two checks after it can then look once, without waiting.
    await waitFor(() => expect(slide(2).queryByText('Sedang dilayani:')).toBeNull());
    expect(slide(2).queryByText(/Antrean Menunggu/)).toBeNull();
    expect(slide(2).queryByText(/Estimasi Waktu Tunggu/)).toBeNull();
    // The device follows the topics of the visits still running.
    await waitFor(() => expect([...(fakePushMessaging()?.topics ?? [])].map((t) => t.replace(/_\d{8}$/, ''))).toEqual(['antrian_SVBDG_DR0412', 'antrian_SVBDG_DR0187']));
  });

  it('a push alert for the topic moves the card on', async () => {
    const { registry } = await openHome();
    // Waits for the refreshed alert, because shownAlerts is read below and has to hold the entry
    // that gets changed.
    await slide(0).findByText('Antrean Menunggu: 2');
    const state = registry.get(QueueCubit).state;
    // The check narrows the type for state.queues and makes the test stop with a clear message if
    // the list is not there.
    if (!(state instanceof QueueLoaded)) throw new Error('today\'s list is loaded');
    const rafi = state.queues[0];
    // The alert keeps its list as JSON text, so it is parsed, changed and handed on as an array.
    // The third entry gets an end time of 09:05 today, and the served number becomes A-011. For
    // Rafi's A-012 the card then goes from two waiting to one.
    const list = JSON.parse((registry.get(NoAntrianCubit).shownAlerts ?? [])[0].list) as { end_time: string }[];
    list[2].end_time = `${rafi.dateFormat}T09:05:00`;
    // Calls the cubit directly with the entry's own topic, in place of a message delivered by the
    // push service.
    await registry.get(NoAntrianCubit).setNoAntrian(
      AlertAntrianData.fromJson({ queue_number: 'A-011', date: rafi.dateFormat, info: '', list_number: list }),
      rafi.topic,
    );
    await slide(0).findByText('Antrean Menunggu: 1');
    expect(slide(0).getByText('A-011')).toBeVisible();
  });

  it('a check-in waits on every check-in card, then the entry shows as a queue card', async () => {
    const sent = countRequests('/check-in');
    const user = (await openHome()).user;
    await waitFor(() => expect(slides()).toHaveLength(3));
    // The answer is held back before the click, so that the loading button can be seen for as long
    // as the test needs it. Without the hold the request could finish before the assertion looks.
    const checkIn = holdAnswers('POST', '/api/v2/check-in');
    await user.click(slide(1).getByRole('button', { name: /Check in sekarang/, hidden: true }));
    expect(await slide(1).findByRole('button', { name: 'Memuat', hidden: true })).toBeVisible();
    checkIn.release();
    await waitFor(() => expect(slides()).toHaveLength(3));
    // The reload can take the slides away for a moment, so slide(1) is looked up again at each try
    // until the card shows its queue number.
    await waitFor(() => expect(slide(1).getByText('B-048')).toBeInTheDocument());
    expect(slide(1).queryByRole('button', { name: /Check in sekarang/, hidden: true })).toBeNull();
    // One click has to lead to exactly one request, even though the list was reloaded in between.
    expect(sent()).toBe(1);
    expect([...(fakePushMessaging()?.topics ?? [])].some((topic) => topic.startsWith('antrian_SVBDG_DR0187'))).toBe(true);
  });

  it('a refused check-in shows its message in one dialog and leaves the list as it was', async () => {
    const reloads = countRequests('/list-appointment-today');
    const { user, names } = await openHome();
    await waitFor(() => expect(slides()).toHaveLength(3));
    // Taken after the first load is complete, so that the comparison at the end shows whether the
    // refusal caused another one.
    const before = reloads();
    // The message in the 422 body is the very text the dialog has to show.
    demoControl.fail('POST', '/api/v2/check-in', { status: 422, body: { message: 'Anda belum berada di area rumah sakit' } });
    await user.click(slide(1).getByRole('button', { name: /Check in sekarang/, hidden: true }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Anda belum berada di area rumah sakit')).toBeVisible();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog has closed and the page stack is still the single page it started from.
    expect(names()).toEqual(['/queue-home']);
    expect(reloads()).toBe(before);
    // An enabled button shows that the busy state ended with the refusal and that the patient can
    // try again.
    expect(slide(1).getByRole('button', { name: /Check in sekarang/, hidden: true })).toBeEnabled();
  });

  it('before 06:00 the check-in is not open yet', async () => {
    // One minute before opening time. It replaces the 09:02:30 of beforeEach and has to be set
    // before the cards are drawn.
    setClock(5, 59);
    await openHome();
    await waitFor(() => expect(slides()).toHaveLength(3));
    expect(slide(1).getByRole('button', { name: /Check in sekarang/, hidden: true })).toBeDisabled();
  });

  it('a failed load shows the error view, whose retry loads again', async () => {
    demoControl.fail('GET', '/api/v2/list-appointment-today', { status: 500 });
    const { user } = await openHome();
    const retry = await screen.findByRole('button', { name: 'Coba lagi' });
    // The fault has to be lifted before the click, otherwise the retry would run into the same 500
    // answer.
    demoControl.clearFaults();
    await user.click(retry);
    await waitFor(() => expect(slides()).toHaveLength(3));
  });

  it('entries the backend holds incompletely still draw: no name, an estimate that is no time', async () => {
    // Account 102 holds the incomplete entries. The second card still shows its numbers and the
    // count of two waiting, and only the line for the estimate is left out.
    await openHome(102);
    await waitFor(() => expect(slides()).toHaveLength(3));
    const planted = slide(1);
    await planted.findByText('J-019');
    expect(planted.getByText('J-021')).toBeInTheDocument();
    expect(planted.getByText('Antrean Menunggu: 2')).toBeInTheDocument();
    expect(planted.queryByText(/Estimasi Waktu Tunggu|Mohon menunggu/)).toBeNull();
    expect(slide(2).getByRole('button', { name: /Check in sekarang/, hidden: true })).toBeInTheDocument();
    // The shared failure text must not appear anywhere, so no card may have been replaced by an
    // error.
    expect(screen.queryByText('Terjadi Kesalahan, mohon coba kembali')).toBeNull();
  });

  it('when the session ends, the device leaves the topics, the queue boxes are emptied and the section goes', async () => {
    await openHome();
    await slide(0).findByText('Antrean Menunggu: 2');
    // Both subscriptions have to exist first. Otherwise the wait for zero below could succeed
    // before the device had joined a topic.
    await waitFor(() => expect(fakePushMessaging()?.topics.size).toBe(2));
    expect(Boxes.box('no_antrian').has('no_antrian')).toBe(true);
    AuthCubit.instance.endSession();
    await waitFor(() => expect(fakePushMessaging()?.topics.size).toBe(0));
    // Each of these boxes stores its value under a key equal to the box's own name, so one loop
    // checks all three.
    for (const box of ['subscribe', 'self_antrian_number', 'no_antrian']) expect(Boxes.box(box).has(box)).toBe(false);
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });
});
