/*
 * Checks the pure rules behind the package pages: which hours are offered and how they read, what
 * booking is handed on and to which page, and which time a move sends. The functions are called
 * directly, with no rendering or backend. The fixtures differ mainly in category, because that is
 * what separates a treatment from other packages.
 */
import { describe, expect, it } from 'vitest';
import { demoMember } from '../../../../../demo/account/fixtures';
import { Family } from '../../../../data/models/family/family';
import { serviceOf } from '../../../../data/models/packages/service';
import { checkUpHandOver, hourLabel, moveRule, moveTime, offeredHours, serviceHandOver } from './package-booking';

/**
 * Months count from 0 in Date, so this is 10 March 2026, expected below as "2026-03-10".
 */
const tuesday = new Date(2026, 2, 10);
const pcr = serviceOf({ id: 504, name: 'Tes PCR Swab', category: 'PCR', description: '', ratings: '4.8', bannerUrl: '', priceGross: 275000, priceNet: 275000 });
/**
 * Only the id and the category differ from `pcr`; the category is what makes isTreatment true.
 */
const circumcision = { ...pcr, id: 515, category: 'Operasi / Tindakan' };
const rafi = Family.fromJson(demoMember(1003, 101, null, { name: 'Rafi Santoso' }));

describe('the hours a day offers', () => {
  // In the second row only "10:00" fits the pattern: "11.00" has a full stop, "9:05" one hour
  // digit, "12:00:00" seconds, and "24:00" lies past the last hour, 23.
  it.each([
    ['times in the answer\'s order', ['10:00', '08:30'], ['10:00', '08:30']],
    ['a time with a full stop, a bare hour and seconds left out', ['10:00', '11.00', '9:05', '12:00:00', '24:00'], ['10:00']],
    ['a message offers none', 'Jadwal tidak tersedia', []],
  ] as const)('%s', (_, hours, offered) => {
    expect(offeredHours(hours)).toEqual(offered);
  });

  it.each([
    ['08:00', '08.00'],
    ['09:05', '09.05'],
    ['14:30', '14.30'],
  ])('%s reads %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});

describe('the hand-over of a package page', () => {
  // In row C the origin is "phr" and a patient is given, yet the patient fields stay blank: the
  // treatment check comes before the origin check, so the patient is chosen afresh.
  it.each([
    ['A: another package, any origin but "phr"', pcr, '', '09:05', '/choose-patient', ['', '', '09:05'], null],
    ['B: picked from the health record', pcr, 'phr', '14:30', '/patient-detail-verification', ['1003', 'Rafi Santoso', '14:30'], null],
    ['C: a treatment, even from the health record, needs no hour', circumcision, 'phr', null, '/choose-patient', ['', '', '00:00'], '1'],
  ] as const)('%s', (_, service, origin, hour, next, [patientId, patientName, time], visitKind) => {
    // The patient is passed in every row, so the blank fields in row A show that the origin, not
    // the lack of a patient, decides.
    const handOver = serviceHandOver(service, { day: tuesday, hour }, origin, rafi);
    expect(handOver?.next).toBe(next);
    expect(handOver?.visitKind).toBe(visitKind);
    expect(handOver?.booking).toMatchObject({ patientId, patientName, date: '2026-03-10', time, appointmentType: 'PACKAGE', serviceId: service.id, doctor: null, serviceTypeId: null, method: '' });
  });

  // The last row shows that a treatment is excused from the hour but not from the day.
  it.each([
    ['no day', pcr, null, '08:00'],
    ['no hour', pcr, tuesday, null],
    ['a treatment without a day', circumcision, null, null],
  ] as const)('nothing is handed over with %s', (_, service, day, hour) => {
    expect(serviceHandOver(service, { day, hour }, '', null)).toBeNull();
  });

  // A PCR package serves here because checkUpHandOver does not look at the category; the page that
  // calls it decides that the package is a check-up.
  it('a check-up is booked at its registration time, and needs a day', () => {
    expect(checkUpHandOver(pcr, tuesday)).toMatchObject({ next: '/choose-patient', visitKind: null, booking: { date: '2026-03-10', time: '08:00', appointmentType: 'PACKAGE', serviceId: 504 } });
    expect(checkUpHandOver(pcr, null)).toBeNull();
  });
});

describe('what a move of a booked package sends', () => {
  // Type and category each suffice for a treatment: "TIN" wins over "Vaksinasi", and the treatment
  // category wins over "VAKSIN". In both rows the hour 10:30 is ignored and "00:00" is sent.
  it.each([
    ['"TIN"', 'TIN', 'Vaksinasi', '10:30', '00:00'],
    ['a treatment by its category', 'VAKSIN', 'Operasi / Tindakan', '10:30', '00:00'],
    ['"MCU"', 'MCU', 'General Check Up', null, '08:00'],
    ['another type, the hour chosen', 'VAKSIN', 'Imunisasi', '08:30', '08:30'],
    ['no type (from the inbox), the hour chosen', null, 'Imunisasi', '08:30', '08:30'],
    ['another type without an hour', 'VAKSIN', 'Imunisasi', null, null],
  ] as const)('%s', (_, packageType, category, hour, time) => {
    const rule = moveRule(packageType, { category });
    expect(moveTime(rule, { day: tuesday, hour })).toBe(time);
    // Without a day nothing is sent, even under the rules whose time is fixed.
    expect(moveTime(rule, { day: null, hour })).toBeNull();
  });
});
