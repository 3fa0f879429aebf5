import { describe, expect, it } from 'vitest';
import { bool, field, idText, int, intRequired, listOf, model, nested, text, textOrNull } from './model';

const Tag = model('Tag', { id: field('id', int), label: field('label', text) });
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
    expect(Item.fromJson(json)).toMatchObject(expected);
  });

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
    expect(Object.keys(Item.toJson(item))).toEqual(['count', 'id', 'tags']);
    expect(Item.toJson(item).tags).toEqual([{ id: 1, label: 'x' }]);
  });
});
