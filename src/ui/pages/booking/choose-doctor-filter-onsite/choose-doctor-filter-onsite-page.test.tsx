/*
 * Runs the filtered doctor list inside the whole app against the demo server, checking both what
 * the patient sees and which list-doctors requests go out. Most cases open the list above the
 * choice page, wait for the first cards and then start recording, so that the opening request
 * stays out of the record. The helpers look up the page afresh at each call, because applying or
 * resetting the filters replaces it with a new instance. Expected card counts come from the seeded
 * doctors, so a change to those fixtures can break these tests without any change to the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { dataQuery, type DataQuery } from '../../../../data/models/booking/data-query';
import { keyboardFake } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { directoryProfile, seedDoctors } from '../../../../../demo/booking/fixtures/doctors';

/** How many doctors the directory lists at RS Sorvana Kemang. */
const kemangDoctors = seedDoctors().filter((doctor) => directoryProfile(doctor).hospitalCode === 'SVKMG').length;

/**
 * Its code has to be SVKMG: the test of the back arrow expects the choice page, opened with this
 * record, to send the same organization as the list.
 */
const kemang = seedHospitals()[0];
/**
 * The id is what the requests carry as speciality, and the name is what the page shows as its
 * heading.
 */
const anak = { id: '1', name: 'Anak', image_url: '/demo-assets/specialities/anak.svg', schedule_doctor: null };

/** The list-doctors queries sent from now on, as parameter maps. */
function doctorQueries(): Record<string, string>[] {
  // The array is returned at once and filled later by the listener, so a test reads it after the
  // action it wants to observe. Requests sent before the call are absent.
  const sent: Record<string, string>[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other endpoints are ignored. Parameters become plain strings, so page 2 is compared as '2'.
    if (url.pathname === '/api/v2/list-doctors') sent.push(Object.fromEntries(url.searchParams));
  });
  return sent;
}

/**
 * The choice page lies beneath as it would in use, which gives the back arrow somewhere to return
 * to.
 */
function openList(query: DataQuery) {
  return renderApp({
    stack: [{ name: '/choose-doctor-appointment', arguments: kemang }, { name: '/choose-doctor-filter-onsite', arguments: query }],
  });
}

const page = () => {
  const slots = document.querySelectorAll<HTMLElement>('[data-route="/choose-doctor-filter-onsite"]');
  // A replacement can leave two slots of this route in the document for a while; the last one is
  // the topmost.
  const top = slots[slots.length - 1];
  if (!top) throw new Error('The filtered list is not on the stack');
  return top;
};
/**
 * A function rather than a value, so each try of waitFor counts the cards of the current page.
 */
const cards = () => within(page()).queryAllByRole('article');

