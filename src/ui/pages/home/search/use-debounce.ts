import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Debounce<T> {
  /** Starts the wait again with `value`; only the last value of a burst arrives. */
  readonly schedule: (value: T) => void;
  readonly cancel: () => void;
}

/**
 * Hands `fn` the last value scheduled once `ms` have passed without another.
 * A wait still running when the component unmounts is dropped, so it never
 * acts on a closed page.
 */
export function useDebounce<T>(ms: number, fn: (value: T) => void): Debounce<T> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const schedule = useCallback(
    (value: T) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, ms);
    },
    [cancel, ms],
  );
  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
