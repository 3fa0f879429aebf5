/*
 * Exercises the doctor search inside the whole app, opened through renderApp with a given route
 * stack. The helpers read only the topmost search page, record the list requests with their query
 * parameters, and imitate a scroll to the end to trigger the next page. Server failures are
 * switched on and off through demoControl, so each test decides when an answer fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedDoctors } from '../../../../../demo/booking/fixtures/doctors';
import { demoControl } from '../../../../../demo/control';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { dataQuery } from '../../../../data/models/booking/data-query';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Taken from the seed data, so the expected page counts follow the fixtures when doctors are added
 * or removed.
 */
const allDoctors = seedDoctors().length;

/**
 * The last matching slot is the topmost page if the route is on the stack more than once. Throwing
 * here names the cause, where an undefined page would fail later and less clearly.
 */
const page = () => {
  const slots = document.querySelectorAll<HTMLElement>('[data-route="/search-doctor"]');
  const top = slots[slots.length - 1];
  if (!top) throw new Error('The doctor search is not on the stack');
  return top;
};
const cards = () => within(page()).queryAllByRole('article');
/**
 * Must be called before the app renders, or the first request goes unrecorded. The returned list
 * keeps filling while the test runs.
 */
const doctorQueries = () => requestsSent('/api/v2/list-doctors', ({ url }) => Object.fromEntries(url.searchParams));

/** Scrolls the page's container to its end edge. */
function scrollToEnd(): void {
  // The sizes are set by hand so that 1200 scrolled plus 800 visible equals the full height of
  // 2000, which leaves nothing below. The scroll event is then fired explicitly.
  const container = page();
  Object.defineProperty(container, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(container, 'clientHeight', { configurable: true, value: 800 });
  container.scrollTop = 1200;
  fireEvent.scroll(container);
}

describe('SearchDoctorPage', () => {
  it('pages every doctor under the name it opened with, whatever is typed since, and stops at the total', async () => {
    const sent = doctorQueries();
    const { user } = await renderApp({ stack: ['/main', '/search-doctor'] });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(within(page()).getByRole('searchbox', { name: 'Cari Dokter' })).toHaveValue('');
    await user.type(within(page()).getByRole('searchbox', { name: 'Cari Dokter' }), 'Rina');
    const pages = Math.ceil(allDoctors / 10);
    // If there were 25 doctors, this would run for 10 and 20 and expect 20 and then 25 cards, with
    // three pages requested in all.
    for (let shown = 10; shown < allDoctors; shown += 10) {
      scrollToEnd();
      await waitFor(() => expect(cards()).toHaveLength(Math.min(shown + 10, allDoctors)));
    }
    // One scroll too many: the full comparison of sent queries below would fail on an extra page,
    // and also if the typed "Rina" had reached any request.
    scrollToEnd();
    expect(sent.map((query) => [query.doctor, query.page])).toEqual(Array.from({ length: pages }, (_, index) => ['', String(index + 1)]));
    expect(sent[0]).toMatchObject({ day: '', prices: '', rating: '', speciality: '', organization: '' });
  });

  it('shows only its own answers, not a list another screen asked for', async () => {
    const { registry } = await renderApp({
      stack: ['/main', { name: '/search-doctor', arguments: dataQuery({ doctor: 'Rina' }) }],
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Asks the shared cubit directly, without this page's requester, as another screen would.
    act(() => void registry.get(DoctorCubit).getDoctors({ hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(registry.get(DoctorCubit).isBusy()).toBe(false));
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['dr. Rina Kartika, Sp.A', 'dr. Rina Oktaviani, Sp.M']);
  });

  it('a failed first page shows the error view, and a failed later page a retry that goes on from there', async () => {
    demoControl.fail('GET', '/api/v2/list-doctors', { status: 500 });
    const { user } = await renderApp({ stack: ['/main', '/search-doctor'] });
    const retry = await within(page()).findByRole('button', { name: 'Coba lagi' });
    demoControl.clearFaults();
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
    demoControl.fail('GET', '/api/v2/list-doctors', { status: 500 });
    scrollToEnd();
    // This retry runs while the fault is still set, so it fails as well and must leave the ten
    // cards in place. Only the click after clearFaults loads the second page.
    await user.click(await within(page()).findByRole('button', { name: 'Coba lagi' }));
    expect(cards()).toHaveLength(10);
    demoControl.clearFaults();
    await user.click(within(page()).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(cards()).toHaveLength(Math.min(20, allDoctors)));
  });

  it('a first answer without doctors is not found', async () => {
    await renderApp({ stack: ['/main', { name: '/search-doctor', arguments: dataQuery({ doctor: 'Zzz' }) }] });
    expect(await screen.findByText('Nama dokter tidak ditemukan')).toBeInTheDocument();
  });
});
