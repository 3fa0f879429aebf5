/*
 * Covers reading, writing and comparing the medicine models: active medicines with their reminder
 * rule, plain medicine lines, dose-time slots and the paged list. Fixtures are parsed with
 * fromJson first, so the comparisons work on values shaped as the app holds them. The central rule
 * is that dose times depend on "config_value", and that equality ignores the times but not the
 * weekday names.
 */
import { describe, expect, it } from 'vitest';
import { MedicineActive } from './medicine-active';
import { MedicineActiveModel, sameMedicineActive } from './medicine-active-model';
import { MedicineModel, sameMedicine } from './medicine-model';
import { TimeMedicine, sameTimeMedicine } from './time-medicine';

/**
 * Has a weekday rule together with a time, so its times survive reading. The equality tests spread
 * it and override one key at a time.
 */
const amlodipine = {
  id: 301,
  name: 'Amlodipine',
  start_date: '2026-03-02',
  end_date: '2026-03-31',
  item_name: 'Amlodipine 5 mg',
  total: '1',
  unit: 'Tablet',
  rute: 'Sesudah Makan',
  time: ['08:00'],
  config_type: 'day',
  config_value: ['Senin', 'Rabu', 'Jumat'],
  dose: '1',
  active: 1,
  dose_view: '1 x Sehari, @ 1 Tablet',
};

