/*
 * Checks the pure rules behind the lab trend chart: grouping and ordering of values, dot
 * positions, the y axis and its labels, the titles under the x axis, the normal check, the range
 * line, header deduplication and touch matching. Inputs are built through the models' own
 * fromJson, so the cases also depend on how JSON fields are parsed. Several cases chain the rules
 * as the chart does, from values to groups to spots to title positions. No state is shared between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { LabelModel, LabResultModel, statusColor } from '../../../../data/models/phr-results/lab-grafik';
import { bottomTitleAt, bottomTitlePositions, distinctHeaders, groupByMoment, isNormalValue, labelY, rangeLine, spotsOf, touchedSpots, yAxisOf } from './lab-trend-rules';

/**
 * The extra fields are spread last, so a case can add to the date and time or override them.
 */
const value = (date: string, time: string, extra: Record<string, unknown> = {}) => LabResultModel.fromJson({ date, time, ...extra });
const labels = (...numbers: number[]) => numbers.map((number) => LabelModel.fromJson({ label_number: number, label_name: String(number) }));
/**
 * One value per day at the same hour gives one group per value, with group index 0 on 1 March. The
 * day is padded to two digits and the month is fixed, so the count must stay within 31.
 */
const singleGroups = (count: number) => groupByMoment(Array.from({ length: count }, (_, day) => value(`2026-03-${String(day + 1).padStart(2, '0')}`, '08:00')));

describe('grouping and spots', () => {
  it('puts values of one moment into one group, side by side a tenth apart', () => {
    const groups = groupByMoment([value('2026-03-09', '08:15', { chart_value: 1 }), value('2026-03-09', '08:15', { chart_value: 2 }), value('2026-03-02', '08:00', { chart_value: 4 }), value('2026-03-09', '08:15', { chart_value: 3 })]);
    expect(groups.map((group) => group.date)).toEqual(['2026-03-02\n(08:00)', '2026-03-09\n(08:15)']);
    // The value 4 comes third in the input but has the earliest moment, so it lands at x 0. The
    // other three share group 1 and sit at 1, 1.1 and 1.2 in input order, because the sort is
    // stable for equal moments.
    expect(spotsOf(groups).map(({ x, y }) => [x, y])).toEqual([[0, 4], [1, 1], [1.1, 2], [1.2, 3]]);
  });

  // "2026-13-01" matches the ISO pattern, but month 13 rolls over into the next year, so the
  // round-trip check rejects it and it sorts with the unreadable dates.
  it.each([
    ['day-first dates among ISO ones', [['2025-09-04', '08:00'], ['05-08-2025', '08:00'], ['2025-08-05', '07:00']], ['2025-08-05', '05-08-2025', '2025-09-04']],
    ['the time within a day', [['2026-03-09', '10:00'], ['2026-03-09', '08:15']], ['2026-03-09 08:15', '2026-03-09 10:00']],
    ['unreadable dates last, by their text', [['kemarin', '08:00'], ['2026-13-01', ''], ['2026-03-02', '08:00']], ['2026-03-02', '2026-13-01', 'kemarin']],
  ])('orders by time: %s', (_, given, expected) => {
    const groups = groupByMoment(given.map(([date, time]) => value(date, time)));
    // The first expected entry decides for the whole row: if it holds a space, date and time are
    // compared, otherwise the date alone.
    const shown = groups.map((group) => (expected[0].includes(' ') ? `${group.values[0].date} ${group.values[0].time}` : group.values[0].date));
    expect(shown).toEqual(expected);
  });
});

