/*
 * Checks on fake timers that a burst of texts delivers only its last one and that an ended wait
 * delivers nothing, then checks where the minimum search length falls.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLongText, searchDebounceMs } from './search-rules';
import { useDebounce } from './use-debounce';

describe('useDebounce', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const render = () => {
    const taken: string[] = [];
    const hook = renderHook(() => useDebounce(searchDebounceMs, (text: string) => taken.push(text)));
    return { taken, hook };
  };

  it('hands over only the last text of a burst, once the pause has passed', () => {
    const { taken, hook } = render();
    act(() => hook.result.current.schedule('ana'));
    act(() => vi.advanceTimersByTime(searchDebounceMs - 1));
    // Arrives at 499 ms, one short of firing, and starts the pause again. At 998 ms nothing has
    // been taken; at 999 ms 'anak' is.
    act(() => hook.result.current.schedule('anak'));
    act(() => vi.advanceTimersByTime(searchDebounceMs - 1));
    expect(taken).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(taken).toEqual(['anak']);
  });

  it.each([
    ['cancelled', (hook: ReturnType<typeof render>['hook']) => act(() => hook.result.current.cancel())],
    ['left by an unmount', (hook: ReturnType<typeof render>['hook']) => hook.unmount()],
  ])('drops a pause that is %s', (_, end) => {
    const { taken, hook } = render();
    act(() => hook.result.current.schedule('anak'));
    end(hook);
    act(() => vi.advanceTimersByTime(searchDebounceMs * 2));
    expect(taken).toEqual([]);
    // An empty `taken` could also come from an ignored callback; a count of zero shows the timer
    // itself was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('isLongText', () => {
  // Spaces count: '  a' is three characters untrimmed, so it searches.
  it.each([
    ['', false],
    ['an', false],
    ['ana', true],
    ['  a', true],
  ])('"%s" searches: %s', (text, long) => {
    expect(isLongText(text)).toBe(long);
  });
});
