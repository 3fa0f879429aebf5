/*
 * Checks the promo and category clients against the demo backend: the query text they send, the
 * names they decode and the text of a failure. Query tests start recording before the call and
 * compare afterwards; failure tests first arm the route to refuse.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { queriesSentTo } from '../../../testing/requests';
import { AppError } from '../../../toolkit/app-error';
import { seedPromos } from '../../../../demo/packages/fixtures';
import { PromoService, type PromoQuery } from './promo-service';
import { ServiceCategoryService } from './service-category-service';

const categories = new ServiceCategoryService();
const promos = new PromoService();
const noPromoFilter: PromoQuery = { hospitalId: '', prices: '', rating: '', search: '' };
const names = (list: readonly { name: string | null }[]) => list.map((entry) => entry.name);

describe('PromoService.getPromos', () => {
  // The expected order is that of the entries in getPromos, not of the PromoQuery fields. The
  // comma in "4,5" is encoded, so both hospitals travel as the single value "4%2C5".
  it.each<[string, PromoQuery, string, string[]]>([
    ['every key with "=" when nothing is filtered', noPromoFilter, '?search=&organization=&prices=&rating=', seedPromos().map((promo) => promo.record.name)],
    ['several hospitals joined by ","', { ...noPromoFilter, hospitalId: '4,5' }, '?search=&organization=4%2C5&prices=&rating=', ['dr. Rina Wulandari, Sp.A']],
  ])('sends %s', async (_, query, expected, listed) => {
    const sent = queriesSentTo('/api/v2/promo');
    expect(names(await promos.getPromos(query))).toEqual(listed);
    // Comparing the whole array also proves that just one request went out.
    expect(sent).toEqual([expected]);
  });

  it('fails a refused answer with its own text', async () => {
    demoControl.fail('GET', '/api/v2/promo', { status: 500 });
    // Equality on the message is stricter than toThrow with a string, which would accept a longer
    // text containing it.
    await expect(promos.getPromos(noPromoFilter)).rejects.toSatisfy((error) => error instanceof AppError && error.message === 'Gagal get Promo');
  });
});

describe('ServiceCategoryService', () => {
  it('lists the categories of a catalogue', async () => {
    expect(names(await categories.getServiceCategories('covid'))).toEqual(['PCR', 'Antigen', 'Antibodi']);
  });

  it('reads the immunisation tree with each subcategory\'s vaccines', async () => {
    const [adult] = await categories.getServiceImunisasiCategories();
    // The last Hepatitis entry has a null name: it must stay in the list and not fail the
    // decoding. A subcategory without services would show as an empty list.
    expect(adult.subcategories?.map((sub) => [sub.name, names(sub.services ?? [])])).toEqual([
      ['Influenza', ['Vaksin Influenza Dewasa']],
      ['HPV', ['Vaksin HPV', 'Vaksin HPV 9-Valen']],
      ['Hepatitis', ['Vaksin Hepatitis B Dewasa', null]],
    ]);
  });

  it('asks for a subcategory\'s vaccines with every key and "="', async () => {
    const sent = queriesSentTo('/api/v2/vaksin-sub/12');
    const listed = await categories.getServiceImunizationbyId('12', { organizationId: '4', types: '', rating: '', price: '', search: '' });
    expect(names(listed)).toEqual(['Vaksin Influenza Dewasa']);
    // The price field goes out under the key "prices".
    expect(sent).toEqual(['?organization_id=4&types=&rating=&prices=&search=']);
  });

  it('fails a refused category list with its own text', async () => {
    demoControl.fail('GET', '/api/v2/vaksin', { status: 503 });
    await expect(categories.getServiceImunisasiCategories()).rejects.toSatisfy((error) => error instanceof AppError && error.message === 'Gagal get kategori service');
  });
});
