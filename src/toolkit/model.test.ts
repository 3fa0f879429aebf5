/*
 * Checks how models built from field codecs turn JSON into typed values and back. Two small
 * models, one nested in the other, carry the object-level cases: defaults, type errors and the
 * keys that are written. The codecs are then read directly from tables of accepted and refused
 * values, where a refusal has to be a TypeError. The last tests cover writing: days, flags,
 * date-times that survive a round trip, and a list that may be absent. No state passes between
 * tests, and expected dates are built so that they hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  anyText,
  anyTextOr,
  bool,
  boolRequired,
  checkedOnly,
  dateOrNull,
  dateTimeOrNull,
  dateRequired,
  field,
  idText,
  int,
  intRequired,
  listOf,
  listOrNull,
  model,
  nested,
  oneFlag,
  omittingAbsent,
  text,
  textOrNull,
  type Codec,
} from './model';

const Tag = model('Tag', { id: field('id', int), label: field('label', text) });
/**
 * `count` is the one field here that refuses to be absent, so rows aimed at another field must
 * supply it. `active` is read from the JSON key `is_active`. `writes` puts `count` before `id`,
 * unlike the field order, so a test can tell the two orders apart.
 */
const Item = model(
  'Item',
  {
    id: field('id', idText),
    count: field('count', intRequired),
    name: field('name', text),
    note: field('note', textOrNull),
    active: field('is_active', bool),
    tag: field('tag', nested(Tag)),
    tags: field('tags', listOf(Tag)),
  },
  { writes: ['count', 'id', 'tags'] },
);

describe('model', () => {
  it.each([
    ['absent values take their defaults', { count: 1 }, { id: '', count: 1, name: '', note: null, active: false, tag: null, tags: [] }],
    ['null values take their defaults', { count: 1, name: null, tags: null, tag: null }, { id: '', count: 1, name: '', note: null, active: false, tag: null, tags: [] }],
    ['a numeric id reads as its text, 3.0 as 3', { id: 12, count: 3.0 }, { id: '12', count: 3 }],
    ['nested models are read', { count: 1, tag: { id: 2, label: 'a' }, tags: [{ id: 3 }] }, { tag: { id: 2, label: 'a' }, tags: [{ id: 3, label: '' }] }],
  ])('%s', (_, json, expected) => {
    // Matches only the fields a row lists: the numeric id row checks `id` and `count`, while the
    // first two rows spell out every field.
    expect(Item.fromJson(json)).toMatchObject(expected);
  });

  // Apart from the first row, and the fraction row where `count` itself is wrong, each row has a
  // valid `count`, so the error can come only from the value it names.
  it.each([
    ['a required value is absent', {}],
    ['a text is a number', { count: 1, name: 5 }],
    ['a whole number has a fraction', { count: 1.5 }],
    ['a list element is not an object', { count: 1, tags: [1] }],
    ['a nested value has a wrong type', { count: 1, tag: { id: 'x' } }],
  ])('throws a TypeError when %s', (_, json) => {
    expect(() => Item.fromJson(json)).toThrow(TypeError);
  });

  it('writes the chosen keys in their order', () => {
    const item = Item.fromJson({ id: 'a', count: 2, tags: [{ id: 1, label: 'x' }] });
    // The keys are compared as an array because `toEqual` ignores the order of keys in objects.
    expect(Object.keys(Item.toJson(item))).toEqual(['count', 'id', 'tags']);
    expect(Item.toJson(item).tags).toEqual([{ id: 1, label: 'x' }]);
  });
});

