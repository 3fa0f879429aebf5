/*
 * Exercises a version entry in both directions. Reading insists on a whole-number id and lets
 * absent or null texts become "" and the flag 0; writing leaves the status out.
 */
import { describe, expect, it } from 'vitest';
import { Version } from './version';

const full = { id: 14, source: 'playstore', version: '2.3.1', type: 'android', status: 'accepted', active: 1 };

describe('Version', () => {
  it.each<[string, Record<string, unknown>, Partial<Version>]>([
    ['a full entry', full, full],
    ['absent texts and flag', { id: 3 }, { id: 3, source: '', version: '', type: '', status: '', active: 0 }],
    ['null texts and flag', { id: 3, version: null, status: null, active: null }, { version: '', status: '', active: 0 }],
  ])('reads %s', (_, json, expected) => {
    expect(Version.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['no id', { version: '2.3.1' }],
    ['an id as text', { id: '14' }],
    ['a version as a number', { id: 14, version: 2.3 }],
  ])('refuses an entry with %s', (_, json) => {
    expect(() => Version.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key but "status", in order', () => {
    // Comparing entry pairs pins the key order, which comparing objects would ignore. The input
    // has status "accepted", so its absence here comes from the model's list of written keys.
    expect(Object.entries(Version.toJson(Version.fromJson(full)))).toEqual([
      ['id', 14],
      ['source', 'playstore'],
      ['version', '2.3.1'],
      ['type', 'android'],
      ['active', 1],
    ]);
  });
});
