/*
 * Checks the pure rules behind the day strip and the benefits list with tables of inputs, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { Benefit } from '../../../../data/models/loyalty/loyalty-new-model';
import { dayIcon, hasMoreBenefits, visibleBenefits } from './check-in-rules';

/**
 * Ids and names count from 1, so the benefits of one list are distinct.
 */
const benefits = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    Benefit.fromJson({ id: index + 1, name_view: `Benefit ${String(index + 1)}`, is_enabled: true, has_room_class: false, room_classes: [] }),
  );

describe('dayIcon', () => {
  it.each([
    [0, true, 'assets/icons/check-day1.png'],
    [2, true, 'assets/icons/check-day3.png'],
    [6, true, 'assets/icons/check-day7.png'],
    [2, false, 'assets/icons/check-day0.png'],
    [9, true, 'assets/icons/check-day7.png'],
  ])('day %j checked %j shows %s', (index, checked, name) => {
    // Index 9 is clamped to 6, the last of seven icons, and so shows day 7.
    expect(dayIcon(index, checked).name).toBe(name);
  });
});

describe('the benefits section', () => {
  it.each([
    [2, false, 2, false],
    [3, false, 2, true],
    [3, true, 3, true],
    [0, false, 0, false],
  ])('%j benefits, expanded %j: %j rows, a link %j', (count, expanded, rows, link) => {
    // With three benefits the link is expected both folded and expanded, since it depends on the
    // count alone; otherwise an expanded list could not be folded again.
    expect(visibleBenefits(benefits(count), expanded)).toHaveLength(rows);
    expect(hasMoreBenefits(benefits(count))).toBe(link);
  });
});
