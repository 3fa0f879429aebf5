import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

/** Within this many pixels of the bottom counts as the end, for fractional scroll positions. */
const slack = 1;

/** The nearest ancestor of `element` that scrolls vertically (the page's own container). */
export function scrollParentOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** Whether a scroll position stands at its end edge, and not at the top. */
export function isAtScrollEnd(container: Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>): boolean {
  return container.scrollTop > 0 && container.scrollTop + container.clientHeight >= container.scrollHeight - slack;
}

/**
 * Calls `onEnd` on every scroll movement of the container that holds the
 * returned ref's element while it stands at its end (a paged list asks for
 * the next page there).
 */
export function useScrollEnd<E extends Element>(onEnd: () => void): RefObject<E | null> {
  const anchor = useRef<E | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const element = anchor.current;
    const container = element ? scrollParentOf(element) : null;
    if (!container) return;
    const onScroll = () => {
      if (isAtScrollEnd(container)) latest.current();
    };
    container.addEventListener('scroll', onScroll, { passive: true });
    return () => container.removeEventListener('scroll', onScroll);
  }, []);
  return anchor;
}

/**
 * Whether the container that holds the returned ref's element stands at its
 * very top (an app bar is flat there and gets its shadow once scrolled).
 */
export function useAtScrollTop<E extends Element>(): readonly [RefObject<E | null>, boolean] {
  const anchor = useRef<E | null>(null);
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    const element = anchor.current;
    const container = element ? scrollParentOf(element) : null;
    if (!container) return;
    const onScroll = () => setAtTop(container.scrollTop <= 0);
    container.addEventListener('scroll', onScroll, { passive: true });
    return () => container.removeEventListener('scroll', onScroll);
  }, []);
  return [anchor, atTop];
}

/** Whether a scroll box shows its last line: scrolled to its end, or nothing to scroll at all. */
function isScrolledToEnd(box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return box.scrollHeight - box.clientHeight - box.scrollTop <= slack;
}

/**
 * Tells once a scroll box has been seen to its end, and stays true from then
 * on. A box whose content fits without scrolling counts as read at once;
 * the box is measured again whenever it or its content changes size.
 * Give the returned ref to the scrolling element.
 */
export function useScrollEndReached(): { readonly ref: (box: HTMLElement | null) => void; readonly reached: boolean } {
  const [reached, setReached] = useState(false);
  const [box, setBox] = useState<HTMLElement | null>(null);
  const done = useRef(false);
  const ref = useCallback((element: HTMLElement | null) => setBox(element), []);

  useEffect(() => {
    if (!box || done.current) return undefined;
    const measure = () => {
      if (done.current || !isScrolledToEnd(box)) return;
      done.current = true;
      setReached(true);
      stop();
    };
    const sizes = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const stop = () => {
      box.removeEventListener('scroll', measure);
      sizes?.disconnect();
    };
    box.addEventListener('scroll', measure, { passive: true });
    sizes?.observe(box);
    for (const child of Array.from(box.children)) sizes?.observe(child);
    measure();
    return stop;
  }, [box]);

  return { ref, reached };
}
