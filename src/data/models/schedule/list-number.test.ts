/*
 * Checks how queue numbers are read from and written to JSON, and how many unserved numbers stand
 * before a given place. An empty `endTime` links the two: it is the default for a missing time and
 * what the count takes as unserved.
 */
import { describe, expect, it } from 'vitest';
import { calculateWaitingCount, ListNumber } from './list-number';

describe('ListNumber', () => {
  it.each<[string, unknown, ListNumber]>([
    ['a text number', { queue_number: 'A-012', end_time: '09:31', estimated_time: '2025-06-10T09:30:00' }, { queueNumber: 'A-012', endTime: '09:31', estimatedTime: '2025-06-10T09:30:00' }],
    ['a JSON number', { queue_number: 12 }, { queueNumber: '12', endTime: '', estimatedTime: '' }],
    ['no number and null times', { end_time: null, estimated_time: null }, { queueNumber: 'null', endTime: '', estimatedTime: '' }],
  ])('reads %s', (_, json, expected) => {
    expect(ListNumber.fromJson(json)).toEqual(expected);
  });

  // Only the queue number accepts a JSON number.
  it('refuses an end time that is not a text', () => {
    expect(() => ListNumber.fromJson({ queue_number: '1', end_time: 931 })).toThrow(TypeError);
  });

  it('writes the three keys back in their order', () => {
    const written = ListNumber.toJson({ queueNumber: '12', endTime: '', estimatedTime: '2025-06-10T09:30:00' });
    // Comparing entries as an array also checks key order, which `toEqual` on objects ignores.
    expect(Object.entries(written)).toEqual([
      ['queue_number', '12'],
      ['end_time', ''],
      ['estimated_time', '2025-06-10T09:30:00'],
    ]);
  });
});

describe('calculateWaitingCount', () => {
  const list = ['', '09:00', '', '', '09:10'].map((endTime, index) => ({ queueNumber: String(index + 1), endTime, estimatedTime: '' }));
  it.each<[number, number]>([
    [-1, 0],
    [0, 0],
    [1, 1],
    [3, 2],
    [4, 3],
  ])('before index %i: %i unserved', (index, count) => {
    // Index 3 looks at "", "09:00" and "", giving 2. Without the guard for negatives, `slice(0,
    // -1)` would count 3 for -1.
    expect(calculateWaitingCount(list, index)).toBe(count);
  });
});
