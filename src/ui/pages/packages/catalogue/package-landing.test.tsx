/*
 * Drives the three catalogue landings, their filter sheet and a category page through the rendered
 * app. Expected rows and cards are computed from the seed data, and small helpers read what a
 * named section currently shows. The navigation tests compare the stack of route names and the
 * arguments of its top entry, then pop back to check what the landing has kept. Answers are
 * replaced only where a test needs a short list or a failure.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { seedCategories, seedPackages } from '../../../../../demo/packages/fixtures';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { ServiceCategory } from '../../../../data/models/packages/service-category';
import { serviceFilterOf } from '../../../../data/models/packages/service-filter';
import { answerWith } from '../../../../testing/backend';
import { keyboardFake } from '../../../../testing/fakes';
import { renderApp } from '../../../../testing/render-app';
import { queriesSentTo } from '../../../../testing/requests';

const kemang = Hospital.fromJson(seedHospitals()[0]);
/**
 * Filters by kind and hospital but keeps the seed's order, which the first test relies on.
 */
const kemangRows = (kind: string) => seedPackages().filter((row) => row.kind === kind && row.hospitalCode === kemang.code);

type Landing = '/medical-checkup' | '/choose-covid-test-package' | '/treatment';

/**
 * Each landing opens above /covid-test, which is why the expected route names start with it.
 */
function openLanding(route: Landing) {
  return renderApp({ stack: ['/covid-test', { name: route, arguments: kemang }] });
}

/**
 * The names are the headings from the landing's spec, which each section carries as its label.
 */
const region = (name: string) => screen.getByRole('region', { name });
/**
 * `queryAllByRole` gives an empty array when there are no rows, so a wait can poll this while the
 * section is still loading.
 */
const rowNames = (name: string) => within(region(name)).queryAllByRole('article').map((row) => row.getAttribute('aria-label'));
const cardNames = (name: string) => within(region(name)).queryAllByRole('listitem').map((card) => card.textContent);

