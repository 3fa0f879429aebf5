/*
 * Checks which requests the two immunisation catalogue pages send when they open, and that none is
 * sent twice. Each test starts recording the queries of a path, then renders the app on the route
 * through `open`, and compares the recorded list with the exact query strings expected. The visit
 * kind set into FreeTextCubit before rendering must come back as `types=2` in the vaccine loads.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { serviceFilterOf } from '../../../../data/models/packages/service-filter';
import { renderApp } from '../../../../testing/render-app';
import { queriesSentTo } from '../../../../testing/requests';

const kemang = Hospital.fromJson(seedHospitals()[0]);
const packagesPath = `/api/v2/services-vaksin/${String(kemang.id)}`;
// Every key is sent, a blank one bare.
const bare = (query: Record<string, string>) => {
  // The order counts, because the result is compared as one string. For { types: '2' } it gives
  // "?search&group_id&prices&rating&types=2"; the comma in a price range becomes "%2C".
  const keys = ['search', 'group_id', 'prices', 'rating', 'types'];
  return `?${keys.map((key) => (query[key] ? `${key}=${encodeURIComponent(query[key])}` : key)).join('&')}`;
};

/**
 * Pairs each route name with the argument its page reads, so a row with a hospital where a filter
 * belongs does not compile.
 */
type Opened = { readonly name: '/choose-imunization-package'; readonly arguments: Hospital } | { readonly name: '/choose-imunization-filter'; readonly arguments: ReturnType<typeof serviceFilterOf> };

function open(route: Opened) {
  // Beneath: a page that asks for nothing; the visit kind chosen there is "2".
  return renderApp({ stack: ['/covid-test', route], prepare: ({ registry }) => registry.get(FreeTextCubit).set('2') });
}

describe('the loads of the immunisation catalogue', () => {
  it.each<[string, Opened, Record<string, string>]>([
    ['the landing', { name: '/choose-imunization-package', arguments: kemang }, { types: '2' }],
    ['the whole list', { name: '/choose-imunization-filter', arguments: serviceFilterOf({ hospital: kemang }) }, { types: '2' }],
    [
      'a searched and filtered list',
      { name: '/choose-imunization-filter', arguments: serviceFilterOf({ hospital: kemang, search: 'HPV', prices: '100000,200000', rating: '4' }) },
      { search: 'HPV', prices: '100000,200000', rating: '4', types: '2' },
    ],
  ])('%s asks once for the hospital\'s vaccines with the visit kind', async (_, route, query) => {
    // Recording has to start before the app is rendered, or the load made on opening would be
    // missed.
    const sent = queriesSentTo(packagesPath);
    await open(route);
    // Comparing the whole array, not just its first entry, makes a second load fail the test if it
    // has been recorded by then.
    await waitFor(() => expect(sent).toEqual([bare(query)]));
  });

  it('the landing asks for the categories once; a subcategory asks for its vaccines at the hospital with the visit kind', async () => {
    const categories = queriesSentTo('/api/v2/vaksin');
    const subcategory = queriesSentTo('/api/v2/vaksin-sub/13');
    const { user } = await open({ name: '/choose-imunization-package', arguments: kemang });
    await user.click(await screen.findByRole('button', { name: /Imunisasi Dewasa/ }));
    await user.click(await screen.findByRole('button', { name: 'HPV' }));
    // This path writes blank values as "rating=" and uses another key order, so `bare` cannot
    // build the expected string.
    await waitFor(() => expect(subcategory).toEqual([`?organization_id=${String(kemang.id)}&types=2&rating=&prices=&search=`]));
    // Checked after the subcategory's request has gone out, so it also covers a repeat load of the
    // categories caused by unfolding or picking.
    expect(categories).toHaveLength(1);
  });
});
