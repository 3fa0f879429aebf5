/*
 * Runs the row helpers of the medicine detail over models built by `MedicineActiveModel.fromJson`,
 * so the parsing of the JSON fields is exercised along with the texts made from them. One table
 * covers the reminder block, the other the period.
 */
import { describe, expect, it } from 'vitest';
import { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { daysText, doseCells, durationText, hasReminder } from './detail-rows';

/**
 * Fills in an id, so that a case lists just the fields it is about.
 */
const medicine = (json: Record<string, unknown>) => MedicineActiveModel.fromJson({ id: 1, ...json });

describe('the detail of an active medicine', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no times and no rule: no reminder block', {}, { reminder: false }],
    ['a rule without times', { config_type: 'day', config_value: ['Senin'] }, { reminder: true, cells: [['Dosis', '-']], days: 'Senin' }],
    ['two times', { config_type: 'day', config_value: ['Senin', 'Rabu'], time: ['08:00', '20:00'] }, { reminder: true, cells: [['Dosis 1', '08:00'], ['Dosis 2', '20:00']], days: 'Senin,Rabu' }],
    ['a number of days', { config_type: 'time', config_value: '7', time: ['07:00'] }, { reminder: true, cells: [['Dosis 1', '07:00']], days: '7 Hari' }],
  ])('%s', (_, json, expected) => {
    const shown = medicine(json);
    // Cells and days are worked out only behind `hasReminder`, so a medicine with neither times
    // nor a rule compares as `{ reminder: false }` alone. Cells become caption and value pairs to
    // keep the table short.
    const described = hasReminder(shown) ? { reminder: true, cells: doseCells(shown).map((cell) => [cell.caption, cell.value]), days: daysText(shown) } : { reminder: false };
    expect(described).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['both ends', { start_date: '2026-03-02', end_date: '2026-03-31' }, '02 Mar 2026 - 31 Mar 2026'],
    ['no period', {}, '-'],
    ['the start alone', { start_date: '2026-03-02' }, '02 Mar 2026 - -'],
  ])('"Durasi" with %s', (_, json, text) => {
    expect(durationText(medicine(json))).toBe(text);
  });
});
