/*
 * Checks the loyalty overview and the two check-in answers: which absent keys get a default, which
 * ones fail the whole read, and what is written back. The builders below produce a complete valid
 * answer, and each test changes just the part it is about. `presentLevel` is tested on overviews
 * read through `fromJson`, so its cases depend on the reading tests as well.
 */
import { describe, expect, it } from 'vitest';
import { AllLevel, CheckInCalendar, CheckInLoyalty, CheckInTodayReward, LoyaltyNewModel, presentLevel } from './loyalty-new-model';

const benefit = { id: 1, name: 'mcu', name_view: 'Diskon MCU', image_url: '', is_enabled: true, value_type: 'text', value: '10%', has_room_class: false, room_classes: [] };
/**
 * The numbers follow from the id: level 2 has order 2 and runs from 2000 to 3000 experience.
 * `extra` is spread last, so it can replace a key, or make it count as absent by setting it to
 * undefined.
 */
const level = (id: number, isCurrent: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Level ${String(id)}`,
  title: `Title ${String(id)}`,
  subtitle: 'Sub',
  order: id,
  min_experience: id * 1000,
  target_experience: (id + 1) * 1000,
  is_current: isCurrent,
  is_locked: false,
  image_url: '',
  description: '<p>Syarat</p>',
  benefits: [benefit],
  ...extra,
});
const day = { date: '2026-03-09', day_name: 'Senin', day_number: '9', day_label: '1', reward_day: 1, streak_day: 1, experience: 10, is_checked_in: true, is_today: false, is_future: false };
/**
 * `change` replaces whole top-level keys and merges nothing below them. A test that alters one
 * field of `loyalty_summary` therefore has to restate the other fields, or it would fail for the
 * wrong reason.
 */
const overview = (change: Record<string, unknown> = {}) => ({
  user: { id: 101, name: 'Budi Santoso' },
  loyalty_summary: { current_experience: 250, total_experience: 1250, check_in_streak: 2, last_check_in_date: '2026-03-10' },
  current_level: { id: 2, name: 'Sorvana Clients' },
  next_level: { id: 3, name: 'Sorvana Advocats', target_experience: 5000, experience_needed: 3750 },
  check_in_calendar: [day],
  can_check_in: true,
  all_levels: [level(1, false), level(2, true)],
  ...change,
});

describe('LoyaltyNewModel', () => {
  it('reads an overview, with defaults for what may be absent', () => {
    const read = LoyaltyNewModel.fromJson(overview());
    expect(read.currentLevel).toEqual({ id: 2, name: 'Sorvana Clients', order: 0, minExperience: 0, targetExperience: 0, imageUrl: '' });
    // Months count from 0 in the Date constructor, so 2 is March; the day is read as local
    // midnight, not UTC.
    expect(read.loyaltySummary.lastCheckInDate).toEqual(new Date(2026, 2, 10));
    expect(presentLevel(read)?.id).toBe(2);
  });

  // The last column tells whether the read succeeds. A level may lack its benefits, but a benefit
  // may not lack `room_classes`, even when `has_room_class` is false. One bad entry deep in a list
  // fails the whole overview.
  it.each([
    ['a level without benefits', { all_levels: [level(1, true, { benefits: undefined })] }, true],
    ['a benefit without room classes', { all_levels: [level(1, true, { benefits: [{ ...benefit, room_classes: undefined }] })] }, false],
    ['no last check-in day', { loyalty_summary: { current_experience: 0, total_experience: 0, check_in_streak: 0, last_check_in_date: null } }, false],
    ['an unreadable last check-in day', { loyalty_summary: { current_experience: 0, total_experience: 0, check_in_streak: 0, last_check_in_date: 'kemarin' } }, false],
    ['a calendar day without its flags', { check_in_calendar: [{ ...day, is_today: undefined }] }, false],
    ['a next level without a name', { next_level: { id: 3 } }, false],
    ['"can_check_in" given as 1', { can_check_in: 1 }, false],
  ])('%s reads: %j', (_, change, reads) => {
    // Kept as a function so that `toThrow` can call it and catch the error itself.
    const read = () => LoyaltyNewModel.fromJson(overview(change));
    if (reads) expect(read().allLevels[0].benefits).toEqual([]);
    else expect(read).toThrow(TypeError);
  });

  it('takes the first level as the present one when none is marked current', () => {
    // With no level marked, the first in the list is taken; with levels 2 and 3 both marked, the
    // earlier one wins.
    expect(presentLevel(LoyaltyNewModel.fromJson(overview({ all_levels: [level(1, false), level(2, false)] })))?.id).toBe(1);
    expect(presentLevel(LoyaltyNewModel.fromJson(overview({ all_levels: [level(1, false), level(2, true), level(3, true)] })))?.id).toBe(2);
  });

  it('writes a level without its titles and a calendar day by its date alone', () => {
    const written = AllLevel.toJson(AllLevel.fromJson(level(2, true)));
    // The key lists are compared as arrays, so the order of writing counts too. `title` and
    // `subtitle` are read but not written back.
    expect(Object.keys(written)).toEqual(['id', 'name', 'order', 'min_experience', 'target_experience', 'is_current', 'image_url', 'description', 'is_locked', 'benefits']);
    // The time of day, 07:30 here, is dropped on writing.
    expect(CheckInCalendar.toJson(CheckInCalendar.fromJson({ ...day, date: '2026-03-09 07:30:00' })).date).toBe('2026-03-09');
  });

  it('two overviews read from the same answer are two values', () => {
    expect(LoyaltyNewModel.fromJson(overview())).not.toBe(LoyaltyNewModel.fromJson(overview()));
  });
});

describe('the check-in answers', () => {
  it('a reward of an empty object is nothing at all', () => {
    // Unlike the overview, this model has a default for each key, so an empty object reads as
    // zeros and false.
    expect(CheckInTodayReward.fromJson({})).toEqual({ experience: 0, currentStreak: 0, rewardDay: 0, canCheckIn: false });
  });

  it('a check-in answer needs its data', () => {
    const data = { experience_earned: 15, current_experience: 265, total_experience: 1265, streak: 3, level_up: { leveled_up: false }, next_reward: { day: 4, experience: 15 } };
    expect(CheckInLoyalty.fromJson({ success: true, message: 'Selamat', data }).data.totalExperience).toBe(1265);
    expect(() => CheckInLoyalty.fromJson({ success: true, message: 'Selamat' })).toThrow(TypeError);
  });
});
