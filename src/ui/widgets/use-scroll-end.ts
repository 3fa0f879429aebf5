import { useCallback, useEffect, useRef, useState } from 'react';

/** Rounding of fractional scroll offsets: this close to the end counts as there. */
const tolerance = 1;

/** Whether a scroll box shows its last line: scrolled to its end, or nothing to scroll at all. */
export function isScrolledToEnd(box: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  return box.scrollHeight - box.clientHeight - box.scrollTop <= tolerance;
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
