/*
 * Checks the arithmetic of the ladder and the placing of the bubbles without rendering. Status
 * cases pass plain indices; bubble cases parse an overview from JSON, so they also rely on the
 * model's reading of the next level and the list.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { bubbleSide, getAllLevelProgressInfoValue, getLevelStatus, PointerPosition } from './level-progress-rules';

describe('getLevelStatus', () => {
  it.each([
    ['none current', -1, 4, 0, [false, false, false, false]],
    ['the second of four', 1, 4, 0.5, [true, true, false, false]],
    ['the last', 3, 4, 1, [true, true, true, true]],
    ['past the last', 7, 3, 1, [true, true, true]],
    ['no levels', 0, 0, 0, []],
  ])('%s', (_, current, n, progress, reached) => {
    // Index 7 in a ladder of three is clamped to 2, so progress is 3 / 3 and not 8 / 3. An empty
    // ladder gives 0 rather than a division by zero.
    expect(getLevelStatus(current, Array.from({ length: n }, (__, i) => i))).toEqual({ progress, reached });
  });
});

/**
 * Level 2 is marked current, but the bubbles ignore that flag and compare ids with the next
 * level's.
 */
const level = (id: number) => ({ id, name: `L${String(id)}`, is_current: id === 2, is_locked: false });
const overview = (nextId: number, levels = [1, 2, 3, 4].map(level)) =>
  LoyaltyNewModel.fromJson({
    user: { name: 'Budi' },
    loyalty_summary: { current_experience: 0, total_experience: 1250, check_in_streak: 0, last_check_in_date: '2026-03-10' },
    current_level: { name: 'L2' },
    next_level: { id: nextId, name: 'Sorvana Advocats', experience_needed: 1250 },
    check_in_calendar: [],
    can_check_in: true,
    all_levels: levels,
  });

describe('the bubbles', () => {
  it.each([
    ['at the next level', 3, ['', '', 'Tambah 1.250 XP\nlagi jadi Sorvana Advocats', '']],
    ['nowhere when no level is the next', 9, ['', '', '', '']],
  ])('%s', (_, nextId, texts) => {
    // The missing 1250 appears as "1.250", grouped with a dot.
    expect(getAllLevelProgressInfoValue(overview(nextId))).toEqual(texts);
  });

  it('shows at every level carrying the next id', () => {
    // Two levels share id 3 here, and both get the text, as each level is compared by itself
    // instead of stopping at the first match.
    expect(getAllLevelProgressInfoValue(overview(3, [level(3), level(3)])).filter((text) => text !== '')).toHaveLength(2);
  });

  it.each([
    [0, PointerPosition.bottom],
    [1, PointerPosition.top],
    [2, PointerPosition.bottom],
    [3, PointerPosition.top],
  ])('a bubble at level %j stands %s', (index, side) => {
    // Even levels have their label above the bar, which leaves the lower side for the bubble; odd
    // ones are the other way round.
    expect(bubbleSide(index)).toBe(side);
  });
});
