/*
 * Checks the remembered search texts on two levels: the pure list rule by itself, then the path
 * from a cubit through the stored box and back into a second cubit. The box tests share one named
 * box, which has to be opened before a cubit or reader touches it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Boxes } from '../../../toolkit/boxes';
import { RecentSearchCubit } from '../../cubit/home/recent-search-cubit';
import { readRecentSearches, searchBox, withRemembered } from './recent-searches';

const full = ['A', 'B', 'C', 'D', 'E'];

describe('withRemembered', () => {
  // Appending 'F' to five texts makes six, and `slice(-5)` leaves B to F. A repeated text keeps
  // its place, so 'A' stays the oldest and is still the next to drop.
  it.each([
    ['a new text to a full list drops the oldest', full, 'F', ['B', 'C', 'D', 'E', 'F']],
    ['a text in the middle changes nothing', full, 'C', full],
    ['the oldest text changes nothing', full, 'A', full],
    ['another letter case is a new text', full, 'a', ['B', 'C', 'D', 'E', 'a']],
    ['a new text to a short list is appended', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['the first text starts the list', [], 'anak', ['anak']],
  ])('%s', (_, list, text, expected) => {
    expect(withRemembered(list, text)).toEqual(expected);
  });
});

describe('the stored list', () => {
  beforeEach(async () => {
    await Boxes.openBox(searchBox);
  });

  it('is written back whole under "search" and read on opening', async () => {
    const cubit = new RecentSearchCubit();
    // Each write is awaited before the next text, so the sixth one meets a full list and pushes
    // out 'A'.
    for (const text of ['A', 'B', 'C', 'D', 'E', 'F']) await cubit.remember(text);
    expect(Boxes.box(searchBox).get('search')).toEqual(['B', 'C', 'D', 'E', 'F']);
    const opened = new RecentSearchCubit();
    opened.load();
    expect(opened.value).toEqual(['B', 'C', 'D', 'E', 'F']);
  });

  it.each([
    ['nothing stored', undefined],
    ['something that is no list', 'anak'],
  ])('reads %s as none', async (_, stored) => {
    // The undefined row writes nothing and so needs a box that holds no "search" entry yet.
    if (stored !== undefined) await Boxes.box(searchBox).put('search', stored);
    expect(readRecentSearches()).toEqual([]);
  });
});

describe('forgetting a text', () => {
  beforeEach(async () => {
    await Boxes.openBox(searchBox);
  });

  it('stores the list without it at once, so the next opening reads it gone', async () => {
    await Boxes.box(searchBox).put('search', ['A', 'B', 'C']);
    const cubit = new RecentSearchCubit();
    cubit.load();
    await cubit.forget('B');
    expect(cubit.value).toEqual(['A', 'C']);
    // A fresh cubit gets its value through `load()`, which proves the removal reached the box and
    // not just the first cubit's value.
    const opened = new RecentSearchCubit();
    opened.load();
    expect(opened.value).toEqual(['A', 'C']);
  });
});