describe('the shared codecs', () => {
  const readsOf = (codec: Codec<unknown>, value: unknown) => codec.read(value);

  // Months count from 0 in `Date`, so 2 is March. Values without a zone are expected in local
  // time, whereas the built-in parser takes a bare day as UTC midnight. With an offset,
  // 10:00+07:00 is 03:00 UTC, the same moment as the `Z` row.
  it.each<[string, Codec<unknown>, unknown, unknown]>([
    ['boolRequired keeps true', boolRequired, true, true],
    ['boolRequired keeps false', boolRequired, false, false],
    ['oneFlag reads 1 as true', oneFlag, 1, true],
    ['oneFlag reads "1" as false', oneFlag, '1', false],
    ['oneFlag reads true as false', oneFlag, true, false],
    ['oneFlag reads absent as false', oneFlag, undefined, false],
    ['anyText keeps a text', anyText, 'ABC-1', 'ABC-1'],
    ['anyText writes a number as its text', anyText, 5, '5'],
    ['anyText writes a truth value as its text', anyText, true, 'true'],
    ['anyText writes an object as its JSON', anyText, { a: 1 }, '{"a":1}'],
    ['anyText reads null as ""', anyText, null, ''],
    ['anyTextOr reads absent as its fallback', anyTextOr('null'), undefined, 'null'],
    ['dateOrNull reads absent as null', dateOrNull, undefined, null],
    ['dateOrNull reads a day as local midnight', dateOrNull, '2026-03-09', new Date(2026, 2, 9)],
    ['dateOrNull reads a date-time without zone as local time', dateOrNull, '2026-03-09 10:30:00', new Date(2026, 2, 9, 10, 30)],
    ['dateOrNull reads a date-time with a zone', dateOrNull, '2026-03-09T03:00:00Z', new Date(Date.UTC(2026, 2, 9, 3))],
    ['dateOrNull reads a date-time with an offset', dateOrNull, '2026-03-09T10:00:00+07:00', new Date(Date.UTC(2026, 2, 9, 3))],
    ['dateOrNull reads a fraction of a second', dateOrNull, '2026-03-09T03:00:00.250Z', new Date(Date.UTC(2026, 2, 9, 3, 0, 0, 250))],
    ['dateOrNull reads hours and minutes only', dateOrNull, '2026-03-09T10:30', new Date(2026, 2, 9, 10, 30)],
    ['dateRequired reads a day', dateRequired, '2026-03-09', new Date(2026, 2, 9)],
    ['checkedOnly keeps null for a value of its kind', checkedOnly(textOrNull), 'rawat jalan', null],
  ])('%s', (_, codec, json, expected) => {
    expect(readsOf(codec, json)).toEqual(expected);
  });

  // `Date` itself would accept some of these: `new Date(2026, 1, 30)` rolls over to 2 March, and a
  // number counts as milliseconds.
  it.each<[string, Codec<unknown>, unknown]>([
    ['boolRequired: absent', boolRequired, undefined],
    ['boolRequired: 1', boolRequired, 1],
    ['boolRequired: "true"', boolRequired, 'true'],
    ['dateRequired: absent', dateRequired, undefined],
    ['dateOrNull: no date', dateOrNull, 'besok'],
    ['dateOrNull: a day past its month', dateOrNull, '2026-02-30'],
    ['dateOrNull: an hour past the day', dateOrNull, '2026-03-09T25:00:00'],
    ['dateOrNull: a number', dateOrNull, 20260309],
    ['checkedOnly: a value of another kind', checkedOnly(textOrNull), 5],
  ])('refuses %s', (_, codec, json) => {
    expect(() => codec.read(json)).toThrow(TypeError);
  });

  it('writes dates back as their day, and flags as 1 or 0', () => {
    // Late evening shows that the local day is written: at five hours behind UTC, 23:30 is already
    // 10 March in UTC.
    expect(dateOrNull.write?.(new Date(2026, 2, 9, 23, 30))).toBe('2026-03-09');
    expect(dateOrNull.write?.(null)).toBeNull();
    expect(dateRequired.write?.(new Date(2026, 11, 31))).toBe('2026-12-31');
    expect([oneFlag.write?.(true), oneFlag.write?.(false)]).toEqual([1, 0]);
  });

  it('writes a date-time back with its hour and offset, and reads it back as the same moment', () => {
    const moment = new Date(2026, 2, 9, 10, 30, 15);
    const written = dateTimeOrNull.write?.(moment);
    // The offset depends on the machine's time zone, so only its form is checked, while the local
    // hour is fixed.
    expect(written).toMatch(/^2026-03-09T10:30:15(Z|[+-]\d{2}:\d{2})$/);
    expect(dateTimeOrNull.read(written)).toEqual(moment);
  });

  it('reads a list or null, and writes present lists only', () => {
    const Tagged = omittingAbsent(model('Tagged', { tags: field('tags', listOrNull(Tag)) }), ['tags']);
    expect(Tagged.fromJson({}).tags).toBeNull();
    // An empty list stays distinct from an absent one, which reads as null.
    expect(Tagged.fromJson({ tags: [] }).tags).toEqual([]);
    expect(Tagged.fromJson({ tags: [{ id: 1 }] }).tags).toEqual([{ id: 1, label: '' }]);
    expect(() => Tagged.fromJson({ tags: {} })).toThrow(TypeError);
    expect(Tagged.toJson({ tags: null })).toEqual({});
    expect(Tagged.toJson({ tags: [{ id: 1, label: 'a' }] })).toEqual({ tags: [{ id: 1, label: 'a' }] });
  });
});