describe('the y axis', () => {
  // Without labels the range falls back to 0 to 100 in steps of 1, which makes 101 lines. Equal
  // labels give a step of 0, and only the bottom line is drawn.
  it.each([
    ['no labels', labels(), { min: 0, max: 100, grid: Array.from({ length: 101 }, (_, index) => index) }],
    ['10 to 50', labels(10, 20, 30, 40, 50), { min: 10, max: 50, grid: [10, 20, 30, 40, 50] }],
    ['50, 100, 150', labels(50, 100, 150), { min: 50, max: 150, grid: [50, 100, 150] }],
    ['one label', labels(5), { min: 5, max: 5, grid: [5] }],
    ['labels that do not climb', labels(10, 10), { min: 10, max: 10, grid: [10] }],
  ])('%s', (_, given, expected) => {
    expect(yAxisOf(given)).toEqual(expected);
  });

  it.each([
    [10, 100],
    [30, 50],
    [50, 0],
  ])('places the label of %d at the centre height %d of a column 100 tall', (number, y) => {
    // Heights are measured from the top: for 30 the share is (30 - 10) / 40 = 0.5, so y is 100 -
    // 50 = 50.
    expect(labelY(number, labels(10, 20, 30, 40, 50), 100)).toBe(y);
  });
});

describe('bottom titles', () => {
  it.each([
    [5, [0, 2, 4]],
    [4, [0, 2, 3]],
    [1, [0]],
  ])('%d groups are titled at %j', (count, positions) => {
    const groups = singleGroups(count);
    // Five groups span x 0 to 4: the loop adds 0 and 2 and stops short of the end, which is then
    // added once. With four groups the end, 3, breaks the step of 2.
    expect(bottomTitlePositions(spotsOf(groups))).toEqual(positions);
  });

  it('titles a position by the group it falls in, nothing past the groups', () => {
    const groups = singleGroups(2);
    // 1.2 is cut down to index 1, the second group, so dots set off to the side keep their group's
    // title.
    expect([bottomTitleAt(1.2, groups), bottomTitleAt(2, groups)]).toEqual(['2026-03-02\n(08:00)', '']);
  });
});

describe('a value is normal', () => {
  it.each([
    ['Normal', true],
    ['normal', true],
    ['NORMAL', true],
    [undefined, true],
    ['High', false],
  ])('value type %s: normal %s, the same for its colour and its warning', (type, normal) => {
    // For undefined the key is left out altogether, which tests the model's default rather than an
    // explicit value.
    const read = LabResultModel.fromJson(type === undefined ? {} : { value_type: type });
    expect(isNormalValue(read)).toBe(normal);
    expect(statusColor(read)).toBe(normal ? '#4CAF50' : '#F44336');
  });
});

describe('the range line', () => {
  it.each([
    ['both bounds', { upper_normal_value: '5.5', lower_normal_value: '1.2' }, 'Nilai Standar 1.2 - 5.5'],
    ['whole bounds', { upper_normal_value: 99, lower_normal_value: 70 }, 'Nilai Standar 70.0 - 99.0'],
    ['a bound missing', { upper_normal_value: '200', lower_normal_value: '' }, 'Nilai Standar - - 200.0'],
    ['a standard text', { upper_normal_value: '17', lower_normal_value: '13', standard_value: '13 - 17 g/dL' }, 'Nilai Standar  13 - 17 g/dL'],
  ])('%s', (_, json, line) => {
    // The missing lower bound prints as "-" beside the separator, giving "- - 200.0". A standard
    // text wins even when both bounds are present.
    expect(rangeLine(LabResultModel.fromJson(json))).toBe(line);
  });
});

it('keeps each header once, in order of first appearance', () => {
  const header = (code: string, desc: string | null) => ({ headerCode: code, headerName: code, headerDesc: desc });
  // The second KK header with description "b" stays, because the description is part of what makes
  // two headers equal.
  expect(distinctHeaders([header('KK', 'a'), header('UR', null), header('KK', 'a'), header('KK', 'b')]).map((h) => [h.headerCode, h.headerDesc])).toEqual([
    ['KK', 'a'],
    ['UR', null],
    ['KK', 'b'],
  ]);
});

it('a touch finds the dots within 15 along x, nearest first', () => {
  // The distances from 12 are 12, 2, 8 and 88, so index 3 drops out and the rest sort to 1, 2, 0.
  expect(touchedSpots([0, 10, 20, 100], 12)).toEqual([1, 2, 0]);
  expect(touchedSpots([0, 100], 50)).toEqual([]);
});
