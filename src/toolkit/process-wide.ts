const forgetters = new Set<() => void>();

/**
 * The getter of a process-wide object, created by `create` on first use and
 * the same object ever after (until `forgetProcessWide`).
 */
export function processWide<T>(create: () => T): () => T {
  let value: T | undefined;
  forgetters.add(() => {
    value = undefined;
  });
  return () => (value ??= create());
}

/** Drops every process-wide object, so the next use creates a fresh one; tests start over with it. */
export function forgetProcessWide(): void {
  for (const forget of forgetters) forget();
}
