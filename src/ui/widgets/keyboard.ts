import type { PointerEvent } from 'react';

/** Hides the on-screen keyboard: the focused field lets go. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** For a screen's `onPointerDown`: a tap anywhere but in a field hides the keyboard. */
export function hideKeyboardOutsideFields(event: PointerEvent): void {
  if (!(event.target instanceof Element) || !event.target.closest('input, textarea')) hideKeyboard();
}