describe('a catalogue landing', () => {
  it.each<[Landing, string, string, number]>([
    ['/medical-checkup', 'Paket Medical Check Up', 'mcu', 3],
    ['/choose-covid-test-package', 'Paket Covid - 19', 'covid', 3],
    ['/treatment', 'Pilihan Paket Terbaik', 'tindakan', 3],
  ])('%s shows the first three packages in the order received', async (route, heading, kind) => {
    await openLanding(route);
    // Compares names in order, so a re-sorted list fails as well as one of the wrong length.
    const first = kemangRows(kind).slice(0, 3).map((row) => row.record.name);
    await waitFor(() => expect(rowNames(heading)).toEqual(first));
  });

  it('shows both packages of a hospital that has two', async () => {
    // Only the `record` of each seed row goes into the answer, with the hospital set on it under
    // `organizations`.
    const two = kemangRows('mcu').slice(0, 2).map((row) => ({ ...row.record, organizations: seedHospitals()[0] }));
    answerWith('GET', '/api/v2/services-mcu/:hospitalId', two);
    await openLanding('/medical-checkup');
    // Covers the list that is shorter than the limit of three.
    await waitFor(() => expect(rowNames('Paket Medical Check Up')).toHaveLength(2));
  });

  // Four categories leave one card and three leave none. The seeded case takes its expected number
  // from the fixtures.
  it.each<[string, number, number]>([
    ['the seeded categories', seedCategories().mcu.length, seedCategories().mcu.length - 3],
    ['four', 4, 1],
    ['three', 3, 0],
  ])('shows the check-up categories but the last three, of %s', async (_, count, shown) => {
    answerWith('GET', '/api/v2/mcu', seedCategories().mcu.slice(0, count));
    await openLanding('/medical-checkup');
    // Waiting for the cards would not be enough: with three categories the expected list is empty,
    // and the section has no cards while loading either. The skeleton has to be gone first.
    await waitFor(() => expect(screen.queryByLabelText('Memuat kategori')).not.toBeInTheDocument());
    expect(cardNames('Kategori MCU')).toEqual(seedCategories().mcu.slice(0, shown).map((category) => category.name));
  });

  it('shows every covid-test category, the one without a picture too', async () => {
    await openLanding('/choose-covid-test-package');
    // Compares with the full seed list, since this landing does not cut its categories the way the
    // check-up landing does.
    await waitFor(() => expect(cardNames('Kategori Tes Covid - 19')).toEqual(seedCategories().covid.map((category) => category.name)));
  });

  it('keeps a failed package list to its own section, and its retry repeats that load alone', async () => {
    const user = userEvent.setup();
    // `once` limits the failure to the first request, so the retry gets the normal answer.
    answerWith('GET', '/api/v2/services-tindakan/:hospitalId', { message: 'Gagal' }, { status: 500, once: true });
    const packages = queriesSentTo('/api/v2/services-tindakan/1');
    const categories = queriesSentTo('/api/v2/tindakan');
    await openLanding('/treatment');
    await within(region('Pilihan Paket Terbaik')).findByText('Terjadi Kesalahan, mohon coba kembali');
    // The categories must be complete while the packages show their error, which proves that one
    // failure does not block the other section.
    await waitFor(() => expect(cardNames('Kategori Tindakan')).toHaveLength(seedCategories().tindakan.length));
    await user.click(within(region('Pilihan Paket Terbaik')).getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(rowNames('Pilihan Paket Terbaik')).toHaveLength(3));
    // Two package requests, the opening one and the retry, against a single one for the
    // categories.
    expect([packages.length, categories.length]).toEqual([2, 1]);
  });

  it('opens the filtered list for a search and empties the field once it is closed; an empty search does nothing', async () => {
    const user = userEvent.setup();
    const { names, navigator } = await openLanding('/choose-covid-test-package');
    const field = screen.getByRole('searchbox', { name: 'Cari Paket Covid - 19' });
    await user.type(field, '{Enter}');
    // An empty text returns early in the landing's submit handler, so nothing is pushed.
    expect(names()).toEqual(['/covid-test', '/choose-covid-test-package']);
    await user.type(field, 'PCR{Enter}');
    await waitFor(() => expect(names()).toEqual(['/covid-test', '/choose-covid-test-package', '/choose-covid-test-filter']));
    expect(navigator.entries.at(-1)?.arguments).toEqual(serviceFilterOf({ hospital: kemang, search: 'PCR' }));
    // The landing stays mounted beneath the list, so the element found earlier is still valid and
    // keeps its text for now.
    expect(field).toHaveValue('PCR');
    // The field is cleared when the promise of the push settles, which happens only as the list
    // closes.
    act(() => navigator.pop());
    await waitFor(() => expect(field).toHaveValue(''));
  });

  it('opens the whole list and the category page from "Lihat Semua", and a category card with its category', async () => {
    const user = userEvent.setup();
    const { names, navigator } = await openLanding('/medical-checkup');
    await user.click(screen.getByRole('button', { name: 'Lihat Semua Paket Medical Check Up' }));
    await waitFor(() => expect(names().at(-1)).toBe('/choose-mcu-filter'));
    // "Lihat Semua" passes the hospital alone, without a search or a category.
    expect(navigator.entries.at(-1)?.arguments).toEqual(serviceFilterOf({ hospital: kemang }));
    act(() => navigator.pop());
    // Index 1 must be among the cards the landing keeps. That takes at least five seeded
    // categories: 5 - 3 leaves indexes 0 and 1.
    const jantung = ServiceCategory.fromJson(seedCategories().mcu[1]);
    await user.click(await screen.findByRole('button', { name: jantung.name }));
    await waitFor(() => expect(names().at(-1)).toBe('/choose-mcu-filter'));
    // A partial match, so the carried category may have more fields than the id and name that
    // matter here.
    expect(navigator.entries.at(-1)?.arguments).toMatchObject({ hospital: kemang, serviceCategoryId: String(jantung.id), serviceCategory: { id: jantung.id, name: jantung.name } });
    // The landing must be on top again before the next click, because its "Lihat Semua" handlers
    // ignore taps while another page covers it.
    act(() => navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Lihat Semua Kategori MCU' }));
    await waitFor(() => expect(names().at(-1)).toBe('/all-category-mcu'));
    expect(await screen.findAllByRole('listitem')).not.toHaveLength(0);
  });
});

describe('the filter sheet of a landing', () => {
  // Returns once the price section is visible, so a test can use the sheet's fields at once.
  async function openSheet() {
    const user = userEvent.setup();
    const { names, navigator } = await openLanding('/choose-covid-test-package');
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('region', { name: 'Harga Paket' });
    return { user, names, navigator };
  }
  const minimum = () => screen.getByRole('textbox', { name: 'Minimum' });
  const range = (label: string) => screen.getByRole('radio', { name: label });

  it('empties the typed prices for a tap on a range row, not for one on its radio; typing reformats as rupiah', async () => {
    const { user } = await openSheet();
    await user.type(minimum(), '150000');
    expect(minimum()).toHaveValue('Rp. 150.000');
    // Clicks the radio itself, which leaves the typed price in place.
    await user.click(range('Rp0 - Rp100.000'));
    expect(minimum()).toHaveValue('Rp. 150.000');
    // Clicks the row's text instead, which both selects the range and empties the typed price.
    await user.click(screen.getByText('Rp100.000 - Rp200.000'));
    expect(range('Rp100.000 - Rp200.000')).toBeChecked();
    expect(minimum()).toHaveValue('');
    // Going back into the price field drops the chosen range, so a typed price and a range do not
    // stand together.
    await user.click(minimum());
    expect(range('Rp100.000 - Rp200.000')).not.toBeChecked();
  });

  it('pushes the list over the landing for "Terapkan" and only closes for "Atur Ulang"', async () => {
    const { user, names, navigator } = await openSheet();
    await user.click(screen.getByText('Rp200.000 - Rp300.000'));
    await user.click(screen.getByText('Bintang 5'));
    await user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await waitFor(() => expect(names()).toEqual(['/covid-test', '/choose-covid-test-package', '/choose-covid-test-filter']));
    // The chosen row arrives as one string, '200000,300000', and the star row as '5'.
    expect(navigator.entries.at(-1)?.arguments).toEqual(serviceFilterOf({ hospital: kemang, prices: '200000,300000', rating: '5' }));
    act(() => navigator.pop());
    await waitFor(() => expect(names()).toHaveLength(2));
    await user.click(await screen.findByRole('button', { name: 'Filter' }));
    // The applied choice outlives the visit to the list: the reopened sheet still has it checked.
    expect(await screen.findByRole('radio', { name: 'Rp200.000 - Rp300.000' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Atur Ulang' }));
    // The sheet closes and no list is pushed.
    await waitFor(() => expect(names()).toEqual(['/covid-test', '/choose-covid-test-package']));
    await user.click(await screen.findByRole('button', { name: 'Filter' }));
    // The reset also reaches the remembered choice, not just the sheet that was open.
    expect(await screen.findByRole('radio', { name: 'Rp200.000 - Rp300.000' })).not.toBeChecked();
  });

  it('has no buttons while the keyboard is open', async () => {
    await openSheet();
    // The fake changes outside any user event, so `act` is needed for the sheet to redraw before
    // the check.
    act(() => keyboardFake.setOpen(true));
    expect(screen.queryByRole('button', { name: 'Terapkan' })).not.toBeInTheDocument();
    act(() => keyboardFake.setOpen(false));
    expect(screen.getByRole('button', { name: 'Atur Ulang' })).toBeInTheDocument();
  });
});

describe('a category page', () => {
  it('shows the error view when its holder never loaded, and its retry loads the categories', async () => {
    const user = userEvent.setup();
    // No landing lies beneath to load the categories, so the holder is still in its first state
    // and is drawn as failed.
    await renderApp({ stack: ['/covid-test', { name: '/all-covid-test-category', arguments: kemang }] });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Kategori Tes Covid - 19');
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The page shows all the covid categories, so the count equals the whole seed list.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(seedCategories().covid.length));
  });
});
