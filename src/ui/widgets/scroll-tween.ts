/** Slow at both ends, fast in the middle. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Moves `element`'s scroll position along `axis` to `to` (clamped to its
 * range) over `durationMs`, eased at both ends, one step a frame. Returns
 * the stop of the move, for a newer move or an unmount.
 */
export function animateScroll(element: HTMLElement, axis: 'x' | 'y', to: number, durationMs: number): () => void {
  const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  const range = axis === 'x' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
  const from = element[key];
  const target = Math.min(Math.max(to, 0), Math.max(range, 0));
  const startedAt = performance.now();
  let frame: number | null = null;
  const step = (now: number) => {
    const t = Math.min((now - startedAt) / durationMs, 1);
    element[key] = from + (target - from) * easeInOut(t);
    frame = t < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}
