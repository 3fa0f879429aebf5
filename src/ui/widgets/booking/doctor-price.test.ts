/*
 * Checks the price text of a doctor, built from raw JSON through `Doctor.fromJson` so that the
 * parsing of `departemens` is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../../data/models/booking/doctor';
import { doctorPriceText } from './doctor-price';

/**
 * The net price is set one below the gross, so a row fails if the text is ever built from the net
 * price.
 */
const walkin = (price: number) => ({ id: price, name: 'Konsultasi', price_gross: price, price_net: price - 1 });

function doctorWith(departemens: unknown[]): Doctor {
  return Doctor.fromJson({ id: 1, organizations: { id: 1 }, specialities: {}, all_speciality: [], departemens });
}

describe('doctorPriceText', () => {
  // Equal prices collapse into one before the range is decided, and the trailing blank belongs to
  // ranges only.
  it.each<[string, unknown[], string]>([
    ['one poli shows its price', [{ walkin: walkin(150000) }], 'Rp. 150.000'],
    ['polis of the same price show it once', [{ walkin: walkin(150000) }, { walkin: walkin(150000) }], 'Rp. 150.000'],
    ['two prices show lowest to highest with one trailing blank, whatever their order', [{ walkin: walkin(250000) }, { walkin: walkin(100000) }], 'Rp. 100.000 - Rp. 250.000 '],
    ['three prices show the outer two', [{ walkin: walkin(90000) }, { walkin: walkin(1250000) }, { walkin: walkin(300000) }], 'Rp. 90.000 - Rp. 1.250.000 '],
    ['a poli without a walk-in service does not count', [{}, { walkin: walkin(80000) }], 'Rp. 80.000'],
    ['no walk-in price at all shows no price', [{}], ''],
    ['no polis show no price', [], ''],
  ])('%s', (_, departemens, text) => {
    expect(doctorPriceText(doctorWith(departemens))).toBe(text);
  });
});
