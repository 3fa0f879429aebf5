/*
 * Checks what a bookable package accepts from JSON, starting from one valid record that each
 * failing case spoils in a single key. Absent prices get defaults, but a present value of the
 * wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { Service } from './service';

const kind = (id: number, active: number) => ({ id, name: `kind ${id}`, active });
const kemang = seedHospitals()[0];
const record = {
  id: 501,
  name: 'Paket Medical Check Up Dasar',
  price_gross: 850000,
  price_net: 750000,
  types_walkin: kind(1, 1),
  types_drive_thru: kind(2, 0),
  types_home_service: kind(3, 0),
  organizations: kemang,
};

describe('Service.fromJson', () => {
  it('reads the rating "5.0" and both prices 0 when the keys are absent', () => {
    // Destructuring removes the keys altogether, and the record has no "ratings" to begin with.
    const { price_gross: _gross, price_net: _net, ...unpriced } = record;
    expect(Service.fromJson(unpriced)).toMatchObject({ ratings: '5.0', priceGross: 0, priceNet: 0 });
  });

  // 2 ** 53 is one above the largest safe integer; the id uses + 2 because + 1 would round back to
  // 2 ** 53.
  it.each<[string, Record<string, unknown>]>([
    ['a net price with a fraction', { price_net: 150000.5 }],
    ['a price past the safe integers', { price_gross: 2 ** 53 }],
    ['an id past the safe integers', { id: 2 ** 53 + 2 }],
    ['a price as text', { price_net: '750000' }],
    ['a list of hospitals', { organizations: [kemang] }],
    ['no hospital', { organizations: undefined }],
    ['no walk-in kind', { types_walkin: null }],
  ])('fails on %s', (_, change) => {
    expect(() => Service.fromJson({ ...record, ...change })).toThrow(TypeError);
  });
});
