/*
 * Runs both search routes in the whole app as a signed-in user and checks what leaves the screen:
 * the remembered texts, the query parameters sent and the values handed on to the booking routes.
 * Stored searches and filters are put in place by the prepare callback, before the page opens, and
 * the rest is done by typing and tapping.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { CurrentCategoryCubit } from '../../../../data/cubit/home/search-category-cubits';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { ServiceTempCubit } from '../../../../data/cubit/packages/service-temp-cubit';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { Boxes } from '../../../../toolkit/boxes';
import { requestsSent } from '../../../../testing/requests';
import { renderApp, type RenderAppOptions } from '../../../../testing/render-app';

const hint = 'Cari Dokter, Speialis, Paket';
/**
 * Matches both "search-data" and "search-list-data". Call it before the action under test: the
 * returned array fills as requests go out, which is why the tests wait on it.
 */
const searches = () => requestsSent(/^\/api\/v2\/search-(list-)?data$/, ({ url }) => Object.fromEntries(url.searchParams));
const stored = () => Boxes.box('search').get<unknown>('search');

/**
 * The sign-in has to come first, since the screen sends no search without a session. `page` looks
 * only inside the route's own element, so that "/main" below it cannot answer a query, and it
 * looks again at each call.
 */
async function open(route: '/search' | '/all-search', prepare?: RenderAppOptions['prepare']) {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', route], prepare });
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`) ?? document.body);
  return { ...app, page, field: () => page().getByRole('searchbox', { name: hint }) };
}

describe('the search screens', () => {
  // The cases mark the least length remembered: "/search" drops two letters and keeps three,
  // "/all-search" keeps a single one.
  it.each([
    ['/search', 'an', undefined],
    ['/search', 'ana', ['ana']],
    ['/all-search', 'a', ['a']],
  ] as const)('%s remembers a submitted "%s" as %j', async (route, text, remembered) => {
    const { user, field } = await open(route);
    await user.type(field(), `${text}{Enter}`);
    await waitFor(() => expect(stored()).toEqual(remembered));
  });

  it('a removed recent search is gone from the box at once', async () => {
    const { user, page } = await open('/search', async () => {
      await Boxes.box('search').put('search', ['jantung', 'anak']);
    });
    const recents = page().getByRole('list', { name: 'Pencarian terakhir' });
    // Rows come in the reverse of the stored order, so "anak", stored last, is listed first.
    expect(within(recents).getAllByRole('listitem').map((row) => row.textContent)).toEqual(['anak', 'jantung']);
    await user.click(within(recents).getByRole('button', { name: 'Hapus anak' }));
    // Read without waiting, so the box has to be up to date as soon as the click is done.
    expect(stored()).toEqual(['jantung']);
  });

  it('a recent search tapped under an applied category asks the first page of that kind', async () => {
    const { user, page } = await open('/search', async ({ registry }) => {
      await Boxes.box('search').put('search', ['anak']);
      registry.get(CurrentCategoryCubit).set('Spesialis');
    });
    const sent = searches();
    await user.click(page().getByRole('button', { name: 'anak' }));
    // The category "Spesialis" becomes the kind "specialities", and a new search starts at page 1.
    // The single entry also shows that one tap asks once.
    await waitFor(() => expect(sent).toEqual([{ search: 'anak', organization_id: '', params: 'specialities', page: '1' }]));
    expect(await page().findByText('1 ditemukan')).toBeInTheDocument();
  });

  it('the grouped page filters by the booking\'s hospital from its first search', async () => {
    const kemang = Hospital.fromJson(demoStore().hospital.hospitals.find((hospital) => hospital.code === 'SVKMG'));
    const { user, page, field } = await open('/all-search', ({ registry }) => registry.get(SelectedHospitalCubit).set(kemang));
    const sent = searches();
    await user.type(field(), 'anak');
    expect(await page().findByRole('button', { name: 'Rumah Sakit: RS Sorvana Kemang' })).toBeInTheDocument();
    // Four letters typed make one request, because the debounce waits for the typing to rest. A
    // grouped search carries neither a kind nor a page.
    await waitFor(() => expect(sent).toEqual([{ search: 'anak', organization_id: String(kemang.id) }]));
  });

  // A null kind stands for a package that goes to its schedule without a dialog. The code is the
  // value later found in FreeTextCubit: "1" for the check-up, "3" for "Layanan ke Rumah".
  it.each([
    ['a check-up hands on visit kind "1"', 'Paket Medical Check Up Anak', null, '1', '/choose-mcu-schedule', 'Medical Check Up Anak'],
    ['another package hands on the kind chosen', 'Paket Imunisasi Anak', 'Layanan ke Rumah', '3', '/choose-service-schedule', 'Imunisasi Anak'],
  ])('%s, the package and its hospital', async (_, row, kind, code, route, name) => {
    const { user, page, field, registry, names } = await open('/search');
    await user.type(field(), 'anak');
    const packages = within(await page().findByRole('region', { name: 'Paket' }));
    await user.click(packages.getByRole('button', { name: new RegExp(row) }));
    if (kind !== null) {
      const dialog = within(await screen.findByRole('dialog'));
      await user.click(dialog.getByRole('radio', { name: kind }));
      await user.click(dialog.getByRole('button', { name: 'Lanjutkan' }));
    }
    await waitFor(() => expect(names().at(-1)).toBe(route));
    expect(registry.get(FreeTextCubit).value).toBe(code);
    // The package is handed on without organizations; its hospital travels separately, in
    // SelectedHospitalCubit.
    expect(registry.get(ServiceTempCubit).value).toMatchObject({ name, serviceGroup: '', organizations: null });
    expect(registry.get(SelectedHospitalCubit).value?.code).toBe('SVKMG');
  });
});
