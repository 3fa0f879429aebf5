/*
 * Checks the rules behind the visit forms without rendering a form. The request bodies are parsed
 * back from JSON, so each expectation looks at what would go over the wire, key order included.
 * The remaining groups cover the way in: diagnosis labels, the character filter of a vital field,
 * and turning a loaded visit back into form texts. The body tests share one set of visit values
 * and spread their own differences over it.
 */
import { describe, expect, it } from 'vitest';
import { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { applyFormatters, caretAt } from '../../../widgets/input-formatters';
import { diagnosisLabels, inpatientBody, loadedMedicines, outpatientBody, visitFilling, vitalDigitsFormatter, type VisitValues } from './visit-form-rules';

/**
 * The shared values for the body tests. The two medicine dates, '' and '2026-01-01', both differ
 * from dateIn, so a medicine dated 2026-03-06 in a body can only have got it from the visit day.
 * One medicine has an id and the other has none.
 */
const visit: VisitValues = {
  registrationNumber: '',
  patientId: '1001',
  doctor: 'dr. Hendra Gunawan, Sp.PD',
  dateIn: '2026-03-06',
  speciality: 'Penyakit Dalam',
  facility: 'RS Sorvana Kemang',
  diagnoses: ['Hipertensi', 'Dislipidemia'],
  subject: 'Pusing',
  procedure: 'EKG',
  bloodPressure: '120/80',
  pulse: '80',
  temperature: '36,5',
  respiration: '18',
  medicines: [
    { id: 51, name: 1, date: '', item_name: 'Amlodipin 5 mg', dose: '1', total: '5 mg', unit: 'Tablet', rute: 'Sesudah Makan' },
    { name: 2, date: '2026-01-01', item_name: 'Parasetamol', dose: '1', total: '500 mg', unit: 'Tablet', rute: 'Sebelum Makan' },
  ],
};

/**
 * The order matters here: Object.keys returns string keys in insertion order and toEqual compares
 * arrays position by position, so moving a key in visitBody fails the test even when every value
 * stays right.
 */
const keys = ['registration_number', 'patient_id', 'doctor', 'reg_type_id', 'date_in', 'date_out', 'speciality', 'organization_name', 'consultation_type', 'diagnosis', 'subject', 'procedure', 'blood_pressure', 'pulse', 'temperature', 'respiration', 'treatments', 'medicine'];

describe('the bodies the visit forms send', () => {
  it.each([
    ['outpatient', JSON.parse(outpatientBody({ ...visit, consultationType: 'Online' })), { reg_type_id: '0', date_out: '', consultation_type: 'Online', treatments: [] }],
    ['inpatient', JSON.parse(inpatientBody({ ...visit, dateOut: '2026-03-09', therapy: 'Infus NaCl 0,9%' })), { reg_type_id: '1', date_out: '2026-03-09', consultation_type: 'Tatap Muka', treatments: ['Infus NaCl 0,9%'] }],
  ])('%s: its keys in order, an empty registration as null, one procedure', (_, body: Record<string, unknown>, kind) => {
    expect(Object.keys(body)).toEqual(keys);
    // The form holds procedure as one string, 'EKG', while the body sends it as a one-item list.
    // registrationNumber is '' in the shared values and must arrive as null, not as an empty
    // string.
    expect(body).toMatchObject({ ...kind, registration_number: null, diagnosis: ['Hipertensi', 'Dislipidemia'], procedure: ['EKG'], date_in: '2026-03-06' });
  });

  it('every medicine carries the visit day, its number as a number, and its id only when it has one', () => {
    const body = JSON.parse(outpatientBody({ ...visit, registrationNumber: 'RJ1', consultationType: 'Tatap Muka' })) as { registration_number: string; medicine: Record<string, unknown>[] };
    expect(body.registration_number).toBe('RJ1');
    expect(body.medicine).toEqual([
      { name: 1, date: '2026-03-06', item_name: 'Amlodipin 5 mg', dose: '1', total: '5 mg', unit: 'Tablet', rute: 'Sesudah Makan', id: 51 },
      { name: 2, date: '2026-03-06', item_name: 'Parasetamol', dose: '1', total: '500 mg', unit: 'Tablet', rute: 'Sebelum Makan' },
    ]);
    // medicinesOn spreads an empty object when id is undefined, so the key itself is missing
    // rather than sent as null.
    expect(Object.keys(body.medicine[1])).not.toContain('id');
  });

  it('a visit without medicines sends an empty list', () => {
    expect(JSON.parse(outpatientBody({ ...visit, medicines: [], consultationType: 'Online' }))).toMatchObject({ medicine: [], treatments: [] });
  });
});

describe('the labels of the diagnosis fields', () => {
  // A single field gets no number but keeps the space after the word, hence the trailing blank in
  // the first row. With two fields, index 0 reads 1 and index 1 reads 2.
  it.each([
    [0, 1, 'Diagnosa ', 'Tulis Diagnosa '],
    [0, 2, 'Diagnosa 1', 'Tulis Diagnosa 1'],
    [1, 2, 'Diagnosa 2', 'Tulis Diagnosa 2'],
  ])('field %i of %i reads %j', (index, count, label, hint) => {
    expect(diagnosisLabels(index, count)).toEqual({ label, hint });
  });
});

describe('the vital digits filter', () => {
  // Everything outside digits and "/" is dropped wherever it stands: '1a2b/c3' loses a, b and c
  // and leaves '12/3'. A minus sign and a decimal comma go too, which turns '-36,5' into '365'.
  it.each([
    ['120/80', '120/80'],
    ['120/80 mm', '120/80'],
    ['1a2b/c3', '12/3'],
    ['-36,5', '365'],
  ])('%j keeps %j', (typed, kept) => {
    // The edit goes from an empty field to the whole text with the caret at its end, as a paste
    // would, so the filter has to clean several characters at once.
    expect(applyFormatters([vitalDigitsFormatter], caretAt('', 0), caretAt(typed, typed.length)).text).toBe(kept);
  });
});

describe('filling a visit form from a visit typed in earlier', () => {
  const entry = PhrConsultation.fromJson({
    reg_id: '9301',
    diagnosis: ['Hipertensi'],
    procedure: ['EKG', 'Rontgen'],
    treatments: [],
    medicine: [
      { id: 51, name: 'Amlodipin', dose: '5 mg', total: '1', unit: 'Tablet', rute: 'after', item_name: 'Amlodipin 5 mg' },
      { name: 'Parasetamol', item_name: 'Parasetamol 500 mg' },
    ],
  });

  // The id 51 stays a number or becomes '51' depending on the flag. The second medicine is loaded
  // without an id and gives '' in both cases.
  it.each([
    ['as loaded for an outpatient visit', false, [51, '']],
    ['as text for an inpatient stay', true, ['51', '']],
  ])('keeps the medicine ids %s', (_, asText, ids) => {
    expect(loadedMedicines(entry, asText).map((medicine) => medicine.id)).toEqual(ids);
    expect(loadedMedicines(entry, asText)[0]).toMatchObject({ date: '', item_name: 'Amlodipin 5 mg', dose: '5 mg', total: '1', unit: 'Tablet', rute: 'after' });
  });

  it('takes the first procedure, and one empty diagnosis when there is none', () => {
    expect(visitFilling(entry)).toMatchObject({ procedure: 'EKG', therapy: '', diagnoses: ['Hipertensi'] });
    // A visit loaded with nothing but its reg_id still yields one empty diagnosis, so the form has
    // one field to draw instead of none.
    expect(visitFilling(PhrConsultation.fromJson({ reg_id: '1' })).diagnoses).toEqual(['']);
  });
});
