/*
 * Drives the consultation list through the whole app against the demo server, from opening with a
 * query to paging, filtering, retrying and leaving for another page. The tests share a few
 * helpers: one opens the page above "/main", one finds the topmost copy of it, one fakes a scroll
 * to its end and one records the list requests. Recording starts when its helper is called, so
 * where a test calls it decides which requests its assertions see. Card counts and totals rest on
 * the seeded doctors of one hospital.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { directoryProfile, seedDoctors } from '../../../../../demo/booking/fixtures/doctors';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { dataQuery, type DataQuery } from '../../../../data/models/booking/data-query';
import { renderApp } from '../../../../testing/render-app';

/** How many doctors the directory lists at RS Sorvana Kemang. */
const kemangDoctors = seedDoctors().filter((doctor) => directoryProfile(doctor).hospitalCode === 'SVKMG').length;
/**
 * Must match the seeded name exactly, because the tests find the card, its photo button and its
 * heading by this accessible name.
 */
const andi = 'dr. Andi Pratama, Sp.PD';

/**
 * Returns a live array: requests sent after the call keep being added to it, while earlier ones
 * are missing. Call it just before the action under test.
 */
function doctorQueries(): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Flattens the search parameters into a plain object, so every value is a string and a page
    // number is compared as '2', not 2.
    if (url.pathname === '/api/v2/list-doctors') sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

/**
 * Several slots of this route can be in the document at once; the last one in document order is
 * taken as the top of the stack. Throwing gives a clearer failure than an undefined container
 * would.
 */
const page = () => {
  const slots = document.querySelectorAll<HTMLElement>('[data-route="/choose-doctor-filter"]');
  const top = slots[slots.length - 1];
  if (!top) throw new Error('The consultation list is not on the stack');
  return top;
};
/**
 * The queryAll form gives an empty array when no card is there yet, so waitFor can poll the length
 * without a thrown lookup.
 */
const cards = () => within(page()).queryAllByRole('article');

/**
 * The test DOM has no layout, so the heights are defined by hand. They are configurable so that
 * one test can call this several times on the same container.
 */
function scrollToEnd(): void {
  const container = page();
  Object.defineProperty(container, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(container, 'clientHeight', { configurable: true, value: 800 });
  // 1200 scrolled plus 800 visible equals the full height of 2000, which leaves nothing below the
  // viewport.
  container.scrollTop = 1200;
  fireEvent.scroll(container);
}

/**
 * The query travels as the route argument, as it does in the app. The optional prepare step goes
 * to renderApp, for tests that need a position or a signed-in patient.
 */
function openList(query: DataQuery, prepare?: () => void | Promise<void>) {
  return renderApp({ stack: ['/main', { name: '/choose-doctor-filter', arguments: query }], prepare });
}

// The pages this file opens are loaded once up front, so no render waits for a page's chunk on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('./choose-doctor-filter-page'),
    import('../doctor-detail/doctor-detail-page'),
    import('../choose-schedule/choose-schedule-page'),
    import('../../booking/doctor-detail-onsite/doctor-detail-onsite-page'),
    import('../../account/login-register/login-register-page'),
  ]);
});

