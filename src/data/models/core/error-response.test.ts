/*
 * Checks how a rejection body turns into an error value. Missing or null members fall back to
 * empty texts and an empty list, while a member or body of the wrong type throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ErrorResponse } from './error-response';

describe('ErrorResponse.fromJson', () => {
  it.each([
    ['a body without "appointment_gagal" has an empty list', { message: 'Kode OTP salah' }, { title: '', subtitle: '', message: 'Kode OTP salah', appointmentGagal: [] }],
    ['null values read as empty', { title: null, subtitle: null, message: null, appointment_gagal: null }, { title: '', subtitle: '', message: '', appointmentGagal: [] }],
  ])('%s', (_, json, expected) => {
    // An empty array in the expected object matches only an empty array, so these rows also fail
    // if an entry turns up from nowhere.
    expect(ErrorResponse.fromJson(json)).toMatchObject(expected);
  });

  it('reads the failed appointments with the appointment reader', () => {
    const error = ErrorResponse.fromJson({ title: 'Gagal', appointment_gagal: [{ id: '7', nama: 'Budi Santoso', error_info: 'Jadwal penuh' }] });
    expect(error.appointmentGagal).toHaveLength(1);
    // The id goes in as the text "7" and must come out as the number 7, which shows that the entry
    // went through the appointment model and was not passed on raw.
    expect(error.appointmentGagal[0]).toMatchObject({ id: 7, nama: 'Budi Santoso', errorInfo: 'Jadwal penuh' });
  });

  it.each([
    ['a number message', { message: 5 }],
    ['an element that is not an object', { appointment_gagal: [1] }],
    ['a body that is not an object', 'Internal Server Error'],
  ])('fails with a TypeError on %s', (_, json) => {
    expect(() => ErrorResponse.fromJson(json)).toThrow(TypeError);
  });

  it('carries the backend message', () => {
    const error = ErrorResponse.fromJson({ message: 'Unauthenticated.' });
    expect(error.message).toBe('Unauthenticated.');
  });
});
