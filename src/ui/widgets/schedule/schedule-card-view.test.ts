/*
 * Checks the card's texts and button rules, the reading of a start time and the appointment handed
 * to the chat. Cases spread a small change over `budi` or `call`, so whatever a case does not name
 * keeps the base booking's value. The moment is passed in as `now`, which keeps results
 * independent of the machine's clock. Dates are built from local parts, just as the code takes the
 * start of a day in local time.
 */
import { describe, expect, it } from 'vitest';
import { chatAppointmentOf, scheduleCardView, scheduleStart, type ScheduleCardRecord } from './schedule-card-view';

/** Budi's unpaid personal app booking on Thursday 12 March 2026 at 13:00. */
const budi: ScheduleCardRecord = {
  name: 'Budi Santoso',
  doctorName: 'dr. Hendra Gunawan, Sp.PD',
  title: 'dr. Hendra Gunawan, Sp.PD',
  subtitle: 'Poliklinik Penyakit Dalam',
  label: 'Rawat Jalan',
  location: 'RS Sorvana Bandung',
  day: 'Kamis, 12 Maret 2026',
  time: '13:00',
  timezone: 'WIB',
  dateFormat: new Date(2026, 2, 12),
  channel: 'RIRARADERA',
  appointmentType: 'WALKIN',
  isPayment: false,
  paymentGuarantee: 'Pribadi',
  isActive: 0,
  bookingCode: 'SVBDG-4KQ7P',
  organizationId: 4,
  roomId: null,
};

/** A video call on Monday 9 March 2026 at 10:00. */
const call: ScheduleCardRecord = { ...budi, appointmentType: 'TELECONSULTATION', dateFormat: new Date(2026, 2, 9), time: '10:00', isPayment: true };

/**
 * A moment in March 2026, as month index 2 is March: `at(9, 10, 5)` is 9 March, 10:05:00.
 */
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2026, 2, day, hour, minute, second);

describe('a "Jadwalku" card', () => {
  it('shows the booking\'s lines, "-" for a missing text and no chip without a label', () => {
    // "13.00 WIB" is built from the parsed "13:00" and the zone, while the day line is the
    // record's own text passed through.
    expect(scheduleCardView(budi, at(9, 10, 5))).toMatchObject({
      name: 'Budi Santoso',
      status: { text: 'Akan Datang', tone: 'upcoming' },
      startText: '13.00 WIB',
      day: 'Kamis, 12 Maret 2026',
      channelText: 'Pendaftaran dilakukan melalui Aplikasi',
      label: 'Rawat Jalan',
    });
    // Mixes null and "" on purpose, since both must end as "-". The missing zone also has to take
    // its leading space with it, leaving "13.00".
    const bare = scheduleCardView({ ...budi, name: null, title: '', subtitle: null, label: null, location: null, day: null, timezone: null }, at(9, 10));
    expect(bare).toMatchObject({ name: '-', title: '-', subtitle: '-', label: null, location: '-', day: '-', startText: '13.00' });
    expect(scheduleCardView({ ...budi, isActive: 1 }, at(9, 10)).status).toEqual({ text: 'Sedang Berlangsung', tone: 'active' });
    // Only 1 means under way; null reads as upcoming, the same as 0.
    expect(scheduleCardView({ ...budi, isActive: null }, at(9, 10)).status.text).toBe('Akan Datang');
  });

  it.each([
    ['RIRARADERA', 'Pendaftaran dilakukan melalui Aplikasi'],
    ['HIS', 'Pendaftaran dilakukan melalui Admisi Rumah Sakit'],
    ['CALLCENTER', 'Pendaftaran dilakukan melalui CALLCENTER'],
    [null, 'Pendaftaran dilakukan melalui -'],
  ])('channel %s reads "%s"', (channel, text) => {
    // The two known channels are reworded, any other name is shown as it is, and null becomes "-".
    expect(scheduleCardView({ ...budi, channel }, at(9, 10)).channelText).toBe(text);
  });

  // "Batalkan": before the visit's day begins, unless it is a paid (or unknown) personal booking made in the app.
  it.each<[string, Partial<ScheduleCardRecord>, Date, boolean]>([
    ['an unpaid personal app booking, days before', {}, at(9, 10, 5), true],
    ['the same at 00:00 of its day', {}, at(12, 0), true],
    ['the same just after its day began', {}, at(12, 0, 0, 1), false],
    ['a paid personal app booking', { isPayment: true }, at(9, 10), false],
    ['a personal app booking of unknown payment', { isPayment: null }, at(9, 10), false],
    ['a paid booking under another guarantee', { isPayment: true, paymentGuarantee: 'Asuransi' }, at(9, 10), true],
    ['a paid personal booking made at the hospital', { isPayment: true, channel: 'HIS' }, at(9, 10), true],
    ['a paid personal booking from another channel', { isPayment: true, channel: 'CALLCENTER' }, at(9, 10), true],
    ['without a booking code', { bookingCode: null }, at(9, 10), false],
    ['without a hospital', { organizationId: null }, at(9, 10), false],
    ['without a date', { dateFormat: null }, at(9, 10), false],
    ['with an empty time', { time: '' }, at(9, 10), false],
    ['with a time that does not read', { time: 'pagi' }, at(9, 10), false],
  ])('"Batalkan" for %s: live %s', (_, change, now, live) => {
    // The limit is midnight of the visit's day, itself included: 12 March 00:00:00 is live, one
    // second later is not. Payment null counts as paid, because the rule asks for anything but
    // false. An empty or unreadable time turns the button off even though the date is known, as
    // the day is derived from the parsed start.
    expect(scheduleCardView({ ...budi, ...change }, now).cancelLive).toBe(live);
  });

  // "Mulai Konsultasi": only inside the half hour after its start, both bounds left out.
  it.each<[string, Date, boolean]>([
    ['the day before', at(8, 10, 10), false],
    ['at 10:00 itself', at(9, 10), false],
    ['a second after 10:00', at(9, 10, 0, 1), true],
    ['at 10:05', at(9, 10, 5), true],
    ['a second before 10:30', at(9, 10, 29, 59), true],
    ['at 10:30', at(9, 10, 30), false],
    ['at 10:31', at(9, 10, 31), false],
  ])('"Mulai Konsultasi" of a 10:00 call %s: live %s', (_, now, live) => {
    // Compares the whole action, so the button must keep its kind and label while it is off. The
    // window runs from 10:00 to 10:30: 10:29:59 is still inside, 10:30:00 equals the end and is
    // out.
    expect(scheduleCardView(call, now).action).toEqual({ kind: 'consult', label: 'Mulai Konsultasi', live });
  });

  // Moving a booking ends at the same midnight as cancelling, not at the visit's hour: at 09:00 on
  // the 12th it is off although the visit starts at 13:00. "PACKAGE" takes this branch too, as
  // everything but a teleconsultation does.
  it.each<[string, Partial<ScheduleCardRecord>, Date, boolean]>([
    ['an on-site booking days before', {}, at(9, 10), true],
    ['an on-site booking on its day before its start', {}, at(12, 9), false],
    ['an on-site booking on its day after its start', {}, at(12, 14), false],
    ['a package booking the day before', { appointmentType: 'PACKAGE' }, at(11, 23, 59), true],
    ['a booking without a guarantee', { paymentGuarantee: null }, at(9, 10), false],
    ['a booking without a time', { time: '' }, at(9, 10), false],
  ])('"Ubah Jadwal" for %s: live %s', (_, change, now, live) => {
    expect(scheduleCardView({ ...budi, ...change }, now).action).toEqual({ kind: 'reschedule', label: 'Ubah Jadwal', live });
  });

  // At 10:05 this call would be live with its "10:00"; without a time there is no start to measure
  // the window from.
  it('a call without a time offers "Mulai Konsultasi" off', () => {
    expect(scheduleCardView({ ...call, time: null }, at(9, 10, 5)).action.live).toBe(false);
  });
});

