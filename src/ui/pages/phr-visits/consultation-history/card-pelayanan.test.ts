/*
 * Pins the texts and colours a visit card derives from its raw fields: which dates show for each
 * visit kind, what stands in for an unusable day, and the badge colour.
 */
import { describe, expect, it } from 'vitest';
import { consultationBadgeColour, visitDates } from './card-pelayanan';

describe('the dates of a visit card', () => {
  it.each<[string, string, string, string]>([
    ['an outpatient visit: its day', 'Rawat Jalan', '2026-03-05', '02 Mar 2026'],
    ['an outpatient visit the backend spells its own way', 'rawat jalan', '2026-03-05', '02 Mar 2026'],
    ['an outpatient visit leaves its last day out', 'Rawat Jalan', '', '02 Mar 2026'],
    ['an inpatient stay: first and last day', 'Rawat Inap', '2026-03-05', '02 Mar 2026 - 05 Mar 2026'],
    ['a stay that has not ended (no last day): a dash', 'Rawat Inap', '', '02 Mar 2026 - -'],
    ['a stay whose last day is no day: a dash', 'Rawat Inap', 'besok', '02 Mar 2026 - -'],
  ])('%s', (_, regType, dateOut, shown) => {
    expect(visitDates({ regType, dateIn: '2026-03-02', dateOut })).toBe(shown);
  });
});

describe('the badge of how a visit was held', () => {
  // The last two hex digits are the opacity: 20% of 255 is 51, or 33, and 30% rounds to 77, or 4D.
  // An empty type takes the green too.
  it.each<[string, string]>([
    ['Tatap Muka', '#005B7F33'],
    ['Online', '#43936C4D'],
    ['', '#43936C4D'],
  ])('%j', (type, colour) => {
    expect(consultationBadgeColour(type)).toBe(colour);
  });
});
