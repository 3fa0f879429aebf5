/** The server's page size of the record lists; the next page is counted from the entries shown. */
export const recordsPerPage = 10;

/**
 * The page to ask for when a record list moved: only at its bottom edge
 * (never at its top, offset 0), while fewer entries are shown than the
 * total, and not while a further page loads. 10 entries shown ask for page
 * 2, 15 or 20 for page 3.
 */
export function nextPageToLoad({ atBottom, offset, shown, total, loadingMore }: { atBottom: boolean; offset: number; shown: number; total: number; loadingMore: boolean }): number | null {
  if (!atBottom || offset === 0) return null;
  if (shown >= total) return null;
  if (loadingMore) return null;
  return Math.ceil(shown / recordsPerPage) + 1;
}
