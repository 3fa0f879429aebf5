/*
 * Pins that a partly filled page counts as a page: 15 shown asks 3.
 */
import { describe, expect, it } from 'vitest';
import { nextDoctorPage } from './doctor-paging';

describe('nextDoctorPage', () => {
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