describe('ChooseDoctorFilterPage', () => {
  it('pages the doctors as the list reaches its end and stops at the total', async () => {
    await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    expect(await within(page()).findByText(`${kemangDoctors} Dokter ditemukan`)).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 1 has already been answered here, so the record holds only the pages asked by
    // scrolling.
    const sent = doctorQueries();
    // Two scroll events in a row must ask for page 2 once: the second arrives while the first
    // request is under way.
    scrollToEnd();
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(kemangDoctors));
    scrollToEnd();
    // Pages of ten make this hold for a seed of 21 to 30 doctors: page 2 brings 20 cards, page 3
    // the rest, and the last scroll asks nothing.
    expect(sent.map((query) => query.page)).toEqual(['2', '3']);
  });

  it('shows its doctors only, whatever another list asked of the shared holder', async () => {
    const { registry } = await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // This request carries no requester of the page, so its answer changes the shared cubit but
    // must leave the cards and the total alone.
    await act(() => registry.get(DoctorCubit).getDoctors({ doctor: 'Rina' }));
    expect(cards()).toHaveLength(10);
    expect(within(page()).getByText(`${kemangDoctors} Dokter ditemukan`)).toBeInTheDocument();
  });

  it('reads each distance in kilometres with two decimals while the position is known', async () => {
    await openList(dataQuery({ doctor: 'Andi' }), () => PositionCubit.instance.getDeviceLocation());
    const card = await within(page()).findByRole('article', { name: andi });
    // Expects a decimal comma and exactly two decimals, as in "3,25 km".
    expect(within(card).getByTestId('doctor-distance').textContent).toMatch(/^\d+,\d\d km$/);
    expect(within(page()).getByRole('searchbox', { name: 'Cari Dokter' })).toHaveValue('Andi');
  });

  it.each([
    ['a guest signs in first, on to the scheduling', undefined, '/login-register'],
    ['a signed-in patient goes straight to the scheduling', () => void signInAs(101), '/choose-schedule'],
  ])('"Konsultasi": %s', async (_, prepare, route) => {
    // An undefined prepare leaves the visitor a guest; the other row signs in first.
    const { user, navigator, registry } = await openList(dataQuery({ doctor: 'Andi' }), prepare);
    const card = await within(page()).findByRole('article', { name: andi });
    await user.click(within(card).getByRole('button', { name: 'Konsultasi' }));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe(route));
    // The doctor must be stored on both paths, since a guest reaches the scheduling only after the
    // login page.
    expect(registry.get(DoctorTempCubit).value?.name).toBe(andi);
  });

  it.each([
    ['the photo opens the on-site profile', (card: HTMLElement) => within(card).getByRole('button', { name: `Profil ${andi}` }), '/doctor-detail-onsite'],
    ['the card opens the consultation profile', (card: HTMLElement) => within(card).getByRole('heading', { name: andi }), '/doctor-detail'],
  ])('%s', async (_, target, route) => {
    const { user, navigator } = await openList(dataQuery({ doctor: 'Andi' }));
    const card = await within(page()).findByRole('article', { name: andi });
    // The heading has no click handler of its own, so this click bubbles up to the card, while the
    // photo button handles its own.
    await user.click(target(card));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe(route));
  });

  it('applies the sheet\'s days, prices, hospitals and rating onto a new list', async () => {
    const { user, navigator } = await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.click(within(page()).getByRole('button', { name: 'Filter' }));
    const hospitals = within(await screen.findByRole('region', { name: 'Rumah Sakit' }));
    await user.click(await hospitals.findByRole('checkbox', { name: 'RS Sorvana Bintaro' }));
    // The sheet does not take over the hospital of the open list, so this click ticks Kemang
    // rather than unticking it. Bintaro was ticked first and therefore leads in the expected
    // "SVBTR,SVKMG".
    await user.click(hospitals.getByRole('checkbox', { name: 'RS Sorvana Kemang' }));
    await user.click(screen.getByRole('checkbox', { name: 'Senin' }));
    await user.click(screen.getByRole('checkbox', { name: 'Rabu' }));
    await user.click(screen.getByRole('radio', { name: 'Bintang 4 Keatas' }));
    expect(screen.queryByRole('button', { name: 'Atur Ulang' })).not.toBeInTheDocument();
    const sent = doctorQueries();
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ day: 'Senin,Rabu', prices: '', organization: 'SVBTR,SVKMG', rating: '4', page: '1' }));
    // Applying replaces the list entry, so the stack still has two entries and going back leads to
    // "/main".
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/main', '/choose-doctor-filter']);
  });

  it('shows a retry when its first page fails, and the list after it', async () => {
    // Set before the page opens, so that its very first request is the one that fails.
    demoControl.fail('GET', '/api/v2/list-doctors', { status: 500 });
    const { user } = await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    const retry = await within(page()).findByRole('button', { name: 'Coba lagi' });
    // A failure must not read as an empty search result.
    expect(within(page()).queryByText('Nama dokter tidak ditemukan')).not.toBeInTheDocument();
    // Cleared before the click, otherwise the repeated request could meet the same fault.
    demoControl.clearFaults();
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});
