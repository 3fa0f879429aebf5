/*
 * Checks a package's start times and the moving of a booked package by sending requests to the
 * demo API while the clock stands at 9 March 2026. Each case goes through send, as a guest or with
 * a session token opened in demoStore(), and the expected answers depend on that date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { request } from '../../src/shared/url';
import { demoStore } from '../store';

type Json = Record<string, unknown>;

function send(path: string, json: unknown, token?: string): Promise<Json[] & Json> {
  return request('POST', path, undefined, {
    auth: token === undefined ? 'guest' : { bearer: token },
    json,
    fail: { serverMessageElse: 'gagal' },
    decode: (body) => body as Json[] & Json,
  });
}

beforeEach(() => {
  // Only Date is faked, so setTimeout and the other timers keep running while a request is
  // awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. This is a Monday, and the dates asked for below lie after
  // it, since packageHoursOn gives no hours for a past day.
  vi.setSystemTime(new Date(2026, 2, 9, 8, 0));
});
afterEach(() => vi.useRealTimers());

describe('a package\'s hours', () => {
  it.each([
    ['Tuesday, its own hours', 504, '2026-03-10', { Jam: ['08:00', '08:30', '09:00'] }],
    ['Thursday, the word why there are none', 7101, '2026-03-12', { Jam: null, message: 'Jadwal tidak tersedia' }],
    ['a Kemang package on a Monday', 504, '2026-03-16', { message: 'Jadwal tidak tersedia' }],
    ['a package without hours of its own, the standard ones', 510, '2026-03-10', { Jam: ['08:00', '09:00', '10:00', '11:00', '13:00', '14:00', '15:00'] }],
  ])('%s', async (_, id, tanggal, answer) => {
    expect(await send(`/api/v2/services-check-schedule/${String(id)}`, { tanggal })).toEqual(answer);
  });
});

describe('moving Rafi\'s immunisation', () => {
  const rafis = { booking_code: 'SVKMG-2603-0405', old_date: '2026-03-11', old_time: '08:00', service_id: 7101, service_type_id: '1' };

  it.each([
    ['to an hour its day offers', '2026-03-10', '08:30', true],
    ['to an hour another day offers', '2026-03-10', '10:30', false],
    ['to a day without hours', '2026-03-12', '08:00', false],
    ['to a day it is not offered', '2026-03-16', '08:00', false],
  ])('%s: moved %s', async (_, newDate, newTime, moves) => {
    const token = demoStore().account.openSession(101);
    const moving = send('/api/v2/update-schedule', { ...rafis, new_date: newDate, new_time: newTime }, token);
    // The array must hold exactly one booking, but objectContaining leaves that booking's other
    // fields unchecked.
    if (moves) await expect(moving).resolves.toEqual([expect.objectContaining({ date_format: newDate, time: newTime, day: 'Selasa, 10 Maret 2026' })]);
    else await expect(moving).rejects.toThrow('Jadwal yang dipilih tidak tersedia');
  });
});
