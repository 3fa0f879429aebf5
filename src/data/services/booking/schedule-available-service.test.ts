/*
 * Checks what ScheduleAvailableService sends and how it reads the answers, using the demo backend
 * with the date fixed at 9 March 2026. The first group compares request bodies as JSON text, since
 * toEqual would ignore the order of the keys. The second reads days and slots for that date, then
 * makes the same routes refuse through demoControl to see which fixed text comes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoRoles } from '../../../../demo/booking/fixtures/availability';
import { bodiesSentTo } from '../../../testing/requests';
import { ScheduleAvailableService } from './schedule-available-service';

const role = String(demoRoles.rinaAnakKemang);

beforeEach(() => {
  // Faking Date alone leaves the real timers running, which the polling in vi.waitFor and the
  // pending requests can rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The parts are local time, so the calendar day is the 9th
  // in whatever zone the tests run.
  vi.setSystemTime(new Date(2026, 2, 9, 7, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ScheduleAvailableService request bodies', () => {
  const service = new ScheduleAvailableService();

  // Each row holds its call as a function, so nothing is sent before the recording for its path
  // has begun. The kinds "Pribadi" and "bpjs" show the upper-casing, and an omitted kind still
  // goes out as an empty text.
  it.each([
    [
      'the nearest days: no appointment type, the kind in upper case',
      `/api/v2/schedule-available/${role}`,
      () => service.get3DaysScheduleAvailables(role, 'Pribadi'),
      { appointment_type: '', jenis_penjamin: 'PRIBADI' },
    ],
    [
      'a month without a kind',
      `/api/v2/one-month-schedule/${role}`,
      () => service.getOneMonthScheduleAvailables('WALKIN', '2026-03-09', role),
      { date: '2026-03-09', appointment_type: 'WALKIN', jenis_penjamin: '' },
    ],
    [
      'a month with a lower-case kind',
      `/api/v2/one-month-schedule/${role}`,
      () => service.getOneMonthScheduleAvailables('WALKIN', '2026-04-01', role, { typePenjamin: 'bpjs' }),
      { date: '2026-04-01', appointment_type: 'WALKIN', jenis_penjamin: 'BPJS' },
    ],
    [
      'the slots of a day',
      `/api/v2/check-schedule-available/${role}`,
      () => service.getTimeAvailable('WALKIN', '2026-03-10', role, 'ASURANSI'),
      { tanggal: '2026-03-10', appointment_type: 'WALKIN', jenis_penjamin: 'ASURANSI' },
    ],
    [
      'the practice places of a doctor',
      '/api/v2/schedule',
      () => service.getScheduleById('', 'rina'),
      { practitioner_role_id: 'rina', appointment_type: '', jenis_penjamin: '' },
    ],
  ])('%s', async (_, path, call, body) => {
    const sent = bodiesSentTo(path);
    await call();
    // The body may be recorded after the call has resolved, so the check waits for exactly one
    // entry before sent[0] is read.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The keys go out in this order.
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify(body));
  });
});

describe('ScheduleAvailableService answers', () => {
  const service = new ScheduleAvailableService();

  it('reads the nearest practice days from the clock, a full day included', async () => {
    const { days, message } = await service.get3DaysScheduleAvailables(role, 'PRIBADI');
    // The 12th is skipped as no practice day, while the 13th is listed although its slots are
    // full, as the next test shows.
    expect(days.map((day) => day.tanggal)).toEqual(['2026-03-10', '2026-03-11', '2026-03-13']);
    expect(message).toBe('');
  });

  // getTimeAvailable resolves in two shapes: an object with the hours and their zone, or a plain
  // text when the day is full. A full day is thus a result and not a rejection.
  it.each([
    ['slots', '2026-03-10', { jam: ['08:00', '08:30', '09:00'], timezone: 'WIB' }],
    ['a full day', '2026-03-13', 'Jadwal penuh'],
  ])('reads a day with %s', async (_, day, result) => {
    expect(await service.getTimeAvailable('WALKIN', day, role, 'PRIBADI')).toEqual(result);
  });

  it.each([
    ['the nearest days', () => service.get3DaysScheduleAvailables(role, 'PRIBADI'), 'POST', '/api/v2/schedule-available/:id'],
    ['a month', () => service.getOneMonthScheduleAvailables('WALKIN', '2026-03-09', role), 'POST', '/api/v2/one-month-schedule/:id'],
    ['the slots', () => service.getTimeAvailable('WALKIN', '2026-03-10', role, ''), 'POST', '/api/v2/check-schedule-available/:id'],
  ])('a refused status of %s fails with the fixed text', async (_, call, method, path) => {
    demoControl.fail(method, path, { status: 404 });
    // These calls give `fail` as a plain string, so the text is the same whatever the refusal
    // says.
    await expect(call()).rejects.toThrow(expect.objectContaining({ message: 'Gagal get ScheduleAvailable' }));
  });

  it('a refused status of the practice places fails with its own text', async () => {
    demoControl.fail('POST', '/api/v2/schedule', { status: 500 });
    await expect(service.getScheduleById('', 'rina')).rejects.toThrow(expect.objectContaining({ message: 'Gagal get Practices' }));
  });
});
