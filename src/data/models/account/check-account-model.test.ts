/*
 * Pins down how unevenly the two keys are treated: the flag must be a real boolean, while the
 * message may be missing or null and then becomes an empty text.
 */
import { describe, expect, it } from 'vitest';
import { CheckAccountModel } from './check-account-model';

describe('CheckAccountModel.fromJson', () => {
  it.each<[string, unknown, CheckAccountModel]>([
    ['an existing account', { is_registered: true, message: 'Akun ditemukan' }, { isRegistered: true, message: 'Akun ditemukan' }],
    ['no account and no message', { is_registered: false }, { isRegistered: false, message: '' }],
    ['a null message', { is_registered: false, message: null }, { isRegistered: false, message: '' }],
  ])('reads %s', (_, json, expected) => {
    expect(CheckAccountModel.fromJson(json)).toEqual(expected);
  });

  // Truthy values such as 1 or 'true' are refused instead of converted, and a list isn't unwrapped
  // even though its one element would be valid. A message of the wrong type fails as well; only
  // absence and null are forgiven.
  it.each([
    ['"is_registered" is absent', { message: 'Belum terdaftar' }],
    ['"is_registered" is null', { is_registered: null }],
    ['"is_registered" is a text', { is_registered: 'true' }],
    ['"is_registered" is a number', { is_registered: 1 }],
    ['"message" is not a text', { is_registered: false, message: 5 }],
    ['the answer is a list', [{ is_registered: true }]],
  ])('fails when %s', (_, json) => {
    expect(() => CheckAccountModel.fromJson(json)).toThrow(TypeError);
  });
});
