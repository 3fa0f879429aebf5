/*
 * Checks that the differently written phone numbers come down to one digit form, and that a
 * calling code and digits are joined unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fullPhoneNumber, internationalDigits, nationalNumber } from './phone';

describe('nationalNumber', () => {
  // "+62081234" loses "62" first and then the trunk "0", giving "81234"; the opposite order would
  // keep that zero.
  it.each([
    ['+6281234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['081234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['+62 812-3456-7890', '81234567890'],
    ['+62081234', '81234'],
    ['-', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(nationalNumber(input)).toBe(expected);
  });
});

describe('internationalDigits', () => {
  it.each([
    ['081234567890', '6281234567890'],
    ['+6281234567890', '6281234567890'],
    ['(021) 500-123', '6221500123'],
    ['6221500123', '6221500123'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(internationalDigits(input)).toBe(expected);
  });
});

it('writes a full number as the calling code and the digits', () => {
  expect(fullPhoneNumber('+65', '91234567')).toBe('+6591234567');
});
