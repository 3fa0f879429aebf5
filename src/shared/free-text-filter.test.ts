/*
 * Pins the text `filterFreeText` shows for contact addresses, phone numbers and offensive words,
 * including input that must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { filterFreeText } from './free-text-filter';

describe('filterFreeText', () => {
  // `081234567890` keeps `08`, gets six stars, then continues from index 8 with `7890`.
  it.each([
    ['budi.santoso@example.id', 'bu**********@example.id'],
    ['.budi@example.id', '.budi@example.id'],
    ['081234567890', '08******7890'],
    ['+62 812 345 6789', '+6******345 6789'],
    ['Hubungi 081234567890 sekarang', 'Hubungi 08******7890 sekarang'],
    ['dasar Anjing', 'dasar A****g'],
    ['0812****7890', '0812****7890'],
    ['', ''],
  ])('%s → %s', (input, shown) => {
    expect(filterFreeText(input)).toBe(shown);
  });
});
