/*
 * Checks how the answers about bookable days and free slots are read, and how slots turn into
 * display texts and back. The readers must keep a malformed answer, which throws, apart from a
 * valid answer that has no slots. The weekly practice hours are read more leniently, with absent
 * texts becoming "".
 */
import { describe, expect, it } from 'vitest';
import { DoctorSchedule } from './doctor-schedule';
import { readScheduleAvailables, readTimeAvailable, slotTexts, slotTime } from './schedule-available';

describe('readScheduleAvailables', () => {
  it('keeps each day as sent, in order', () => {
    const body = { schedule_available: [{ hari: 'Selasa', tanggal: '2026-03-10' }, { hari: 'Rabu', tanggal: '2026-03-11' }] };
    // The weekday is required while reading but not kept: only the date remains.
    expect(readScheduleAvailables(body)).toEqual([{ tanggal: '2026-03-10' }, { tanggal: '2026-03-11' }]);
  });

  it.each([
    ['no list', {}],
    ['a null list', { schedule_available: null }],
    ['a weekday that is not a text', { schedule_available: [{ hari: 2, tanggal: '2026-03-10' }] }],
    ['a missing day', { schedule_available: [{ hari: 'Selasa' }] }],
  ])('fails on %s', (_, body) => {
    expect(() => readScheduleAvailables(body)).toThrow(TypeError);
  });
});

describe('readTimeAvailable', () => {
  // Slots take precedence, so the message "ok" is dropped when "Jam" is present. An absent and a
  // null "Jam" both fall through to the message, and without one the result is null.
  it.each([
    ['slots', { Jam: ['08:00'], timezone: 'WIB', message: 'ok' }, { jam: ['08:00'], timezone: 'WIB' }],
    ['a word and no slots', { message: 'Jadwal penuh' }, 'Jadwal penuh'],
    ['null slots and a word', { Jam: null, message: 'Libur' }, 'Libur'],
    ['neither', {}, null],
  ])('reads %s', (_, body, result) => {
    expect(readTimeAvailable(body)).toEqual(result);
  });

  it('fails on a slot that is not a text', () => {
    expect(() => readTimeAvailable({ Jam: [800], timezone: 'WIB' })).toThrow(TypeError);
  });

  // Lists and null both have `typeof` "object", so each needs its own check. Without the list
  // check, `[]` would read as null, the same as a day with neither slots nor message.
  it.each([
    ['a text (a body cut short)', '{"data": ['],
    ['a list', []],
    ['null', null],
  ])('fails on an answer that is %s, never reading it as a day without slots', (_, body) => {
    expect(() => readTimeAvailable(body)).toThrow(TypeError);
  });
});

describe('slot texts', () => {
  it('show the timezone and give back the time up to the first blank', () => {
    const texts = slotTexts({ jam: ['08:00', '08:30'], timezone: 'WIB' });
    expect(texts).toEqual(['08:00 WIB', '08:30 WIB']);
    // Cutting at the first blank undoes `slotTexts`: "08:30 WIB" gives "08:30". A text without a
    // blank comes back whole.
    expect(texts.map(slotTime)).toEqual(['08:00', '08:30']);
    expect(slotTime('09:00')).toBe('09:00');
  });
});

describe('DoctorSchedule', () => {
  it.each([
    ['only a day', { day: 'Senin' }, { day: 'Senin', time: '', timezone: '' }],
    ['nulls', { day: null, time: '08:00 - 12:00', timezone: null }, { day: '', time: '08:00 - 12:00', timezone: '' }],
  ])('reads %s', (_, json, value) => {
    expect(DoctorSchedule.fromJson(json)).toEqual(value);
  });

  it('fails on a time that is not a text', () => {
    expect(() => DoctorSchedule.fromJson({ day: 'Senin', time: 8 })).toThrow(TypeError);
  });
});
