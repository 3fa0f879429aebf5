import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ErrorState } from '../../../widgets/error-state';
import { InboxEmpty, InboxList, InboxSkeletons, ReadAllButton, type InboxListProps } from './inbox-parts';
import { isComplete, type PagedView } from './paged-view';

/**
 * The page a tab asked last and its `load`: each load notes its page, then
 * asks the tab's holder for it. The tab starts over at page 1 each time it
 * comes into view (and when `askPage` changes: another account).
 */
export function usePagedTab(askPage: (page: number) => void): { readonly asked: number; readonly load: (page: number) => void } {
  const [asked, setAsked] = useState(1);
  const load = useCallback(
    (page: number) => {
      setAsked(page);
      askPage(page);
    },
    [askPage],
  );
  useEffect(() => {
    askPage(1);
  }, [askPage]);
  return { asked, load };
}

export interface PagedInboxTabProps<T> extends Pick<InboxListProps<T>, 'label' | 'rowKey' | 'renderRow' | 'onRefresh' | 'onTopChange'> {
  readonly view: PagedView<T>;
  /** The total the last loaded page named; null where none is loaded or it names none. */
  readonly total: number | null;
  readonly asked: number;
  readonly load: (page: number) => void;
  /** A load runs: the end of the list asks no further page meanwhile. */
  readonly isBusy: () => boolean;
  /** A first row of another kind of message: the rows are no list of this tab, and it shows the error view. */
  readonly isForeign?: (first: T) => boolean;
  readonly empty: { readonly heading: string; readonly text: string };
  /** The loading rows carry a picture's outline. */
  readonly skeletonPicture?: boolean;
  /** The unread count: the read-all button stands while it is not 0. */
  readonly unread: number;
  readonly onReadAll: () => void;
  /** The read-all button also stands over the loading, error and empty views, not only over the rows. */
  readonly readAllWithoutRows?: boolean;
}

/**
 * A paged tab of the inbox: outlines while its first page comes, the error
 * view with its retry, the empty view, or the rows that ask the next page at
 * their end; with the button that marks them all read.
 */
export function PagedInboxTab<T>({
  view,
  total,
  asked,
  load,
  isBusy,
  isForeign,
  empty,
  skeletonPicture = false,
  unread,
  onReadAll,
  readAllWithoutRows = false,
  ...list
}: PagedInboxTabProps<T>) {
  const readAll = unread !== 0 && <ReadAllButton onPress={onReadAll} />;
  const bare = (body: ReactNode) =>
    readAllWithoutRows ? (
      <>
        {body}
        {readAll}
      </>
    ) : (
      body
    );
  if (view.kind === 'skeleton') return bare(<InboxSkeletons picture={skeletonPicture} />);
  const foreign = view.kind === 'list' && view.rows.length > 0 && isForeign !== undefined && isForeign(view.rows[0]);
  if (view.kind === 'error' || foreign) return bare(<ErrorState retry={() => load(1)} />);
  if (view.rows.length === 0) return bare(<InboxEmpty heading={empty.heading} text={empty.text} />);
  return (
    <>
      <InboxList
        {...list}
        rows={view.rows}
        tail={view.tail}
        onEnd={() => {
          if (!isBusy() && !isComplete(view.rows.length, total)) load(asked + 1);
        }}
        onRetryTail={() => load(view.retryPage)}
      />
      {readAll}
    </>
  );
}
