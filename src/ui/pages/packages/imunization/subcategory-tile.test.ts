/*
 * Checks how a package read from JSON becomes a tile: which title it gets, when it can be picked,
 * and what fills the gaps. Each case goes through ServiceImunization.fromJson first, so the
 * model's handling of missing keys is tested along with subcategoryTile.
 */
import { describe, expect, it } from 'vitest';
import { ServiceImunization } from '../../../../data/models/packages/service-category-imunisasi';
import { subcategoryTile } from './subcategory-tile';

/**
 * The complete package; each later row overrides one or two keys. A key set to undefined must
 * reach subcategoryTile as null, since it compares with null alone and would take undefined for a
 * value.
 */
const full = { id: 520, name: 'Vaksin HPV', name_view: 'HPV Bivalen', category: 'Vaksinasi', ratings: '4.8', banner_url: 'hpv.png', price_gross: 150000, price_net: 120000 };
const read = (json: Record<string, unknown>) => ServiceImunization.fromJson(json);

describe('a subcategory package as a tile', () => {
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['every value', full, 'HPV Bivalen', true],
    ['an empty display name', { ...full, name_view: '' }, 'Vaksin HPV', true],
    ['no display name', { ...full, name_view: undefined }, 'Vaksin HPV', true],
    ['neither name', { ...full, name: undefined, name_view: undefined }, '-', true],
    ['no id', { ...full, id: undefined }, 'HPV Bivalen', false],
    ['no net price', { ...full, price_net: undefined }, 'HPV Bivalen', false],
    ['no gross price', { ...full, price_gross: undefined }, 'HPV Bivalen', false],
  ])('%s', (_, json, title, pickable) => {
    const tile = subcategoryTile(read(json));
    expect([tile.values.name, tile.pickable]).toEqual([title, pickable]);
  });

  it('carries no description and fills what is missing with blanks', () => {
    // The 0 for id and prices only fills the tile; `pickable` is worked out from the original
    // nulls, so a real price of 0 would still count as present.
    expect(subcategoryTile(read({})).values).toEqual({ id: 0, name: '-', category: '', description: '', ratings: '5.0', bannerUrl: '', priceGross: 0, priceNet: 0 });
  });
});
