/*
 * Checks that only the exact word "active" selects the active medicines, while another word, ""
 * and null all select the history.
 */
import { describe, expect, it } from 'vitest';
import { searchKindOf } from './search-kind';

describe('the list a medicine search runs over', () => {
  it.each([
    ['active', 'active'],
    ['riwayat', 'history'],
    ['', 'history'],
    [null, 'history'],
  ] as const)('a filter of %j searches the %s', (listKind, kind) => {
    expect(searchKindOf({ listKind })).toBe(kind);
  });
});
