/*
 * Checks how the answer to a review is decoded from JSON and encoded again. The first table feeds
 * sparse bodies and compares them with the defaults, the second expects a TypeError for values of
 * the wrong kind, and the last test pins the key order of the written JSON.
 */
import { describe, expect, it } from 'vitest';
import { ReviewResponse } from './review-response';

/**
 * What a rating decodes to when its object is absent, null or lacks keys; rows spread it and
 * override just the fields they send.
 */
const emptyRate = {
  rate: 0, comment: '', appointmentId: '', createdBy: 0, rateableId: 0, rateableType: '', updatedAt: '', createdAt: '', id: 0,
};

describe('ReviewResponse', () => {
  it.each<[string, unknown, Partial<ReviewResponse>]>([
    ['an empty object', {}, { rate: emptyRate, point: 0, levelUp: { leveledUp: false } }],
    ['nulls everywhere', { rate: null, point: null, level_up: null }, { rate: emptyRate, point: 0, levelUp: { leveledUp: false } }],
    ['a numeric appointment id', { rate: { appointment_id: 9001 }, point: 10 }, { rate: { ...emptyRate, appointmentId: '9001' }, point: 10 }],
    ['a text appointment id and a level-up', { rate: { rate: 4, appointment_id: '9001' }, level_up: { leveled_up: true } }, { rate: { ...emptyRate, rate: 4, appointmentId: '9001' }, levelUp: { leveledUp: true } }],
  ])('reads %s with the defaults of absent keys', (_, json, expected) => {
    expect(ReviewResponse.fromJson(json)).toMatchObject(expected);
  });

  // An empty list is refused although an absent "rate" is accepted: undefined and null alone are
  // replaced by the empty object.
  it.each([
    ['point as text', { point: '10' }],
    ['rate as a list', { rate: [] }],
    ['a star rating as text', { rate: { rate: '4' } }],
    ['leveled_up as a number', { level_up: { leveled_up: 1 } }],
  ])('refuses %s', (_, json) => {
    expect(() => ReviewResponse.fromJson(json)).toThrow(TypeError);
  });

  it('writes back the same keys in the same order', () => {
    const json = ReviewResponse.toJson(ReviewResponse.fromJson({ point: 10 }));
    // Key lists are compared because `toEqual` on the objects themselves would ignore order.
    expect(Object.keys(json)).toEqual(['rate', 'point', 'level_up']);
    expect(Object.keys(json.rate as object)).toEqual([
      'rate', 'comment', 'appointment_id', 'created_by', 'rateable_id', 'rateable_type', 'updated_at', 'created_at', 'id',
    ]);
  });
});
