/*
 * Checks the pure rules of the medicine history form, without rendering or requests. One group
 * follows the way out, from typed rows to the request body and the dose line; the other follows
 * the way in, from a stored entry to the values that fill the form.
 */
import { describe, expect, it } from 'vitest';
import { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { doseLine, prescriptionBody, prescriptionFilling, type MedicineRow } from './medicine-history-rules';

/**
 * Rows differ by name alone, so any difference between the results comes from their place.
 */
const row = (itemName: string): MedicineRow => ({ itemName, unit: 'Tablet', dose: '3', total: '1', rute: 'Sesudah Makan' });
const input = { patientId: '1001', dateSent: '2026-03-05', facility: 'Klinik Pratama Sehat' };

describe('the body of a prescription', () => {
  it.each([
    ['Rawat Jalan', '0'],
    ['Rawat Inap', '1'],
  ])('sends the care type %s as "reg_type_id" %s', (careType, regTypeId) => {
    // Compares the whole body, so a renamed or additional key fails as well.
    expect(prescriptionBody({ ...input, careType, rows: [] })).toEqual({ patient_id: '1001', reg_type_id: regTypeId, date_in: '2026-03-05', organization_name: 'Klinik Pratama Sehat', medicine: [] });
  });

  it.each<[string, MedicineRow[], string[][]]>([
    ['names the rows by their place, in row order', [row('Amoxicillin 500 mg'), row('Paracetamol 500 mg'), row('Cetirizine 10 mg')], [['Obat 1', 'Amoxicillin 500 mg'], ['Obat 2', 'Paracetamol 500 mg'], ['Obat 3', 'Cetirizine 10 mg']]],
    ['numbers them again after one is removed', [row('Amoxicillin 500 mg'), row('Cetirizine 10 mg')], [['Obat 1', 'Amoxicillin 500 mg'], ['Obat 2', 'Cetirizine 10 mg']]],
    ['sends none when every row is removed', [], []],
  ])('%s', (_, rows, expected) => {
    // Removal is played by passing a shorter list: Cetirizine is "Obat 3" among three rows and
    // "Obat 2" among two.
    expect(prescriptionBody({ ...input, careType: 'Rawat Jalan', rows }).medicine.map((line) => [line.name, line.item_name])).toEqual(expected);
  });

  it('writes the dose line of a row as the cards show it', () => {
    expect(doseLine({ dose: '2', total: '1', unit: 'Tablet' })).toBe('2 x Sehari, @ 1 Tablet');
  });
});

describe('the form of an entry to edit', () => {
  it.each([
    ['its own name over the place name', { name: 'Obat 1', item_name: 'Cetirizine 10 mg' }, 'Cetirizine 10 mg'],
    ['the place name when it has no other', { name: 'Amoxicillin', item_name: '' }, 'Amoxicillin'],
  ])('fills a medicine by %s', (_, line, itemName) => {
    // The JSON names no facility, which is why the filling is expected to hold an empty string for
    // it.
    const entry = PhrConsultation.fromJson({ reg_id: '9401', reg_type: 'Rawat Inap', date_in: '2026-03-05', medicines: [{ ...line, dose: '1', total: '1', unit: 'Tablet', rute: 'Sesudah Makan' }] });
    expect(prescriptionFilling(entry)).toEqual({ dateSent: '2026-03-05', careType: 'Rawat Inap', facility: '', rows: [{ itemName, unit: 'Tablet', dose: '1', total: '1', rute: 'Sesudah Makan' }] });
  });
});
