/*
 * Checks the schedule page's price, poli and call-centre texts, including missing input.
 */
import { describe, expect, it } from 'vitest';
import { callCentreLabel, poliLabel, priceBlock } from './schedule-rules';

// A missing service gives a zero price, not an empty text.
describe('priceBlock', () => {
  it.each([
    ['a discount', { priceNet: 150000, priceGross: 200000 }, { price: 'Rp. 150.000', struck: 'Rp. 200.000' }],
    ['no discount', { priceNet: 100000, priceGross: 100000 }, { price: 'Rp. 100.000', struck: null }],
    ['no walk-in service', null, { price: 'Rp. 0', struck: null }],
  ])('with %s', (_, walkin, block) => {
    expect(priceBlock(walkin)).toEqual(block);
  });
});

// An empty name counts as missing, like null; index 1 reads "Poli 2".
describe('poliLabel', () => {
  it.each([
    ['Poli Anak', 0, 'Poli Anak'],
    [null, 1, 'Poli 2'],
    ['', 0, 'Poli 1'],
  ])('%j at %i reads %j', (name, index, label) => {
    expect(poliLabel(name, index)).toBe(label);
  });
});

// Four characters, as in '1500', already split but leave no trailing dash; three stay whole.
describe('callCentreLabel', () => {
  it.each([
    ['1500911', '1-500-911'],
    ['1500', '1-500'],
    ['150', '150'],
    ['', ''],
  ])('%j reads %j', (value, label) => {
    expect(callCentreLabel(value)).toBe(label);
  });
});
