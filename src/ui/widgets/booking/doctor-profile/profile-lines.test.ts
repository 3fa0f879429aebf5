/*
 * Pins how one text splits into education rows and award rows, running each table case through
 * both functions.
 */
import { describe, expect, it } from 'vitest';
import { awardLines, educationLines } from './profile-lines';

describe('profile lines', () => {
  it.each([
    ['two items after "- "', '- S1 Kedokteran UI\n- Sp.A UI', ['S1 Kedokteran UI', 'Sp.A UI'], ['- S1 Kedokteran UI', 'Sp.A UI']],
    ['an empty text', '', [''], ['']],
    ['one item without a dash', 'Dokter Teladan 2020', ['Dokter Teladan 2020'], ['Dokter Teladan 2020']],
  ])('%s', (_, textValue, education, award) => {
    expect(educationLines(textValue)).toEqual(education);
    expect(awardLines(textValue)).toEqual(award);
  });

  // Without the first "- ", the text splits at "\n-" into "S1 Kedokteran" and "Sp.A - UI"; that
  // second "- " stays.
  it('drops only the first "- " of the education, wherever it stands', () => {
    expect(educationLines('S1 - Kedokteran\n-Sp.A - UI')).toEqual(['S1 Kedokteran', 'Sp.A - UI']);
  });
});
