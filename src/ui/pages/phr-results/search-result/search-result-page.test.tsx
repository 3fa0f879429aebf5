/*
 * Drives the lab list and its search page through the rendered app, from typing a text or choosing
 * a date to going back. The tests watch three things together: the route stack, the query strings
 * sent to the lab history address, and the filter held in the shared cubit. Each starts from the
 * list page of one member, and the search page opens from that page's own search bar or filter
 * sheet.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * Called before the app renders and read after later steps, so the same array has to gather
 * requests as they are sent.
 */
const labQueries = () => requestsSent('/api/v2/lab-histories/1001', ({ url }) => url.search);

async function openLabList() {
  // The search page shows an argument error unless someone is signed in and a member is selected,
  // so both are set up before anything is opened.
  signInAs(101);
  const budi = Family.fromJson(demoStore().account.person(1001));
  const app = await renderApp({
    stack: ['/main', { name: '/lab-result', arguments: budi }],
    prepare: ({ registry }) => registry.get(SelectedPatientCubit).setNewValue(budi),
  });
  // Waiting for the search field ensures the list page is on screen before a test starts typing.
  await screen.findByRole('searchbox', { name: 'Cari Hasil Lab' });
  return app;
}

/**
 * The two pages carry different hints, so the name tells the list's field from the search page's.
 */
const field = (hint: string) => screen.getByRole('searchbox', { name: hint });

describe('the record search bar and its search page', () => {
  it('a submitted text opens the search page with it, counts the matches and leaves the list field empty', async () => {
    const queries = labQueries();
    const app = await openLabList();
    await app.user.type(field('Cari Hasil Lab'), 'Hematologi{Enter}');
    expect(app.names().slice(-2)).toEqual(['/lab-result', '/search-lab']);
    expect(app.navigator.current.arguments).toMatchObject({ search: 'Hematologi', listKind: '' });
    expect(await screen.findByText('2 Hasil ditemukan')).toBeInTheDocument();
    expect(field('Cari Riwayat Hasil Lab')).toHaveValue('Hematologi');
    // Parameters without a value are sent as bare names, and the text reaches the server with page
    // 1.
    expect(queries.at(-1)).toBe('?page=1&start_date&end_date&date&search=Hematologi');
    // Leaving runs the search page's pop guard, which asks for page 1 unfiltered and empties the
    // held filter. Without it the list beneath would keep showing the matches.
    await app.user.click(await screen.findByRole('button', { name: 'Kembali' }));
    expect(app.names().at(-1)).toBe('/lab-result');
    expect(field('Cari Hasil Lab')).toHaveValue('');
    expect(app.registry.get(FilterPHRCubit).value).toEqual(emptyFilterPHR);
    // Polled, because the guard starts the reload without waiting for it.
    await expect.poll(() => queries.at(-1)).toBe('?page=1&start_date&end_date&date&search');
  });

  it('"Terapkan" tapped twice on the search page leaves one new search page, its filter marked', async () => {
    const queries = labQueries();
    const app = await openLabList();
    await app.user.type(field('Cari Hasil Lab'), 'Hematologi{Enter}');
    await screen.findByText('2 Hasil ditemukan');
    // A search text alone does not mark the button; the later check shows that a chosen date does.
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'false');
    await app.user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('group', { name: 'Filter' });
    expect(within(sheet).getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual(['Hari ini', 'Kemarin', '1 Minggu Lalu', '1 Bulan Lalu']);
    expect(within(sheet).getAllByText('dd-mm-yyyy')).toHaveLength(2);
    // The lab sheet offers dates only, with no choice of service type.
    expect(within(sheet).queryByText('Jenis Layanan')).toBeNull();
    await app.user.click(within(sheet).getByLabelText('Kemarin'));
    const apply = within(sheet).getByRole('button', { name: 'Terapkan' });
    // The second tap falls while the first is already replacing the page, which must not stack
    // another one.
    await app.user.dblClick(apply);
    // The list lies directly beneath the search page, so applying replaced the old search page
    // instead of adding to the stack.
    expect(app.names().slice(-2)).toEqual(['/lab-result', '/search-lab']);
    expect(app.navigator.current.arguments).toMatchObject({ date: 'yesterday', search: 'Hematologi' });
    // Comparing the whole filtered array also proves that the double tap sent a single request,
    // with the earlier text still in it.
    expect(queries.filter((query) => query.includes('date=yesterday'))).toEqual(['?page=1&start_date&end_date&date=yesterday&search=Hematologi']);
    expect(await screen.findByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('"Atur Ulang" drops the chosen dates and keeps the text', async () => {
    const app = await openLabList();
    await app.user.type(field('Cari Hasil Lab'), 'Hematologi{Enter}');
    await app.user.click(screen.getByRole('button', { name: 'Filter' }));
    await app.user.click(within(await screen.findByRole('group', { name: 'Filter' })).getByLabelText('1 Minggu Lalu'));
    await app.user.click(screen.getByRole('button', { name: 'Terapkan' }));
    await app.user.click(await screen.findByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('group', { name: 'Filter' });
    // The new page's form starts from the held filter.
    expect(within(sheet).getByLabelText('1 Minggu Lalu')).toBeChecked();
    await app.user.click(within(sheet).getByRole('button', { name: 'Atur Ulang' }));
    expect(app.names().slice(-2)).toEqual(['/lab-result', '/search-lab']);
    // Compared as a whole with the empty filter plus the text, so a date left over in any field
    // would fail here.
    expect(app.navigator.current.arguments).toEqual({ ...emptyFilterPHR, search: 'Hematologi' });
    expect(await screen.findByRole('button', { name: 'Filter' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('the list page offers no "Atur Ulang", and its choices are gone once applied', async () => {
    const app = await openLabList();
    await app.user.click(screen.getByRole('button', { name: 'Filter' }));
    await screen.findByRole('group', { name: 'Filter' });
    // Checked with the sheet open, so the missing button is not just a sheet that has yet to
    // appear.
    expect(screen.queryByRole('button', { name: 'Atur Ulang' })).toBeNull();
    await app.user.click(screen.getByLabelText('Hari ini'));
    await app.user.click(screen.getByRole('button', { name: 'Terapkan' }));
    expect(app.names().at(-1)).toBe('/search-lab');
    await app.user.click(await screen.findByRole('button', { name: 'Kembali' }));
    await app.user.click(screen.getByRole('button', { name: 'Filter' }));
    // Going back emptied the held filter, and the list's own sheet must not remember the choice
    // either.
    expect(await screen.findByLabelText('Hari ini')).not.toBeChecked();
  });
});
