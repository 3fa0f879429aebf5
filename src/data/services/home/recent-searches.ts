import { Boxes } from '../../../toolkit/boxes';

export const searchBox = 'search';

/** How many texts the list keeps. */
export const recentSearchLimit = 5;

/**
 * The list after remembering `text`, oldest first: a text already in it
 * (compared exactly, letter case included) changes nothing; a new one is
 * appended and the oldest dropped beyond the limit.
 */
export function withRemembered(list: readonly string[], text: string): string[] {
  if (list.includes(text)) return [...list];
  return [...list, text].slice(-recentSearchLimit);
}

/** The stored texts, oldest first; nothing stored, or something that is no list of texts, reads as none. */
export function readRecentSearches(): string[] {
  const stored = Boxes.box(searchBox).get<unknown>('search');
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** Writes the whole list back under "search". */
export async function writeRecentSearches(list: readonly string[]): Promise<void> {
  await Boxes.box(searchBox).put('search', [...list]);
}
