/*
 * Pins `levelFraction` to exact results: 12500 of 5000 is 2.5 cut to 1, -20 of 100 rises to 0.
 */
import { describe, expect, it } from 'vitest';
import { levelFraction } from './level-fraction';

describe('levelFraction', () => {
  it.each([
    [1250, 5000, 0.25],
    [800, 1000, 0.8],
    [0, 1000, 0],
    [12500, 5000, 1],
    [300, 0, 1],
    [-20, 100, 0],
  ])('%j of %j fills %j', (total, target, fraction) => {
    expect(levelFraction(total, target)).toBe(fraction);
  });
});
