/*
 * Pins the text, grouping and estimate rules of the cart and checkout by calling them with literal
 * values, so nothing is rendered or mocked. The tables run one test per row, and the strings they
 * expect are the exact wording shown to the patient. Several rows feed values outside the known
 * lists, such as the kind UMUM, which gets no group yet still brings up the estimate with the
 * guarantor text.
 */
import { describe, expect, it } from 'vitest';
import {
  estimateOf,
  estimateText,
  groupByKind,
  guarantorEstimateText,
  itemTitle,
  paidByGuarantor,
  personalEstimateText,
  servicesText,
  showsEstimate,
  showsVisitTime,
  specialityLine,
  visitTime,
} from './checkout-rules';

describe('item cards', () => {
  // Outside PACKAGE only the service is read, and whatever is neither CHAT nor VIDEO falls through
  // to the appointment title. A package group without a label, such as LAINNYA, gives an empty
  // title rather than an error.
  it.each([
    ['PACKAGE', 'COVID', 'Paket PCR', 'Test Covid'],
    ['PACKAGE', 'VAKSIN', 'Paket Vaksin', 'Imunisasi'],
    ['PACKAGE', 'MCU', 'Paket MCU', 'Medical Check Up'],
    ['PACKAGE', 'TINDAKAN', 'Khitan', 'Tindakan'],
    ['PACKAGE', 'LAINNYA', 'Paket X', ''],
    ['TELECONSULTATION', '', 'CHAT', 'Chat'],
    ['TELECONSULTATION', '', 'VIDEO', 'Video Call'],
    ['WALKIN', '', 'WALKIN', 'Buat Janji dengan dokter'],
    // A package's group decides, even when its service name looks like a channel.
    ['PACKAGE', '', 'CHAT', ''],
  ])('titles a %s of group "%s" and service "%s" as "%s"', (type, group, service, title) => {
    expect(itemTitle(type, group, service)).toBe(title);
  });

  it.each([
    ['Dokter Umum', 'Dokter Umum'],
    ['Psikolog', 'Psikolog'],
    ['Anak', 'Spesialis Anak'],
    ['Penyakit Dalam', 'Spesialis Penyakit Dalam'],
  ])('shows the speciality "%s" as "%s"', (speciality, line) => {
    expect(specialityLine(speciality)).toBe(line);
  });

  // Hours are padded ("9:05" becomes "09.05"), seconds are dropped and a blank zone becomes WIB.
  // "10.00" fails the pattern because of its dot, while "25:00" matches it and is turned down by
  // the range check.
  it.each([
    ['10:00', 'WIB', '10.00 WIB'],
    ['9:05', 'WITA', '09.05 WITA'],
    ['14:30:00', '', '14.30 WIB'],
    ['10:00', ' ', '10.00 WIB'],
    ['', 'WIB', null],
    ['10.00', 'WIB', null],
    ['25:00', 'WIB', null],
    ['pagi', 'WIB', null],
  ])('shows the time "%s" in zone "%s" as %j', (time, zone, shown) => {
    expect(visitTime(time, zone)).toBe(shown);
  });

  it('gives a procedure no time line', () => {
    expect(showsVisitTime('TINDAKAN')).toBe(false);
    expect(showsVisitTime('MCU')).toBe(true);
  });
});

describe('groups and who pays', () => {
  const item = (id: number, method: string) => ({ id, method });

  // Item 3 is UMUM and disappears, and PERUSAHAAN matches nothing, so its empty group is left out.
  // Items 2 and 5 stay in list order under Asuransi.
  it('groups by kind in the fixed order, keeps list order inside a group and drops other kinds', () => {
    const items = [item(1, 'BPJS'), item(2, 'ASURANSI'), item(3, 'UMUM'), item(4, 'PRIBADI'), item(5, 'ASURANSI')];
    const groups = groupByKind(items, (i) => i.method);
    expect(groups.map((g) => [g.label, g.items.map((i) => i.id)])).toEqual([
      ['Pribadi', [4]],
      ['Asuransi', [2, 5]],
      ['BPJS', [1]],
    ]);
    expect(groupByKind([item(1, 'UMUM')], (i) => i.method)).toEqual([]);
  });

  // Only the exact text PRIBADI counts as paid by the patient, so an empty method is struck
  // through as well.
  it.each([
    ['PRIBADI', false],
    ['ASURANSI', true],
    ['PERUSAHAAN', true],
    ['BPJS', true],
    ['', true],
  ])('strikes the amounts of a "%s" item through: %s', (method, struck) => {
    expect(paidByGuarantor(method)).toBe(struck);
  });
});

describe('the estimate', () => {
  // Two separate rules read the same list. BPJS alone hides the block, and one item of the other
  // three kinds brings it back; PRIBADI anywhere switches the text. UMUM shows the block because
  // the list holds no BPJS.
  it.each([
    [['PRIBADI'], true, personalEstimateText],
    [['ASURANSI'], true, guarantorEstimateText],
    [['BPJS'], false, guarantorEstimateText],
    [['BPJS', 'BPJS'], false, guarantorEstimateText],
    [['BPJS', 'PERUSAHAAN'], true, guarantorEstimateText],
    [['BPJS', 'PRIBADI'], true, personalEstimateText],
    [['UMUM'], true, guarantorEstimateText],
  ])('for items %j: shown %s, with its text', (methods, shown, text) => {
    expect(showsEstimate(methods)).toBe(shown);
    expect(estimateText(methods)).toBe(text);
  });

  it('adds what remains of the services and of the admin fees, in whole rupiah', () => {
    expect(estimateOf(100000, 5000)).toEqual({ remaining: 100000, remainingAdmin: 5000, total: 105000 });
    expect(estimateOf(0, 0).total).toBe(0);
  });
});

// A Set keeps insertion order, so the second "walkin" adds nothing and does not move the first.
it('gathers the distinct payment types in first-seen order', () => {
  expect(servicesText(['walkin', 'package', 'walkin', 'teleconsultation'])).toBe('walkin,package,teleconsultation');
  expect(servicesText([])).toBe('');
});
