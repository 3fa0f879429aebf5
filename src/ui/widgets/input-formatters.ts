/** A field's text with its selection (start and end equal for a plain caret). */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Gets the value before and after a change and returns the value the field keeps. */
export type InputFormatter = (oldValue: EditingValue, newValue: EditingValue) => EditingValue;

export function caretAt(text: string, offset: number): EditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

const notLetterOrBlank = /[^\sa-zA-Z]/g;

/** Keeps ASCII letters and white space only; the caret goes to the end. */
export const LettersOnlyFormatter: InputFormatter = (_oldValue, newValue) => {
  const cleaned = newValue.text.replace(notLetterOrBlank, '');
  return caretAt(cleaned, cleaned.length);
};

/** The pattern every e-mail field passes: keeps letters, digits and "._%+-@", what addresses are made of. */
export const mailLettersPattern = '[^\\w.%+\\-@]+';

/**
 * Removes every match of `pattern`. A change with no match is kept as it is;
 * otherwise the caret keeps its distance from the end of the text.
 */
export function MailLettersOnlyFormatter(pattern: string | RegExp): InputFormatter {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  return (_oldValue, newValue) => {
    const matcher = new RegExp(source, 'g');
    if (!matcher.test(newValue.text)) return newValue;
    const cleaned = newValue.text.replace(new RegExp(source, 'g'), '');
    const caret = newValue.selectionEnd + cleaned.length - newValue.text.length;
    return caretAt(cleaned, Math.min(Math.max(caret, 0), cleaned.length));
  };
}

/** Runs the formatters in order, each on the previous one's answer. */
export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  return (formatters ?? []).reduce((value, formatter) => formatter(oldValue, value), newValue);
}

/** Keeps only the first `maxLength` characters, as a field with a length limit does. */
export function limitLength(maxLength: number | undefined): InputFormatter {
  return (oldValue, newValue) => {
    if (maxLength === undefined || newValue.text.length <= maxLength) return newValue;
    // Typing past the limit keeps the old text; a longer paste is cut at the limit.
    if (oldValue.text.length >= maxLength) return oldValue;
    const text = newValue.text.slice(0, maxLength);
    return caretAt(text, Math.min(newValue.selectionEnd, text.length));
  };
}

const notDigit = /\D/g;

/** Keeps the digits only; the caret keeps its distance from the end of the text. */
export const DigitsOnlyFormatter: InputFormatter = (_oldValue, newValue) => {
  if (!/\D/.test(newValue.text)) return newValue;
  const cleaned = newValue.text.replace(notDigit, '');
  const caret = newValue.selectionEnd + cleaned.length - newValue.text.length;
  return caretAt(cleaned, Math.min(Math.max(caret, 0), cleaned.length));
};

/**
 * Keeps the characters that match `allowed` (one character at a time), at
 * most `maxLength` of them: typing past the limit keeps the old text, a longer
 * paste is cut. The caret stays after the same kept character.
 */
export function keepOnly(allowed: RegExp, maxLength?: number): InputFormatter {
  return (oldValue, newValue) => {
    const cleaned = [...newValue.text].filter((c) => allowed.test(c)).join('');
    const cut = maxLength === undefined ? cleaned : cleaned.slice(0, maxLength);
    if (cut === newValue.text) return newValue;
    if (maxLength !== undefined && cleaned.length > maxLength && oldValue.text.length >= maxLength) return oldValue;
    const removedBeforeCaret = [...newValue.text.slice(0, newValue.selectionEnd)].filter((c) => !allowed.test(c)).length;
    return caretAt(cut, Math.min(Math.max(newValue.selectionEnd - removedBeforeCaret, 0), cut.length));
  };
}
