/*
 * Checks the rules behind the history cards and the filter sheet as plain functions, with nothing
 * rendered. Tables of cases feed card entries, ticked kinds and picked days to the rules and
 * compare what comes back. The last group checks the filters built from those choices, including
 * what is dropped when another member is picked.
 */
import { describe, expect, it } from 'vitest';
import { appliedFilter, cardValues, kindTicks, memberFilter, noChoices, servicesOf } from './history-rules';

/**
 * The base entry: a finished walk-in with a doctor. Most rows below override only the fields under
 * test, so a different result comes from those fields.
 */
const doctorVisit = {
  status: 'finished', ratings: false, appointmentType: 'walkin', doctor: 'dr. Hendra Gunawan, Sp.PD', service: 'WALKIN', serviceNameView: 'Rawat Jalan',
  jenisLayanan: 'Rawat Jalan', speciality: 'Penyakit Dalam', time: '10:00 - 10:30', timezone: 'WIB',
};
/**
 * The empty doctor moves the title and name to the service's own name, and the PACKAGE type moves
 * the subtitle from speciality to jenisLayanan. The timezone is inherited, which gives "10:00
 * WIB".
 */
const packageVisit = {
  ...doctorVisit, appointmentType: 'PACKAGE', doctor: '', service: 'Tes PCR Swab', serviceNameView: 'PCR Swab', jenisLayanan: 'Test Covid - 19', speciality: '', time: '10:00',
};

describe('an appointment-history card', () => {
  it.each([
    ['a finished doctor visit', doctorVisit, { statusLabel: 'Selesai', finished: true, cancelled: false, rated: false, isPackage: false, title: 'Buat Janji dengan Dokter', name: 'dr. Hendra Gunawan, Sp.PD', subtitle: 'Penyakit Dalam', timeText: '10:00 - 10:30 WIB' }],
    ['a rated video call', { ...doctorVisit, service: 'VIDEO', ratings: true }, { statusLabel: 'Selesai', rated: true, title: 'VIDEO dengan Dokter' }],
    ['a cancelled package', { ...packageVisit, status: 'cancelled' }, { statusLabel: 'Dibatalkan', finished: false, cancelled: true, isPackage: true, title: 'PCR Swab', name: 'PCR Swab', subtitle: 'Test Covid - 19', timeText: '10:00 WIB' }],
    ['a visit of another status', { ...doctorVisit, status: 'paid' }, { statusLabel: '', finished: false, cancelled: false }],
    ['a walk-in without a doctor', { ...doctorVisit, doctor: '' }, { title: 'Rawat Jalan', name: 'Rawat Jalan' }],
    ['an entry naming only its service', { ...packageVisit, serviceNameView: '' }, { title: '', name: 'Tes PCR Swab' }],
    ['a visit without a time', { ...doctorVisit, time: ' ' }, { timeText: '-' }],
  ])('%s', (_, entry, expected) => {
    // A partial match: fields a row does not list are not checked.
    expect(cardValues(entry)).toMatchObject(expected);
  });
});

describe('the service kinds of the filter sheet', () => {
  // The third column is the name of the kindTicks method to call. Arrays are compared in order, so
  // the first row also fixes that a new kind goes last.
  it.each<[string, readonly string[], 'tick' | 'untick', string, readonly string[]]>([
    ['a kind is added in the order ticked', ['Imunisasi'], 'tick', 'Buat Janji', ['Imunisasi', 'Buat Janji']],
    ['a kind ticked again stays once', ['Imunisasi'], 'tick', 'Imunisasi', ['Imunisasi']],
    ['"Semua" leaves only itself', ['Imunisasi', 'Buat Janji'], 'tick', 'Semua', ['Semua']],
    ['another kind is refused while "Semua" is ticked', ['Semua'], 'tick', 'Imunisasi', ['Semua']],
    ['unticking "Semua" clears the kinds', ['Semua'], 'untick', 'Semua', []],
    ['unticking a kind removes it alone', ['Imunisasi', 'Buat Janji'], 'untick', 'Imunisasi', ['Buat Janji']],
  ])('%s', (_, chosen, action, label, expected) => {
    expect(kindTicks[action](chosen, label)).toEqual(expected);
  });

  // Codes follow the order ticked, not the order of kindChoices: in the last row COV comes before
  // MCU, although kindChoices lists MCU first. "Semua" has an empty code that is filtered out, so
  // it sends the same as no kind at all.
  it.each<[readonly string[], string]>([
    [['Imunisasi', 'Buat Janji'], 'VAK,WALKIN'],
    [['Semua'], ''],
    [[], ''],
    [['Konsultasi Online', 'Test Covid - 19', 'Paket Tindakan', 'Medical Check Up'], 'TELECONSULTATION,COV,TIN,MCU'],
  ])('%j is sent as %j', (chosen, services) => {
    expect(servicesOf(chosen)).toBe(services);
  });

  it('greys every kind but "Semua" while it is ticked', () => {
    // In order: another kind beside "Semua", "Semua" itself, and a kind while only an ordinary one
    // is ticked.
    expect([kindTicks.isDisabled(['Semua'], 'Imunisasi'), kindTicks.isDisabled(['Semua'], 'Semua'), kindTicks.isDisabled(['Imunisasi'], 'Buat Janji')]).toEqual([true, false, false]);
  });
});

describe('the filters the page writes', () => {
  // Months count from 0, so 2 is March.
  const march2 = new Date(2026, 2, 2);
  const march9 = new Date(2026, 2, 9);
  it.each([
    ['both days', { startDate: march2, endDate: march9 }, ['2026-03-02', '2026-03-09']],
    ['the first day alone, as the whole range', { startDate: march2 }, ['2026-03-02', '2026-03-02']],
    ['the last day alone, as the whole range', { endDate: march9 }, ['2026-03-09', '2026-03-09']],
    ['no day', {}, ['', '']],
  ])('"Terapkan" with %s', (_, days, [startDate, endDate]) => {
    // The days are spread last, over the nulls of noChoices. With only startDate set, the end
    // falls back to it; with neither, both become "".
    const filter = appliedFilter('1003', { ...noChoices, status: 'cancelled', kinds: ['Imunisasi'], ...days });
    expect(filter).toMatchObject({ patients: '1003', startDate, endDate, status: 'cancelled', services: 'VAK', date: '' });
  });

  it('another member keeps only the date preset', () => {
    // Only the patient and the preset go in; the days, status and services must come out empty
    // even if the sheet still holds some.
    expect(memberFilter('1002', 'last_week')).toMatchObject({ patients: '1002', date: 'last_week', startDate: '', endDate: '', status: '', services: '' });
  });
});
