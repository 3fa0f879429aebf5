/*
 * Drives the filtered package lists through the rendered app and compares the exact query strings
 * they send with the expected ones. Most tests enter through `openList`, which records requests,
 * opens a list above another page and returns once the first load has gone out. Others hold an
 * answer back to look at the loading state, or to let a reload on leaving overtake a load that is
 * still running. The rest cover unusable arguments and the price block of a row.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { seedCategories, seedPackages } from '../../../../../demo/packages/fixtures';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { McuCubit, McuLoaded } from '../../../../data/cubit/packages/package-list-cubits';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { ServiceCategory } from '../../../../data/models/packages/service-category';
import { ServiceFilter, serviceFilterOf } from '../../../../data/models/packages/service-filter';
import { holdAnswers } from '../../../../testing/backend';
import { renderApp } from '../../../../testing/render-app';
import { queriesSentTo } from '../../../../testing/requests';
import { recordStates } from '../../../../testing/states';

const kemang = Hospital.fromJson(seedHospitals()[0]);
/**
 * Counted from the seed, so the expected number follows the fixtures when they change.
 */
const kemangCheckUps = seedPackages().filter((row) => row.kind === 'mcu' && row.hospitalCode === kemang.code).length;
const [pcr] = seedCategories().covid.map((row) => ServiceCategory.fromJson(row));
const jantung = ServiceCategory.fromJson(seedCategories().mcu[1]);
/**
 * The id '9' and the carried category are given separately, because the loads differ in which of
 * the two they send as `group_id`.
 */
const filtered = serviceFilterOf({ hospital: kemang, search: 'PCR', serviceCategoryId: '9', serviceCategory: pcr, prices: '200000,300000', rating: '4' });
/**
 * Builds a query with its keys in fixed order. A key without a value stays as a bare name: `{
 * types: '1' }` gives ?search&group_id&prices&rating&types=1. Values are encoded, so the comma in
 * 200000,300000 becomes %2C.
 */
const bare = (query: Record<string, string>) => {
  const keys = ['search', 'group_id', 'prices', 'rating', 'types'];
  return `?${keys.map((key) => (query[key] ? `${key}=${encodeURIComponent(query[key])}` : key)).join('&')}`;
};

type ListRoute = '/choose-mcu-filter' | '/choose-covid-test-filter' | '/choose-treatment-filter';
/**
 * The last segment is the hospital's id, so these paths hold only while the first seeded hospital
 * has id 1.
 */
const paths: Record<ListRoute, string> = {
  '/choose-mcu-filter': '/api/v2/services-mcu/1',
  '/choose-covid-test-filter': '/api/v2/services-covid/1',
  '/choose-treatment-filter': '/api/v2/services-tindakan/1',
};

async function openList(route: ListRoute, filter: ServiceFilter = filtered) {
  // Recording starts before the render; otherwise the opening request could go out unseen and the
  // wait below would time out.
  const sent = queriesSentTo(paths[route]);
  const app = await renderApp({
    // Beneath: a page that asks for nothing, so the list's own requests are the only ones.
    stack: ['/covid-test', { name: route, arguments: filter }],
    prepare: ({ registry }) => registry.get(FreeTextCubit).set('2'),
  });
  // Returning after exactly one request lets a test treat `sent[0]` as the opening load and the
  // rest as the result of its own actions.
  await waitFor(() => expect(sent).toHaveLength(1));
  return { ...app, sent };
}

/**
 * Looks the field up on each call, since a check-up search replaces the page together with its
 * field.
 */
const searchBox = () => screen.getByRole('searchbox');

