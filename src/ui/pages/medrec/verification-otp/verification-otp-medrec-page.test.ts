/*
 * Checks the wording of the destination line, channel and mask together: the email and phone
 * channels, a type that is neither, and an empty address, which leaves the channel name followed
 * by a space.
 */
import { describe, expect, it } from 'vitest';
import { destinationLine } from './verification-otp-medrec-page';

describe('destinationLine', () => {
  it.each([
    ['email', 'budi.s86@example.id', 'Masukkan kode OTP yang didapatkan melalui\nEmail *****s86@example.id'],
    ['phone', '081234567890', 'Masukkan kode OTP yang didapatkan melalui\nWhatsApp *********7890'],
    ['sms', '081234567890', 'Masukkan kode OTP yang didapatkan melalui\nWhatsApp / Email *********7890'],
    ['email', '', 'Masukkan kode OTP yang didapatkan melalui\nEmail '],
  ])('%s %j', (type, value, line) => {
    expect(destinationLine(type, value)).toBe(line);
  });
});
