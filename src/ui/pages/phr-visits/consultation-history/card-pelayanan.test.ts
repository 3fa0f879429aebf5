import { describe, expect, it } from 'vitest';
import { visitDates } from './card-pelayanan';

describe('the dates of a visit card', () => {
  it.each<[string, string, string]>([
    ['an outpatient visit: its day', 'Rawat Jalan', '02 Mar 2026'],
    ['an outpatient visit the backend spells its own way', 'rawat jalan', '02 Mar 2026'],
    ['an inpatient stay: first and last day', 'Rawat Inap', '02 Mar 2026 - 05 Mar 2026'],
  ])('%s', (_, regType, shown) => {
    expect(visitDates({ regType, dateIn: '2026-03-02', dateOut: '2026-03-05' })).toBe(shown);
  });
});
