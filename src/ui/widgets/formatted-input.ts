/*
 * Keeps a text field's content and caret in line with its formatters. A change event becomes an
 * old and a typed editing value, the formatters reduce the two to the kept value, and the caret of
 * that value is set after the next render, or at once when the text stays the same. The caller has
 * to attach the returned ref and both handlers to one element, since the selection noted by one
 * handler is the old value of the other.
 */
import { useCallback, useLayoutEffect, useRef, type ChangeEvent, type SyntheticEvent } from 'react';
import { applyFormatters, limitLength, type EditingValue, type InputFormatter } from './input-formatters';

interface FormattedInputOptions {
  readonly text: string;
  readonly setText: (text: string) => void;
  readonly formatters?: readonly InputFormatter[];
  readonly maxLength?: number;
  readonly onChanged?: (text: string) => void;
}

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * Runs a field's formatters on every change and puts the caret where they
 * say. `onChanged` hears only real changes of the kept text.
 */
export function useFormattedInput({ text, setText, formatters, maxLength, onChanged }: FormattedInputOptions) {
  const inputRef = useRef<TextElement | null>(null);
  // Set by a change that leads to a new text and used up by the layout effect once that text is in
  // the element.
  const pendingCaret = useRef<EditingValue | null>(null);
  const lastSelection = useRef({ start: text.length, end: text.length });

  // Runs after every render and before the browser paints, so the caret is not seen jumping. The
  // pending value is cleared first, so that a later, unrelated render leaves the caret where the
  // user has put it.
  useLayoutEffect(() => {
    const pending = pendingCaret.current;
    const input = inputRef.current;
    if (!pending || !input) return;
    pendingCaret.current = null;
    if (document.activeElement === input) input.setSelectionRange(pending.selectionStart, pending.selectionEnd);
  });

  const onChange = useCallback(
    (event: ChangeEvent<TextElement>) => {
      const target = event.target;
      const oldValue: EditingValue = {
        text,
        selectionStart: lastSelection.current.start,
        selectionEnd: lastSelection.current.end,
      };
      const typed: EditingValue = {
        text: target.value,
        selectionStart: target.selectionStart ?? target.value.length,
        selectionEnd: target.selectionEnd ?? target.value.length,
      };
      // The length limit comes last, so it cuts what the formatters made of the text and not what
      // was typed.
      const kept = applyFormatters([...(formatters ?? []), limitLength(maxLength)], oldValue, typed);
      lastSelection.current = { start: kept.selectionStart, end: kept.selectionEnd };
      pendingCaret.current = kept;
      if (kept.text !== text) {
        setText(kept.text);
        onChanged?.(kept.text);
      } else {
        // Nothing to re-render for: put the rejected text and the caret back at once.
        target.value = kept.text;
        target.setSelectionRange(kept.selectionStart, kept.selectionEnd);
        pendingCaret.current = null;
      }
    },
    [text, setText, formatters, maxLength, onChanged],
  );

  const onSelect = useCallback((event: SyntheticEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) return;
    lastSelection.current = { start: target.selectionStart ?? 0, end: target.selectionEnd ?? 0 };
  }, []);

  return { inputRef, onChange, onSelect };
}

