/*
 * Checks the phone field's digit rules in three ways: typing key by key, single formatter calls
 * that stand for a paste or an edit in the middle, and the length test for sending. A formatter
 * gets the old and the new value and returns the one to keep, so the expected texts are what
 * remains after the rules ran.
 */
import { applyFormatters, caretAt, limitLength, type EditingValue } from './input-formatters';
import { canSendPhone, phoneDigitsFormatter, phoneNumberFormatter } from './phone-input-rules';

/** Types `keys` one at a time at the end of the field, as a user does. */
function typeInto(start: string, keys: string): EditingValue {
  let value = caretAt(start, start.length);
  for (const key of keys) {
    const typed = caretAt(value.text + key, value.text.length + 1);
    // Each result becomes the old value of the next key. At the 14th digit the old text already
    // holds 13, so the formatter hands that old value back.
    value = applyFormatters([phoneNumberFormatter, limitLength(undefined)], value, typed);
  }
  return value;
}

describe('the phone number rules', () => {
  it.each([
    ['a leading 0 is dropped', '0812345678', '812345678'],
    ['every leading zero is dropped', '0012345', '12345'],
    ['zeros inside the number stay', '8100200', '8100200'],
    ['only digits are taken', '8a1-2 3+4', '81234'],
    ['a 14th digit is not taken', '81234567890123', '8123456789012'],
  ])('%s: typing "%s" leaves "%s"', (_, keys, shown) => {
    expect(typeInto('', keys).text).toBe(shown);
  });

  it.each([
    ['a paste of a longer number is cut at 13 digits', '', '0812345678901234', '8123456789012'],
    ['a paste with blanks and a plus keeps the digits', '', '+62 812-3456', '628123456'],
    ['a zero typed before the first digit is refused', '812', '0812', '812'],
  ])('%s', (_, before, after, shown) => {
    // The first case starts from an empty field, so the 15 digits left after the leading 0 are cut
    // to 13 instead of refused.
    const value = phoneNumberFormatter(caretAt(before, before.length), caretAt(after, after.length));
    expect(value.text).toBe(shown);
  });

  it('keeps the caret after the digit that was typed in the middle', () => {
    // The caret at 5 stands after "812x3"; the x is dropped, leaving four kept digits before it,
    // hence 4.
    const value = phoneNumberFormatter(caretAt('81278', 3), { text: '812x378', selectionStart: 5, selectionEnd: 5 });
    expect(value).toEqual({ text: '812378', selectionStart: 4, selectionEnd: 4 });
  });

  it.each([
    ['', false],
    ['81234567', false],
    ['812345678', true],
    ['8123456789012', true],
  ])('"Kirim" for "%s" digits: %s', (digits, enabled) => {
    expect(canSendPhone(digits)).toBe(enabled);
  });

  it('without a limit takes every digit', () => {
    // The null matters: leaving the argument out would bring in the default limit of 13.
    const value = phoneDigitsFormatter(null)(caretAt('', 0), caretAt('0812345678901234', 16));
    expect(value.text).toBe('812345678901234');
  });
});
