/*
 * Checks the price text a search sends, first from typed bounds and then from a chosen range.
 */
import { describe, expect, it } from 'vitest';
import { noChoices } from '../../../widgets/packages/service-header-rules';
import { boundsOf, pricesText } from './code-filter';

describe('the price text of a search', () => {
  it.each([
    ['no bounds', '', '', ''],
    ['both bounds as shown', 'Rp. 150.000', 'Rp. 250.000', '150000,250000'],
    ['a minimum alone', 'Rp. 150.000', '', '150000,'],
    ['a maximum alone', '', 'Rp. 250.000', '0,250000'],
  ])('%s', (_, min, max, text) => {
    expect(pricesText(min, max)).toBe(text);
  });

  it('a chosen range writes its bounds over what was typed', () => {
    // Range 1 runs from 100000 to 200000 and displaces the typed "Rp. 5". Its bounds come back
    // formatted for the fields, and pricesText strips them to digits again.
    const bounds = boundsOf({ ...noChoices, range: 1, minPrice: 'Rp. 5', maxPrice: '' });
    expect(pricesText(bounds.minPrice, bounds.maxPrice)).toBe('100000,200000');
  });
});
