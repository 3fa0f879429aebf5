/*
 * Runs `isValidEmail` over two tables of addresses, one that must pass and one that must fail,
 * each row becoming its own test.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './validator';

describe('isValidEmail', () => {
  // The 64-letter row sits on the limit: its "@" is at index 64, the highest the check lets
  // through.
  it.each([
    'budi.santoso@example.id',
    'rina+klinik@mail.co.id',
    'a_b-c@sub-domain.example.com',
    'X@EXAMPLE.ORG',
    `${'a'.repeat(64)}@example.id`,
  ])('accepts %s', (text) => {
    expect(isValidEmail(text)).toBe(true);
  });

  // The first entry of a pair only fills the test title. The last row has 258 characters (5 + 250
  // + 3), and its 250-letter label also exceeds the 63 the pattern allows.
  it.each([
    ['an empty text', ''],
    ['no "@"', 'budi.example.id'],
    ['nothing before "@"', '@example.id'],
    ['no domain', 'budi@'],
    ['a domain without a dot', 'budi@localhost'],
    ['two "@"', 'budi@rumah@example.id'],
    ['a blank inside', 'budi santoso@example.id'],
    ['a surrounding blank', ' budi@example.id'],
    ['a leading dot', '.budi@example.id'],
    ['two dots in a row', 'budi..santoso@example.id'],
    ['a dot before "@"', 'budi.@example.id'],
    ['a label starting with a hyphen', 'budi@-example.id'],
    ['a one-letter top-level name', 'budi@example.i'],
    ['a numeric top-level name', 'budi@example.123'],
    ['an address literal', 'budi@[127.0.0.1]'],
    ['a local part over 64 characters', `${'a'.repeat(65)}@example.id`],
    ['an address over 254 characters', `budi@${'a'.repeat(250)}.id`],
  ])('refuses %s', (_, text) => {
    expect(isValidEmail(text)).toBe(false);
  });
});
