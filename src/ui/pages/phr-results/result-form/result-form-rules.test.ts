/*
 * Pins down the pure rules behind the lab, check-up and radiology forms: the JSON they send, when
 * saving is possible, and how an earlier entry is turned back into form values. Two complete sets
 * of values serve as the base, and the table rows change one thing at a time, so a failing row
 * points at a single rule. Entries for the filling tests go through PhrConsultation.fromJson,
 * which means that the parsing of the backend's keys is exercised along with the filling.
 */
import { describe, expect, it } from 'vitest';
import { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { canSaveLab, canSaveRadiology, labBody, labFilling, mcuBody, mcuFilling, radiologyBody, radiologyFilling, shownDay } from './result-form-rules';

/**
 * Complete enough to save although the second examination is empty, because canSaveLab looks at
 * the first one only.
 */
const lab = { doctor: 'dr. Ratna Kusuma, Sp.PD', dateSent: '2026-03-08', careType: 'Rawat Jalan', facility: 'RS Sorvana Kemang', examinations: ['Asam Urat', ''], result: '6,1 mg/dL' };
/**
 * Every required value is filled; patientId and image are left out because canSaveRadiology does
 * not take them and the body tests add their own.
 */
const radiology = {
  examination: 'USG Abdomen',
  doctor: 'dr. Bambang Hartono, Sp.Rad',
  consultationType: 'Rawat Inap',
  dateSent: '2026-03-08',
  facility: 'RS Sorvana Bintaro',
  expertise: 'Hepar dan lien normal',
  conclusion: 'Tidak tampak kelainan',
};

// Bodies are compared as text, not as objects, so a changed key order fails as well as a changed
// value. Empty examinations are sent along: ["Asam Urat", ""] keeps both places.
describe('the bodies the result forms send', () => {
  it.each([
    [
      'lab, outpatient, with an empty second examination',
      labBody({ patientId: '1001', ...lab }),
      '{"patient_id":"1001","doctor":"dr. Ratna Kusuma, Sp.PD","reg_type_id":"0","date_in":"2026-03-08","date_out":"","speciality":"","organization_name":"RS Sorvana Kemang","services":["Asam Urat",""],"result":"6,1 mg/dL"}',
    ],
    ['lab, inpatient', labBody({ patientId: '1001', ...lab, careType: 'Rawat Inap', examinations: ['Asam Urat'] }), '"reg_type_id":"1"'],
    [
      'check-up, its name as one text',
      mcuBody({ patientId: '1001', name: 'MCU Dasar', doctor: 'dr. Sari Wulandari', dateSent: '2026-03-06', facility: 'RS Sorvana Bintaro', conclusion: 'Sehat' }),
      '{"patient_id":"1001","date_in":"2026-03-06","date_out":"","organization_name":"RS Sorvana Bintaro","services":"MCU Dasar","doctor":"dr. Sari Wulandari","result":"Sehat"}',
    ],
    [
      'radiology without a picture',
      radiologyBody({ patientId: '1001', ...radiology, image: null }),
      '{"patient_id":"1001","doctor":"dr. Bambang Hartono, Sp.Rad","reg_type_id":"1","date_in":"2026-03-08","date_out":"","speciality":"","organization_name":"RS Sorvana Bintaro","expertise":"Hepar dan lien normal","conclusion":"Tidak tampak kelainan","services":"USG Abdomen","image":null}',
    ],
    ['radiology, outpatient, with a picture', radiologyBody({ patientId: '1001', ...radiology, consultationType: 'Rawat Jalan', image: '/9j/4AAQ' }), '"reg_type_id":"0"'],
  ])('%s', (_, body, expected) => {
    // An expectation starting with a brace is the whole body; any other is a fragment, used where
    // only one key differs from a body already checked in full.
    if (expected.startsWith('{')) expect(body).toBe(expected);
    else expect(body).toContain(expected);
    // Applies only to the row with a picture and checks that its base64 text survives the JSON
    // round trip unchanged.
    if (body.includes('/9j/')) expect(JSON.parse(body)).toMatchObject({ image: '/9j/4AAQ' });
  });
});

// Each row lays its change over the complete values, so {} means nothing is missing and must allow
// the save.
describe('when "Simpan" can be pressed', () => {
  it.each([
    ['everything filled, later examinations empty', {}, true],
    ['no doctor', { doctor: '' }, false],
    ['no date', { dateSent: '' }, false],
    ['no care type', { careType: null }, false],
    ['no facility', { facility: '' }, false],
    ['an empty first examination', { examinations: ['', 'Asam Urat'] }, false],
    ['no examination at all', { examinations: [] }, false],
    ['no result', { result: '' }, false],
  ])('lab: %s', (_, change, enabled) => {
    // With ['', 'Asam Urat'] the first place is empty and the save is refused although a later one
    // is filled; with [] the first place is undefined, which counts as empty too.
    expect(canSaveLab({ ...lab, ...change })).toBe(enabled);
  });

  it.each([
    ['everything filled', {}, true],
    ['no doctor', { doctor: '' }, false],
    ['no examination', { examination: '' }, false],
    ['no consultation type', { consultationType: '' }, false],
    ['no date', { dateSent: '' }, false],
    ['no facility', { facility: '' }, false],
    ['no expertise', { expertise: '' }, false],
    ['no conclusion', { conclusion: '' }, false],
  ])('radiology: %s', (_, change, enabled) => {
    expect(canSaveRadiology({ ...radiology, ...change })).toBe(enabled);
  });
});

/**
 * Supplies the keys common to the three kinds; those passed in come last and therefore win over
 * the defaults.
 */
const entry = (json: Record<string, unknown>) => PhrConsultation.fromJson({ reg_id: '9', doctor: 'dr. A', date_in: '2026-03-08', organization_name: 'RS B', ...json });

describe('filling a form from an entry typed in earlier', () => {
  // A group without a name becomes an empty text instead of being dropped, so two groups still
  // give two examination inputs.
  it('lab: one examination per group, the care type as the entry names it', () => {
    const filled = labFilling(entry({ reg_type: 'Rawat Inap', services_lab: [{ group_name: 'Asam Urat' }, { group_name: null }], result: '6,1' }));
    expect(filled).toEqual({ doctor: 'dr. A', dateSent: '2026-03-08', careType: 'Rawat Inap', facility: 'RS B', examinations: ['Asam Urat', ''], result: '6,1' });
  });

  it('check-up: its name and conclusion', () => {
    expect(mcuFilling(entry({ services_mcu: 'MCU Dasar', result: 'Sehat' }))).toMatchObject({ name: 'MCU Dasar', conclusion: 'Sehat', dateSent: '2026-03-08' });
  });

  // The type id may arrive as text or as a number: "0" gives "Rawat Jalan" and 1 gives "Rawat
  // Inap". Empty lists must give empty texts rather than undefined, since the fields are prefilled
  // with them.
  it.each([
    ['reg_type_id "0"', { reg_type_id: '0' }, { consultationType: 'Rawat Jalan' }],
    ['reg_type_id 1', { reg_type_id: 1 }, { consultationType: 'Rawat Inap' }],
    ['no expertise', { expertise_radiology: [] }, { expertise: '' }],
    ['no examination', { services_radiology: [] }, { examination: '' }],
    [
      'a whole entry',
      { reg_type_id: 1, services_radiology: ['USG Abdomen'], expertise_radiology: [{ service_name: 'USG Abdomen', expertise: 'Hepar normal' }], conclusion: 'Baik' },
      { examination: 'USG Abdomen', expertise: 'Hepar normal', conclusion: 'Baik', consultationType: 'Rawat Inap', facility: 'RS B' },
    ],
  ])('radiology: %s', (_, json, expected) => {
    expect(radiologyFilling(entry(json))).toMatchObject(expected);
  });

  // The backend's day is turned round for display, while a day already in the shown order and an
  // empty one come back untouched instead of raising an error.
  it.each([
    ['2026-03-08', '08-03-2026'],
    ['08-03-2026', '08-03-2026'],
    ['', ''],
  ])('shows the day %j as %j', (day, shown) => {
    expect(shownDay(day)).toBe(shown);
  });
});
