import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Virtuoso, type ContextProp, type ItemProps, type ListProps } from 'react-virtuoso';
import { scrollParentOf } from '../../toolkit/scroll-end';

interface WindowedListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => string;
  /** One row; memoise it, so a row is drawn again only when its own item changes. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  readonly label?: string;
  /** Whether more rows are on their way (a next page). */
  readonly busy?: boolean;
  /** A row's accessible name, when the row is found by it. */
  readonly itemLabel?: (item: T) => string;
}

// Rows drawn beyond the visible part, above and below, so a quick flick does not show blank rows.
const overscan = { top: 400, bottom: 400 };

interface Rows {
  readonly count: number;
  readonly label?: string;
  readonly busy?: boolean;
  readonly labelAt?: (index: number) => string | undefined;
}

// A list of list items, each telling its place and the length of the whole list: only some rows are in
// the document, so assistive technology (and a journey) reads the length from them.
function RowList({ context, ...props }: ListProps & ContextProp<Rows>) {
  return <div {...props} role="list" aria-label={context.label} aria-busy={context.busy} />;
}

// Each row is laid out by itself: a row coming into view while the list scrolls does not make the
// browser lay out the rows around it again (and a row's margins stay inside the height the list measures).
const rowContainment = 'layout style';

function Row({ context, item: _item, style, ...props }: ItemProps<unknown> & ContextProp<Rows>) {
  const index = props['data-index'];
  return <div {...props} style={{ ...style, contain: rowContainment }} role="listitem" aria-label={context.labelAt?.(index)} aria-posinset={index + 1} aria-setsize={context.count} />;
}

const rowParts = { List: RowList, Item: Row };

/**
 * A list that can grow to hundreds of rows (a paged list): only the rows near the visible part are in
 * the document, inside the page's own scroll container, so a page appended at the end draws only its
 * rows that show, and scrolling a long list stays smooth. What comes before or after it on the page
 * scrolls with it.
 */
export function WindowedList<T>({ items, itemKey, renderItem, label, busy, itemLabel }: WindowedListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null);
  // The scroll container, found before the first paint, so the rows show in the same frame as the page;
  // null while not found, "none" without a layout (no height to window the rows in, as in a test's
  // document): then every row is drawn.
  const [scroller, setScroller] = useState<HTMLElement | 'none' | null>(null);
  useLayoutEffect(() => {
    const element = anchor.current;
    const found = (element ? scrollParentOf(element) : null) ?? (document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null);
    setScroller(found && found.clientHeight > 0 ? found : 'none');
  }, []);
  if (scroller === 'none') {
    return (
      <div ref={anchor} role="list" aria-label={label} aria-busy={busy}>
        {items.map((item, index) => (
          <div key={itemKey(item, index)} role="listitem" aria-label={itemLabel?.(item)} aria-posinset={index + 1} aria-setsize={items.length}>
            {renderItem(item, index)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div ref={anchor}>
      {scroller ? (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          context={{ count: items.length, label, busy, labelAt: itemLabel ? (index: number) => (index < items.length ? itemLabel(items[index]) : undefined) : undefined }}
          components={rowParts}
          computeItemKey={(index, item) => itemKey(item, index)}
          itemContent={(index, item) => renderItem(item, index)}
          increaseViewportBy={overscan}
        />
      ) : null}
    </div>
  );
}
