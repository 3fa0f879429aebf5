import { vi } from 'vitest';

/** The real timer, taken before any test fakes the clock. */
const realSetTimeout = setTimeout;

/**
 * Waits, on the real event loop, until `count` fake timers are pending: the
 * code under test has reached the timer it arms (an answer arrived, a debounce
 * began), however long that took.
 */
export async function timersStarted(count: number): Promise<void> {
  while (vi.getTimerCount() !== count) await new Promise((resolve) => realSetTimeout(resolve, 0));
}