describe('the start of a booking', () => {
  it.each<[string | null, Date | null]>([
    ['13:00', new Date(2026, 2, 12, 13, 0)],
    ['08:30:00', new Date(2026, 2, 12, 8, 30)],
    ['7:05', new Date(2026, 2, 12, 7, 5)],
    ['', null],
    [null, null],
    ['24:00', null],
    ['13', null],
  ])('"%s" gives %s', (time, start) => {
    // The date's own 09:45 must vanish: the start is midnight plus the parsed hour and minute.
    // Seconds are ignored, so "08:30:00" gives 08:30, and a one-digit hour is accepted. "13" fails
    // for want of a minute, "24:00" because hours end at 23.
    expect(scheduleStart({ dateFormat: new Date(2026, 2, 12, 9, 45), time })).toEqual(start);
  });
});

describe('the chat of a teleconsultation', () => {
  it('is given the booking\'s code, doctor, patient, date, time and chat room', () => {
    const siti = { ...call, name: 'Siti Rahmawati', doctorName: 'dr. Andi Pratama, Sp.PD', bookingCode: 'SVTC-8812', roomId: 7001 };
    // The date comes from `dateFormat` and not from the `day` text, which `call` still inherits
    // from `budi` as 12 March.
    expect(chatAppointmentOf(siti)).toMatchObject({
      kodeBooking: 'SVTC-8812', doctor: 'dr. Andi Pratama, Sp.PD', nama: 'Siti Rahmawati', date: '2026-03-09', time: '10:00', appointmentType: 'TELECONSULTATION',
      roomId: 7001,
    });
  });

  it('a record missing all of them still gives an appointment', () => {
    const bare = { ...call, name: null, doctorName: null, bookingCode: null, dateFormat: null, time: null, day: null, timezone: null, location: null, organizationId: null, roomId: null };
    // Missing texts arrive as "", but a missing room stays null, so it cannot be taken for a room
    // number.
    expect(chatAppointmentOf(bare)).toMatchObject({ doctor: '', nama: '', date: '', time: '', roomId: null });
  });
});