describe('MedicineActiveModel reading', () => {
  // The rows follow "config_value" through its two codecs. A list fills configValueList and leaves
  // the text "", a text such as "30" does the reverse, and the number 5 fills neither. A missing
  // or null rule replaces "time" with undefined before the fields are read, which is why even the
  // text "pagi" gives an empty list and not an error.
  it.each<[string, Record<string, unknown>, Partial<MedicineActiveModel>]>([
    [
      'only an id',
      { id: 7 },
      { name: '', startDate: '', endDate: '', itemName: '', total: '', unit: '', rute: '', time: [], configType: '', configValueList: [], configValueText: '', dose: '', active: null, doseView: '' },
    ],
    ['weekday names and a time', { id: 7, config_value: ['Senin', 'Rabu'], time: ['08:00'] }, { configValueList: ['Senin', 'Rabu'], configValueText: '', time: ['08:00'] }],
    ['a text rule, its times still read', { id: 7, config_value: '30', time: ['07:00', '19:00'] }, { configValueList: [], configValueText: '30', time: ['07:00', '19:00'] }],
    ['times without a rule', { id: 7, time: ['08:00'] }, { time: [] }],
    ['times beside a null rule, even of the wrong kind', { id: 7, config_value: null, time: 'pagi' }, { time: [] }],
    ['a null time beside a rule', { id: 7, config_value: ['Senin'], time: ['08:00', null] }, { time: ['08:00', ''] }],
    ['a rule without any times', { id: 7, config_value: ['Kamis'] }, { time: [] }],
    ['a numeric rule in neither form', { id: 7, config_value: 5 }, { configValueList: [], configValueText: '' }],
    ['"active" as sent', { id: 7, active: 0 }, { active: 0 }],
  ])('%s', (_, json, expected) => {
    // toMatchObject compares just the listed properties, so each row names the ones it is about.
    expect(MedicineActiveModel.fromJson(json)).toMatchObject(expected);
  });

  // The row with time 800 needs its rule "3": without one the times would be dropped unread and
  // the row would pass. In the weekday row the list is read element by element, so a single number
  // among the names fails it.
  it.each<[string, Record<string, unknown>]>([
    ['without an id', { item_name: 'Amlodipine' }],
    ['with an id as text', { id: '7' }],
    ['with a number for a text', { id: 7, dose: 1 }],
    ['with a weekday that is not a text', { id: 7, config_value: ['Senin', 2] }],
    ['with a time that is not a text', { id: 7, config_value: '3', time: [800] }],
  ])('fails %s', (_, json) => {
    expect(() => MedicineActiveModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('medicine equality', () => {
  const base = MedicineActiveModel.fromJson(amlodipine);
  // Each change is laid over the full fixture and read afresh, so equal weekdays arrive as a
  // different array and must be matched by content. Their order counts: Rabu before Senin is a
  // different rule.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['other times', { time: ['09:00'] }, true],
    ['the same weekdays', { config_value: ['Senin', 'Rabu', 'Jumat'] }, true],
    ['another switch', { active: 0 }, false],
    ['weekdays in another order', { config_value: ['Rabu', 'Senin', 'Jumat'] }, false],
    ['another dose wording', { dose_view: '1 x Sehari' }, false],
    ['another end', { end_date: '2026-03-30' }, false],
  ])('an active medicine with %s is equal: %s', (_, change, equal) => {
    expect(sameMedicineActive(base, MedicineActiveModel.fromJson({ ...amlodipine, ...change }))).toBe(equal);
  });

  it('tells time slots apart by their time and medicines only', () => {
    const slot = TimeMedicine.fromJson({ time: '08:00', items: [amlodipine] });
    // The items differ in their own times, which item equality leaves out, so the slots stay
    // equal. Switching the reminder off in the next check does make them differ.
    expect(sameTimeMedicine(slot, TimeMedicine.fromJson({ time: '08:00', items: [{ ...amlodipine, time: [] }] }))).toBe(true);
    expect(sameTimeMedicine(slot, TimeMedicine.fromJson({ time: '08:00', items: [{ ...amlodipine, active: 0 }] }))).toBe(false);
    // Slot times are compared as plain text, so "8.00" and "08:00" are different slots even with
    // the same medicines.
    expect(sameTimeMedicine(slot, TimeMedicine.fromJson({ time: '8.00', items: [amlodipine] }))).toBe(false);
  });

  // A line is identified by name, dose, total, unit and route. The item name is not among them, so
  // "Lain" still gives an equal line.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['another id', { id: 2 }, true],
    ['another medicine name', { item_name: 'Lain' }, true],
    ['another dose wording and start', { dose_view: '2 x 1', start_date: '2026-03-01' }, true],
    ['another route', { rute: 'Sebelum Makan' }, false],
    ['another amount', { total: '2' }, false],
  ])('a medicine line with %s is equal: %s', (_, change, equal) => {
    // Both sides are read from this line, so fields it leaves out, such as the start date, get the
    // same default unless the row changes them.
    const line = { id: 1, name: 'Amlodipin', dose: '5 mg', total: '1', unit: 'Tablet', rute: 'Sesudah Makan', item_name: 'Amlodipin 5 mg' };
    expect(sameMedicine(MedicineModel.fromJson(line), MedicineModel.fromJson({ ...line, ...change }))).toBe(equal);
  });
});

describe('MedicineModel', () => {
  // The route is the exception: its default is a single space, not "", and code that tests for an
  // empty route has to allow for that.
  it('reads an empty object with one blank as its route and empty texts elsewhere', () => {
    expect(MedicineModel.fromJson({})).toEqual({ id: null, name: '', dose: '', doseView: '', total: '', unit: '', startDate: '', itemName: '', rute: ' ' });
  });

  it('writes neither the dose wording nor the start it was read with', () => {
    // The dose wording and start date are given here, so their absence below is due to the model's
    // write list. Fields missing from the input are still written, as "".
    const json = MedicineModel.toJson(MedicineModel.fromJson({ id: 5, dose_view: '1 x 1', start_date: '2026-03-02', rute: 'Sesudah Makan' }));
    expect(json).toEqual({ id: 5, name: '', dose: '', total: '', unit: '', item_name: '', rute: 'Sesudah Makan' });
  });
});

describe('MedicineActive page', () => {
  it('keeps what the page left out absent', () => {
    expect(MedicineActive.fromJson({ current_page: 1 })).toMatchObject({ data: null, total: null, links: null, perPage: null });
  });

  // Each row has a "data" list, so the failure comes from the links or from a row inside the list.
  // An empty array is refused for links because it is not a plain object, and a bad medicine fails
  // the whole page instead of being skipped.
  it.each<[string, Record<string, unknown>]>([
    ['links as a list', { data: [], links: [] }],
    ['a row that is not an object', { data: ['Amlodipine'] }],
    ['a row without an id', { data: [{ item_name: 'Amlodipine' }] }],
  ])('fails with %s', (_, json) => {
    expect(() => MedicineActive.fromJson(json)).toThrow(TypeError);
  });
});
