/*
 * Pins down when two package filters count as equal and how a filter passes through a route
 * argument. The cases start from one complete filter and replace a single member. The spread is
 * shallow, so untouched members keep their object identity, which the subcategory comparison
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { Hospital } from '../hospital/hospital';
import { Subcategories } from './service-category-imunisasi';
import { ServiceCategory } from './service-category';
import { ServiceFilter, serviceFilterEquals } from './service-filter';

/**
 * Takes the first two seeded rows, so the seed must keep at least two hospitals that
 * hospitalEquals tells apart.
 */
const [kemang, kelapaGading] = seedHospitals().map((row) => Hospital.fromJson(row));
const category = ServiceCategory.fromJson({ id: 2, name: 'Jantung' });
const subcategory = Subcategories.fromJson({ id: 12, name: 'Influenza' });
const filter = ServiceFilter.create({
  hospital: kemang,
  search: 'jantung',
  serviceCategoryId: '2',
  rating: '4',
  prices: '100000,200000',
  hospitalIds: '1,2',
  serviceCategory: category,
  subcategories: subcategory,
});

describe('serviceFilterEquals', () => {
  // The category is read again and still matches because it compares by value; the subcategory
  // read again from equal JSON is a new object and fails the === check.
  it.each<[string, Partial<ServiceFilter>, boolean]>([
    ['only the ticked hospitals differ', { hospitalIds: '' }, true],
    ['the hospital differs only in being active', { hospital: { ...kemang, active: !kemang.active } }, true],
    ['an equal category read again', { serviceCategory: ServiceCategory.fromJson({ id: 2, name: 'Jantung' }) }, true],
    ['another hospital', { hospital: kelapaGading }, false],
    ['no hospital', { hospital: null }, false],
    ['another price range', { prices: '0,200000' }, false],
    ['another rating', { rating: '' }, false],
    ['an equal-looking subcategory read again', { subcategories: Subcategories.fromJson({ id: 12, name: 'Influenza' }) }, false],
  ])('%s: %s', (_, change, same) => {
    expect(serviceFilterEquals(filter, { ...filter, ...change })).toBe(same);
  });
});

describe('ServiceFilter as a route argument', () => {
  it('reads back the very filter that was pushed', () => {
    // toBe demands the same object, so an argument that returned an equal copy would fail here.
    expect(ServiceFilter.argument(filter)).toBe(filter);
  });

  it('refuses a filter whose price range is not a text', () => {
    expect(() => ServiceFilter.argument({ ...filter, prices: 100000 })).toThrow(TypeError);
  });
});