describe('the loads of a filtered list', () => {
  it.each<[ListRoute, string]>([
    ['/choose-mcu-filter', bare({ search: 'PCR', group_id: String(pcr.id), prices: '200000,300000', rating: '4', types: '1' })],
    ['/choose-covid-test-filter', bare({ search: 'PCR', group_id: String(pcr.id), prices: '200000,300000', rating: '4', types: '2' })],
    ['/choose-treatment-filter', bare({ search: 'PCR', group_id: String(pcr.id), prices: '200000,300000', rating: '4' })],
  ])('%s opens with the whole filter, loading the carried category', async (route, expected) => {
    const { sent } = await openList(route);
    expect(sent).toEqual([expected]);
    expect(searchBox()).toHaveValue('PCR');
    // The heading comes from the carried category and not from the list's fallback title.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(pcr.name);
  });

  // The three queries stand in the order the actions cause them. On clearing, check-up and covid
  // send the carried category's id while treatment sends '9'; on leaving, none of them names a
  // category.
  it.each<[ListRoute, string, string, string]>([
    ['/choose-mcu-filter', bare({ group_id: String(pcr.id), types: '1' }), bare({ group_id: '9', types: '1' }), bare({ types: '1' })],
    ['/choose-covid-test-filter', bare({ group_id: String(pcr.id), types: '2' }), bare({ group_id: '9', types: '2' }), bare({ types: '2' })],
    ['/choose-treatment-filter', bare({ group_id: '9', types: '2' }), bare({ group_id: '9', types: '2' }), bare({})],
  ])('%s: an emptied field, an empty keyboard search and leaving', async (route, cleared, emptySearch, leaving) => {
    const user = userEvent.setup();
    const { sent, names } = await openList(route);
    // Emptying the field sends a load by itself, before Enter is pressed.
    await user.clear(searchBox());
    await user.keyboard('{Enter}');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names()).toEqual(['/covid-test']));
    // Drops the opening load, which the test above covers.
    expect(sent.slice(1)).toEqual([cleared, emptySearch, leaving]);
  });

  // The check-up list is not among these rows because it answers a search with text by replacing
  // itself, which has its own test below.
  it.each<[ListRoute, string]>([
    ['/choose-covid-test-filter', bare({ search: 'swab', group_id: '9', types: '2' })],
    ['/choose-treatment-filter', bare({ search: 'swab', group_id: '9', types: '2' })],
  ])('%s searches in place, without the prices or rating of its filter', async (route, expected) => {
    const user = userEvent.setup();
    const { sent, names } = await openList(route);
    await user.clear(searchBox());
    await user.type(searchBox(), 'swab{Enter}');
    // Looks only at the latest request, because clearing the field has already sent one of its
    // own.
    await waitFor(() => expect(sent.at(-1)).toBe(expected));
    expect(names()).toEqual(['/covid-test', route]);
    // The header still receives the filter the page was opened with, so the button stays marked
    // active after the search.
    expect(screen.getByRole('button', { name: 'Filter aktif' })).toBeInTheDocument();
  });

  it('replaces the check-up list with a new one for a keyboard search with text, keeping its category', async () => {
    const user = userEvent.setup();
    // Without a search text in the filter the field starts empty, so typing needs no clearing
    // first.
    const { sent, names, navigator } = await openList('/choose-mcu-filter', serviceFilterOf({ hospital: kemang, serviceCategoryId: String(jantung.id), serviceCategory: jantung }));
    await user.type(searchBox(), 'sehat{Enter}');
    await waitFor(() => expect(sent.at(-1)).toBe(bare({ search: 'sehat', group_id: String(jantung.id), types: '1' })));
    // The route names would be the same after a search in place; the new arguments checked next
    // show that another list took over.
    expect(names()).toEqual(['/covid-test', '/choose-mcu-filter']);
    expect(navigator.entries.at(-1)?.arguments).toEqual(serviceFilterOf({ hospital: kemang, search: 'sehat', serviceCategoryId: String(jantung.id), serviceCategory: jantung }));
    expect(await screen.findByRole('status')).toHaveTextContent('1 Paket ditemukan');
  });

  it('shows the count line only once loaded, and an empty result as 0', async () => {
    // Must be set up before the render, or the answer could arrive before the skeleton is looked
    // at.
    const held = holdAnswers('GET', paths['/choose-mcu-filter']);
    await renderApp({ stack: ['/covid-test', { name: '/choose-mcu-filter', arguments: serviceFilterOf({ hospital: kemang, search: 'tidak ada' }) }] });
    await held.arrived;
    expect(screen.getByLabelText('Memuat paket')).toBeInTheDocument();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    held.release();
    // An empty result still counts as loaded, so the line reads 0 and no error view is drawn.
    expect(await screen.findByRole('status')).toHaveTextContent('0 Paket ditemukan');
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  it('lets the leaving reload supersede a load still running, so the landing gets the whole list', async () => {
    const user = userEvent.setup();
    // Holds only requests for this category. The reload on leaving names none, so it passes and
    // finishes first.
    const held = holdAnswers('GET', paths['/choose-mcu-filter'], ({ query }) => query.get('group_id') === String(jantung.id));
    const { registry, names } = await renderApp({
      stack: ['/covid-test', { name: '/choose-mcu-filter', arguments: serviceFilterOf({ hospital: kemang, serviceCategoryId: String(jantung.id), serviceCategory: jantung }) }],
    });
    await held.arrived;
    // Reduces each state to a count or the word 'loading', so the whole sequence can be compared
    // as one array.
    const seen = recordStates(registry.get(McuCubit), (state) => (state instanceof McuLoaded ? state.services.length : 'loading'));
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(names()).toEqual(['/covid-test']));
    await waitFor(() => expect(seen).toEqual(['loading', kemangCheckUps]));
    // Lets the overtaken answer arrive late, inside `act` so that any update it causes is applied
    // before the last check.
    await act(async () => {
      held.release();
      await held.released;
    });
    // Still the same two entries: the late category answer adds no state and so cannot replace the
    // whole list.
    expect(seen).toEqual(['loading', kemangCheckUps]);
  });

  // The first argument is a serialized filter that lacks only its hospital, the second a plain
  // string. Both must end in the error view, with no list or search field built.
  it.each<[string, unknown]>([
    ['no hospital', ServiceFilter.toJson(serviceFilterOf({ search: 'PCR' }))],
    ['not a filter', 'PCR'],
  ])('shows the error view for an argument with %s', async (_, argument) => {
    await renderApp({ stack: ['/covid-test', { name: '/choose-covid-test-filter', arguments: argument }] });
    expect(await screen.findByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).not.toBeInTheDocument();
  });
});

describe('a row of a filtered list', () => {
  it('shows the package with its price block', async () => {
    // Gives the id without a category object, so the load has to fall back to `serviceCategoryId`.
    await openList('/choose-mcu-filter', serviceFilterOf({ hospital: kemang, serviceCategoryId: String(jantung.id) }));
    const row = await screen.findByRole('article', { name: 'Paket Jantung Sehat' });
    // Anchored at both ends: the block must start with 2.150.000 and end with 2.500.000, while the
    // text between them is left open.
    expect(within(row).getByTestId('package-price')).toHaveTextContent(/^Rp\. 2\.150\.000.*Rp\. 2\.500\.000$/);
  });
});