/** Scrolls the page's container to its end edge. */
function scrollToEnd(): void {
  const container = page();
  // The test DOM does no layout, so the sizes are set by hand: 2000 high with 800 visible puts the
  // end at scrollTop 1200. They are configurable because a later call defines them again on the
  // same element.
  Object.defineProperty(container, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(container, 'clientHeight', { configurable: true, value: 800 });
  container.scrollTop = 1200;
  // Assigning scrollTop does not run the handlers here, so the event is fired after the position
  // is in place.
  fireEvent.scroll(container);
}

describe('ChooseDoctorFilterOnsitePage', () => {
  it('pages the hospital\'s doctors as the list is scrolled to its end, and stops at the total', async () => {
    await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    expect(await within(page()).findByText(`${kemangDoctors} Dokter ditemukan`)).toBeInTheDocument();
    expect(within(page()).getByRole('heading', { name: 'Pencarian Dokter' })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Recording starts after page 1 has arrived, so the first entry expected is page 2.
    const sent = doctorQueries();
    scrollToEnd();
    // The second scroll comes while page 2 is loading and must not send a request, which the
    // single '2' below confirms.
    scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(sent.map((query) => query.page)).toEqual(['2']);
    scrollToEnd();
    // The third page brings the count to the total. This needs between 21 and 30 seeded doctors:
    // with 20 or fewer page 3 would not be asked, with more a page 4 would follow.
    await waitFor(() => expect(cards()).toHaveLength(kemangDoctors));
    scrollToEnd();
    expect(sent.map((query) => query.page)).toEqual(['2', '3']);
  });

  it('keeps the speciality for a submitted name, drops it for the search icon, and reloads it when the field is cleared', async () => {
    const { user } = await openList(dataQuery({ speciality: anak, hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(within(page()).getByRole('heading', { name: 'Anak' })).toBeInTheDocument();
    const field = within(page()).getByRole('searchbox', { name: 'Cari Dokter' });
    const sent = doctorQueries();
    // Typing letters sends nothing; the Enter at the end sends the name together with the
    // speciality, which leaves one match.
    await user.type(field, 'Rina{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The icon searches the same name across specialities, so a second doctor appears.
    await user.click(within(page()).getByRole('button', { name: 'Cari' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(sent.slice(-2).map((query) => [query.doctor, query.speciality, query.organization])).toEqual([
      ['Rina', '1', 'SVKMG'],
      ['Rina', '', 'SVKMG'],
    ]);
    // Emptying the field is enough to reload, with no Enter: the four doctors of the speciality
    // return.
    await user.clear(field);
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(sent.at(-1)).toMatchObject({ doctor: '', speciality: '1', organization: 'SVKMG', day: '', prices: '', rating: '' });
    // An answer without doctors gives the "not found" text, as opposed to the retry of a failed
    // request.
    await user.type(field, 'Zzz{Enter}');
    expect(await within(page()).findByText('Nama dokter tidak ditemukan')).toBeInTheDocument();
  });

  it('replaces itself with the sheet\'s filters, whose choices the sheet shows again', async () => {
    const { user, navigator } = await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.click(within(page()).getByRole('button', { name: 'Filter' }));
    const sheet = within(await screen.findByRole('region', { name: 'Harga Konsultasi' }));
    expect(screen.getByRole('checkbox', { name: 'Semua' })).toBeChecked();
    // Unticks "Semua" first, so that the days picked below are sent by name as 'Senin,Rabu'.
    await user.click(screen.getByRole('checkbox', { name: 'Semua' }));
    await user.click(sheet.getByRole('radio', { name: 'Rp100.000 - Rp200.000' }));
    await user.click(screen.getByRole('radio', { name: 'Bintang 4 Keatas' }));
    await user.click(screen.getByRole('checkbox', { name: 'Senin' }));
    await user.click(screen.getByRole('checkbox', { name: 'Rabu' }));
    // Placed just before "Terapkan", so the last entry is the request of the page that takes over.
    const sent = doctorQueries();
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ day: 'Senin,Rabu', prices: '100000,200000', rating: '4', organization: 'SVKMG', page: '1' }));
    // Still two entries: the filtered page took the place of the old one, and a single back step
    // returns to the choice.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/choose-doctor-appointment', '/choose-doctor-filter-onsite']);
    await waitFor(() => expect(cards()).toHaveLength(4));
    // The button's name changes once the page's query holds a filter. The new page rebuilds the
    // sheet's choices from that query, which the checks below read back.
    await user.click(within(page()).getByRole('button', { name: 'Filter aktif' }));
    expect(await screen.findByRole('radio', { name: 'Rp100.000 - Rp200.000' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Bintang 4 Keatas' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Rabu' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    // Resetting empties the three filters but keeps the hospital.
    await waitFor(() => expect(sent.at(-1)).toMatchObject({ day: '', prices: '', rating: '', organization: 'SVKMG' }));
    expect(await within(page()).findByRole('button', { name: 'Filter' })).toBeInTheDocument();
  });

  it('hides the sheet\'s buttons while the keyboard is open', async () => {
    const { user } = await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    await user.click(within(page()).getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('button', { name: 'Terapkan' })).toBeInTheDocument();
    // The fake changes state outside user events, so act is needed for React to render before the
    // next line looks.
    act(() => keyboardFake.setOpen(true));
    expect(screen.queryByRole('button', { name: 'Terapkan' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Atur Ulang' })).not.toBeInTheDocument();
    act(() => keyboardFake.setOpen(false));
    expect(screen.getByRole('button', { name: 'Terapkan' })).toBeInTheDocument();
  });

  it('is the only one to ask when the choice page beneath it was restored with it', async () => {
    // Recording starts before the app is rendered, unlike in the other cases, so a request from
    // the choice page beneath would show up as a second entry with an empty speciality.
    const sent = doctorQueries();
    await openList(dataQuery({ speciality: anak, hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(sent.map((query) => [query.speciality, query.organization])).toEqual([['1', 'SVKMG']]);
  });

  it('leaves by the back arrow asking the hospital\'s first doctors for the page beneath', async () => {
    const { user, navigator } = await openList(dataQuery({ speciality: anak, hospitalCode: 'SVKMG' }));
    await waitFor(() => expect(cards()).toHaveLength(4));
    const sent = doctorQueries();
    await user.click(within(page()).getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(navigator.entries.at(-1)?.name).toBe('/choose-doctor-appointment'));
    // The choice page, restored beneath and shown now for the first time, also loads on entry: the same question.
    const hospitalFirstPage = { doctor: '', organization: 'SVKMG', speciality: '', day: '', prices: '', rating: '', page: '1' };
    // The first request comes from the list page itself as it is left.
    expect(sent[0]).toEqual(hospitalFirstPage);
    // The number of requests is left open, since the choice page may ask as well. Comparing JSON
    // text also compares key order, so hospitalFirstPage must list its keys in the order the
    // request sends them.
    expect(sent.every((query) => JSON.stringify(query) === JSON.stringify(hospitalFirstPage))).toBe(true);
    // Three articles are the choice page's own limit, counted over the whole screen because the
    // list page is gone.
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3));
  });

  it('shows a retry, not "not found", when its first request fails', async () => {
    // The fault is set before the app opens, so it hits the very first request.
    demoControl.fail('GET', '/api/v2/list-doctors', { network: true });
    const { user } = await openList(dataQuery({ hospitalCode: 'SVKMG' }));
    const retry = await within(page()).findByRole('button', { name: 'Coba lagi' });
    expect(within(page()).queryByText('Nama dokter tidak ditemukan')).not.toBeInTheDocument();
    // Without this the retry would run into the same fault.
    demoControl.clearFaults();
    await user.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});
