/*
 * Exercises the immunisation catalogue's codecs through a category that nests one subcategory and
 * one vaccine. Reading goes through all three levels, while writing stops at the subcategory,
 * which leaves its packages out. The shared fixtures are spread into new objects, so a case never
 * changes them.
 */
import { describe, expect, it } from 'vitest';
import { ServiceCategoryImunisasi, ServiceImunization, Subcategories } from './service-category-imunisasi';

const vaccine = { id: 71, name: 'Vaksin Influenza Anak', price_gross: 300000, price_net: 275000, code: 'INF', organization_id: 4, quota: 10 };
const subcategory = { id: 12, parent_id: 3, name: 'Influenza', type: 'vaksin', active: 1, image_url: 'flu.png', services: [vaccine] };

describe('the immunisation catalogue', () => {
  it('reads the three levels and keeps only the package members', () => {
    // The category writes "active" nowhere, which is fine because absent members read as null; the
    // vaccine's code, organization_id and quota must not survive the read.
    const [read] = ServiceCategoryImunisasi.fromJson({ id: 3, name: 'Vaksin Anak', subcategories: [subcategory] }).subcategories ?? [];
    expect(read.services).toEqual([
      { id: 71, name: 'Vaksin Influenza Anak', nameView: null, category: null, ratings: null, bannerUrl: null, priceGross: 300000, priceNet: 275000 },
    ]);
  });

  it('has no list at all without "subcategories", and writes the key only for a list', () => {
    const bare = ServiceCategoryImunisasi.fromJson({ id: 3 });
    expect(bare.subcategories).toBeNull();
    expect(ServiceCategoryImunisasi.toJson(bare)).toEqual({ id: 3, parent_id: null, name: null, type: null, active: null, image_url: null });
    const full = ServiceCategoryImunisasi.fromJson({ id: 3, subcategories: [subcategory] });
    expect(Object.keys(ServiceCategoryImunisasi.toJson(full))).toEqual(['id', 'parent_id', 'name', 'type', 'active', 'image_url', 'subcategories']);
  });

  it('writes a subcategory without its packages', () => {
    // The fixture carries all six level keys, since a missing one would be written back as null
    // and break this comparison.
    const { services: _services, ...withoutServices } = subcategory;
    expect(Subcategories.toJson(Subcategories.fromJson(subcategory))).toEqual(withoutServices);
  });

  // The last two rows change keys whose values are dropped, proving that they are still checked.
  it.each<[string, Record<string, unknown>]>([
    ['a price with a fraction', { price_net: 150000.5 }],
    ['a dropped key of another kind', { quota: '10' }],
    ['a hospital that is a list', { organizations: [] }],
  ])('fails a package with %s', (_, change) => {
    expect(() => ServiceImunization.fromJson({ ...vaccine, ...change })).toThrow(TypeError);
  });
});
