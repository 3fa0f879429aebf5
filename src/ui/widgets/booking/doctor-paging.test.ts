/*
 * Checks the paging arithmetic of the doctor lists and the condition for loading more.
 */
import { describe, expect, it } from 'vitest';
import { canAskNextPage, nextDoctorPage } from './doctor-paging';

describe('nextDoctorPage', () => {
  // A partly filled page counts as a whole one: 15 shown gives ceil(1.5) + 1, so page 3.
  it.each([
    [0, 1],
    [10, 2],
    [15, 3],
    [20, 3],
    [23, 4],
  ])('with %i doctors shown asks page %i', (shown, page) => {
    expect(nextDoctorPage(shown)).toBe(page);
  });
});

describe('canAskNextPage', () => {
  it.each([
    [10, 25, false, true],
    [20, 25, false, true],
    [25, 25, false, false],
    [24, 24, false, false],
    [10, 25, true, false],
    [0, 0, false, false],
  ])('%i shown of %i, loading %s: %s', (shown, total, loading, asks) => {
    expect(canAskNextPage(shown, total, loading)).toBe(asks);
  });
});
