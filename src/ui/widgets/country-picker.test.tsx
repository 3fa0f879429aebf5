/*
 * Tests the country data and its search as plain functions, then the picker as a user meets it in
 * the running app. The picker tests open the sheet through the app's navigator, type into its
 * search box and wait with `find` queries, since the list follows the text by a deferred value.
 * The promise from opening the sheet stays pending until a row is tapped.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { allCountries, searchCountries } from './countries';
import { showCountryPicker, type Country } from './country-picker';
import { renderApp } from '../../testing/render-app';

describe('the country list', () => {
  const countries = allCountries();

  it('holds every region once with its calling code, Indonesia first and the rest by Indonesian name', () => {
    expect(countries[0]).toEqual({ code: 'ID', name: 'Indonesia', phoneCode: '62' });
    // A set drops repeats, so equal sizes mean no region code occurs twice.
    expect(new Set(countries.map((country) => country.code)).size).toBe(countries.length);
    expect(countries.length).toBeGreaterThan(240);
    // One to three digits without a leading zero; the "+" is not stored but added where a row is
    // drawn.
    for (const country of countries) expect(country.phoneCode).toMatch(/^[1-9]\d{0,2}$/);
    const rest = countries.slice(1).map((country) => country.name);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Indonesia was cut off beforehand, as its fixed first place breaks the order.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b, 'id')));
    expect(countries.find((country) => country.code === 'DE')).toEqual({ code: 'DE', name: 'Jerman', phoneCode: '49' });
  });

  it.each([
    ['a part of the name, in any case', 'SINGA', ['SG']],
    ['the name without its accents', 'curacao', ['CW']],
    ['the ISO code', 'gb', ['GB']],
    ['the calling code with "+"', '+65', ['SG']],
    ['the start of a calling code', '67', ['BN', 'FJ', 'NF', 'NR', 'PG', 'SB', 'TL', 'TO', 'VU']],
    ['nothing that matches', 'atlantis', []],
  ])('is searched by %s', (_, query, codes) => {
    // Results are sorted by code here because the search returns them in its own order, which the
    // next test covers.
    expect(searchCountries(countries, query).map((country) => country.code).sort()).toEqual(codes);
  });

  it('puts the names that begin with the text first', () => {
    // Guatemala has "mala" in the middle, so it comes last although G precedes M.
    expect(searchCountries(countries, 'mala').map((country) => country.name)).toEqual(['Maladewa', 'Malawi', 'Malaysia', 'Guatemala']);
  });

  it('is whole for an empty or blank search', () => {
    // `toBe` asks for the very same array, not an equal copy.
    expect(searchCountries(countries, '  ')).toBe(countries);
  });
});

describe('showCountryPicker', () => {
  async function openPicker() {
    const { navigator } = await renderApp();
    let picked: Promise<Country | undefined> | undefined;
    // The braces keep the callback from returning the promise; `act` would otherwise wait for a
    // pick that has not happened yet.
    act(() => {
      picked = showCountryPicker(navigator);
    });
    // Wrapped, so that awaiting the opening does not wait for the pick.
    return { picked: picked as Promise<Country | undefined> };
  }

  it('narrows the list as the user types and completes with the country tapped', async () => {
    const user = userEvent.setup();
    const { picked } = await openPicker();
    await user.type(await screen.findByRole('searchbox', { name: 'Cari negara' }), 'jerm');
    const list = await screen.findByRole('list', { name: 'Pilih Negara' });
    expect(within(list).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Jerman +49']);
    await user.click(within(list).getByRole('button', { name: 'Jerman +49' }));
    // A row's tap handler is the sheet's own `close`, so the tapped country becomes the promise's
    // result.
    await expect(picked).resolves.toEqual({ code: 'DE', name: 'Jerman', phoneCode: '49' });
  });

  it('says so when nothing matches, and the clear icon brings the whole list back', async () => {
    const user = userEvent.setup();
    await openPicker();
    const field = await screen.findByRole('searchbox', { name: 'Cari negara' });
    await user.type(field, 'atlantis');
    expect(await screen.findByRole('status')).toHaveTextContent('Negara tidak ditemukan');
    await user.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(field).toHaveValue('');
    expect(await screen.findByText('Indonesia')).toBeInTheDocument();
  });
});
