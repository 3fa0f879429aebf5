import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { memo, useLayoutEffect, useRef, type ComponentType, type ReactNode, type UIEvent } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { isAtScrollEnd } from '../../../toolkit/scroll-end';
import { palette } from '../../../shared/theme';
import { ErrorState } from '../error-state';
import { LoadingIndicator } from '../loading-indicator';
import type { RecordListView } from './record-list-view';
import { nextPageToLoad } from './record-paging';

export interface RecordListProps<E> {
  /** Names the list for assistive technology. */
  readonly label: string;
  readonly entries: readonly E[];
  readonly total: number;
  readonly loadingMore: boolean;
  /** One memoised card per entry. */
  readonly Row: ComponentType<{ readonly entry: E }>;
  readonly keyOf: (entry: E, index: number) => string;
  /** Asked with the page to load once the list is scrolled to its end. */
  readonly onNextPage: (page: number) => void;
  /** Stands above the rows and scrolls with them (a count line). */
  readonly header?: ReactNode;
  /** What shows in place of the rows when there are none. */
  readonly empty?: ReactNode;
}

/**
 * A record list that grows page by page, its rows built as they come into
 * view. While a further page loads it ends with a loader row (an empty one
 * when the total is already shown) and moves to its end, so the loader is
 * in view.
 */
export function RecordList<E>({ label, entries, total, loadingMore, Row, keyOf, onNextPage, header, empty }: RecordListProps<E>) {
  const scroller = useRef<HTMLElement | null>(null);
  const waiting = loadingMore && entries.length < total;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (waiting && element) element.scrollTop = element.scrollHeight;
  }, [waiting]);

  const scrolled = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    const page = nextPageToLoad({ atBottom: isAtScrollEnd(box), offset: box.scrollTop, shown: entries.length, total, loadingMore });
    if (page !== null) onNextPage(page);
  };

  if (entries.length === 0) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px' }}>
        {header}
        {empty}
      </Box>
    );
  }
  return (
    <Virtuoso
      role="list"
      aria-label={label}
      aria-busy={loadingMore}
      data-testid="record-scroll"
      style={{ flex: 1, minHeight: 0 }}
      scrollerRef={(element) => {
        scroller.current = element instanceof HTMLElement ? element : null;
      }}
      onScroll={scrolled}
      data={entries}
      // A card's usual height: the first frame already fills the screen instead of measuring one row first.
      defaultItemHeight={180}
      increaseViewportBy={400}
      computeItemKey={(index, entry) => keyOf(entry, index)}
      // Only the rows in view are in the page: each tells its place among those loaded.
      itemContent={(index, entry) => (
        <Box role="listitem" aria-posinset={index + 1} aria-setsize={entries.length} sx={{ px: '16px' }}>
          <Row entry={entry} />
        </Box>
      )}
      context={{ header, loadingMore, waiting }}
      components={listParts}
    />
  );
}

export interface PhasedRecordListProps<E> extends RecordListProps<E> {
  readonly phase: RecordListView<E>['phase'];
  /** The error view's retry: page 1 again. */
  readonly retry: () => void;
}

/** A record list through its first page: card outlines while it comes, the error view with its retry, then the list. */
export function PhasedRecordList<E>({ phase, retry, ...list }: PhasedRecordListProps<E>) {
  if (phase === 'loading') return <RecordCardSkeletons />;
  if (phase === 'error') return <ErrorState retry={retry} />;
  return <RecordList {...list} />;
}

interface ListContext {
  readonly header: ReactNode;
  readonly loadingMore: boolean;
  /** A further page loads and more entries are to come. */
  readonly waiting: boolean;
}

// Made once, so the list keeps its header and footer mounted from one render to the next.
const listParts = {
  Header: ({ context }: { readonly context: ListContext }) => (context.header ? <Box sx={{ px: '16px' }}>{context.header}</Box> : null),
  Footer: ({ context }: { readonly context: ListContext }) => {
    if (!context.loadingMore) return <Box sx={{ height: 16 }} />;
    return context.waiting ? <LoadingIndicator /> : <Box sx={{ height: 72 }} />;
  },
};

/** Rows in the shape of record cards while page 1 comes. */
export const RecordCardSkeletons = memo(function RecordCardSkeletons() {
  return (
    <Box role="status" aria-busy aria-label="Memuat" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pl: '36px', pr: '16px', pt: '8px' }}>
      {[0, 1, 2, 3].map((index) => (
        <Box key={index} sx={{ border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '12px' }}>
          <Skeleton variant="text" width={110} height={24} />
          <Skeleton variant="text" width="60%" />
          <Skeleton variant="text" width="45%" />
        </Box>
      ))}
    </Box>
  );
});
