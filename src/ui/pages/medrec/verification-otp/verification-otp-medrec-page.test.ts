import { describe, expect, it } from 'vitest';
import { codeScreenArgument, destinationLine } from './verification-otp-medrec-page';

describe('the code screen\'s argument', () => {
  it.each<[string, unknown, Partial<ReturnType<typeof codeScreenArgument>>]>([
    ['a full map', { type: 'email', contactValue: 'a@b.id', familyId: '1001', organizationId: 2, medrecId: '12', typeGoal: 'verifikasi' }, { familyId: '1001', organizationId: '2', medrecId: '12' }],
    ['"familyID" for the patient', { familyID: '1002', typeGoal: 'forget' }, { familyId: '1002', typeGoal: 'forget', medrecId: '' }],
    ['no map at all', 'x', { familyId: '', type: '' }],
    ['absent values', { familyId: '1001', organizationId: null, medrecId: null }, { organizationId: '', medrecId: '' }],
  ])('%s', (_, argument, expected) => {
    expect(codeScreenArgument(argument)).toMatchObject(expected);
  });
});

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
