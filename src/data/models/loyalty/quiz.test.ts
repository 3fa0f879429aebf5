/*
 * Checks the tolerant and the strict side of reading a quiz. The quiz itself accepts missing
 * parts, but an activity that is present must be complete, and its failure fails the whole quiz.
 */
import { describe, expect, it } from 'vitest';
import { Quiz, TodayReward } from './quiz';

const activity = { id: 1, event_id: 7, user_id: 101, type: 'quiz', value: 'playing', config: ['TAHAN'] };

describe('Quiz', () => {
  it.each([
    ['no activity', { today_word: 'SEHAT', point: 50 }, { activity: null, todayWord: 'SEHAT', point: 50 }],
    ['a null activity', { activity: null, today_word: 'SEHAT', point: 50 }, { activity: null, todayWord: 'SEHAT', point: 50 }],
    ['no word and no point', { activity }, { todayWord: '', point: 0 }],
  ])('%s reads', (_, json, expected) => {
    expect(Quiz.fromJson(json)).toMatchObject(expected);
  });

  // Setting a key to undefined after the spread makes it count as absent. An activity that is null
  // altogether reads fine; one with null rows does not.
  it.each([
    ['without rows', { ...activity, config: undefined }],
    ['with null rows', { ...activity, config: null }],
    ['with a row that is no text', { ...activity, config: ['TAHAN', 5] }],
    ['without its value', { ...activity, value: undefined }],
  ])('an activity %s fails the quiz', (_, broken) => {
    expect(() => Quiz.fromJson({ activity: broken, today_word: 'SEHAT' })).toThrow(TypeError);
  });

  it('a reward without its flags reads them as false', () => {
    expect(TodayReward.fromJson({ experience: 50 })).toEqual({ experience: 50, alreadyCompleted: false, available: false });
  });
});
