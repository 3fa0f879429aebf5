/*
 * Runs both formatters on tables of an old value, a newly typed value and the value that should be
 * kept. Text and caret are compared together, since the two formatters drop characters alike but
 * place the caret differently.
 */
import { caretAt, LettersOnlyFormatter, MailLettersOnlyFormatter, mailLettersPattern, type EditingValue } from './input-formatters';

const value = (text: string, caret: number): EditingValue => caretAt(text, caret);

describe('LettersOnlyFormatter', () => {
  // The caret is expected at the end of the kept text, even after an edit in the middle: "Bu3di"
  // with the caret at 3 becomes "Budi" with the caret at 4, not 2.
  it.each([
    ['a digit typed mid-name', value('Budi', 2), value('Bu3di', 3), value('Budi', 4)],
    ['a hyphen typed mid-name', value('DewiLestari', 4), value('Dewi-Lestari', 5), value('DewiLestari', 11)],
    ['blanks and letters', value('Budi', 4), value('Budi Santoso', 12), value('Budi Santoso', 12)],
    ['a plain letter typed mid-name', value('Bdi', 1), value('Budi', 2), value('Budi', 4)],
    ['accented letters', value('', 0), value('Andrés', 6), value('Andrs', 5)],
    ['a pasted mix', value('', 0), value("O'Neil 2nd, Jr.", 15), value('ONeil nd Jr', 11)],
  ])('%s', (_case, oldValue, newValue, kept) => {
    expect(LettersOnlyFormatter(oldValue, newValue)).toEqual(kept);
  });
});

describe('MailLettersOnlyFormatter', () => {
  const formatter = MailLettersOnlyFormatter(mailLettersPattern);

  it.each([
    ['allowed characters stay, caret untouched', value('budi', 4), { text: 'budi.s@x', selectionStart: 2, selectionEnd: 5 }, { text: 'budi.s@x', selectionStart: 2, selectionEnd: 5 }],
    ['hyphens, plus and percent stay: real addresses have them', value('', 0), value('budi-s+1%a@rs-sorvana.co.id', 27), value('budi-s+1%a@rs-sorvana.co.id', 27)],
    ['a pasted blank goes, caret keeps its distance from the end', value('', 0), value('budi santoso@mail.com', 21), value('budisantoso@mail.com', 20)],
    ['other signs typed mid-address go', value('dewi@mail.com', 4), value('dewi#!@mail.com', 6), value('dewi@mail.com', 4)],
    ['digits and underscore stay', value('', 0), value('a_1b@c.id', 9), value('a_1b@c.id', 9)],
    ['a caret that would fall before the start is clamped', value('', 0), value('!!!ab', 1), value('ab', 0)],
  ])('%s', (_case, oldValue, newValue, kept) => {
    expect(formatter(oldValue, newValue)).toEqual(kept);
  });
});
