/** Each process-wide object's slot: the object once made. */
const slots: { value: unknown }[] = [];

/**
 * The getter of a process-wide object, created by `create` on first use and
 * the same object ever after (until `forgetProcessWide`).
 */
export function processWide<T>(create: () => T): () => T {
  const slot: { value: T | undefined } = { value: undefined };
  slots.push(slot);
  return () => (slot.value ??= create());
}

/** The process-wide objects made so far (the registry puts the account's back at sign-out). */
export function processWideObjects(): unknown[] {
  return slots.map((slot) => slot.value).filter((value) => value !== undefined);
}

/** Drops every process-wide object, so the next use creates a fresh one; tests start over with it. */
export function forgetProcessWide(): void {
  for (const slot of slots) slot.value = undefined;
}
