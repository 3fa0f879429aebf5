/*
 * Checks the two conversions around the filter sheet: selections into the query of a new list, and
 * a query into the arguments of the doctor request. The first group runs the sheet's own helpers
 * before the conversion, so it covers them together. Both groups are tables whose rows name only
 * the fields they care about.
 */
import { describe, expect, it } from 'vitest';
import { seedHospitals } from '../../../../../demo/hospital/fixtures/hospitals';
import { dataQuery, type DataQuery } from '../../../../data/models/booking/data-query';
import { Hospital } from '../../../../data/models/hospital/hospital';
import { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { applyBand, filterOutput, noSelections, tickHospital, type DoctorFilterSelections } from '../../../widgets/booking/doctor-filter';
import { appliedQuery, doctorRequest } from './consultation-query';

const hospitals = seedHospitals().map((row) => Hospital.fromJson(row));
/**
 * Throws on an unknown code, so a changed seed fails here by name instead of as an odd mismatch
 * later.
 */
const byCode = (code: string): Hospital => {
  const found = hospitals.find((hospital) => hospital.code === code);
  if (!found) throw new Error(`no hospital ${code}`);
  return found;
};
const anak = Speciality.fromJson({ id: 1, name: 'Anak', image_url: '' });
/**
 * The JSON has no id, which is the case that must end up as an empty speciality filter.
 */
const idless = Speciality.fromJson({ name: 'Rehabilitasi Medik', image_url: '' });

/** What "Terapkan" gives for `selections` on a list of `current`. */
function apply(current: DataQuery, selections: DoctorFilterSelections): DataQuery {
  // The band is turned into price bounds first, and that same result feeds both the output and the
  // hospital codes.
  const applied = applyBand(selections);
  return appliedQuery(current, filterOutput(applied), applied);
}

describe('the query "Terapkan" applies', () => {
  // Replays ticks in order from an empty selection. A second tick removes the hospital: SVBTR,
  // SVKMG, SVBTR leaves SVKMG.
  const tick = (codes: string[]) => codes.reduce((selections, code) => tickHospital(selections, byCode(code)), noSelections);
  it.each<[string, DoctorFilterSelections, Partial<DataQuery>]>([
    ['"Senin" then "Rabu"', { ...noSelections, days: ['Senin', 'Rabu'] }, { day: 'Senin,Rabu', prices: '', rating: '', hospitalCode: '' }],
    ['"Semua" with another day', { ...noSelections, days: ['Semua', 'Senin'] }, { day: '' }],
    ['typed bounds keep their blanks', { ...noSelections, minPrice: 'Rp. 100.000', maxPrice: 'Rp. 250.000' }, { prices: ' 100000, 250000' }],
    ['a maximum alone', { ...noSelections, maxPrice: 'Rp. 250.000' }, { prices: ', 250000' }],
    ['a band fills the range', { ...noSelections, band: 2 }, { prices: '200000,300000' }],
    ['rating 4', { ...noSelections, rating: 4 }, { rating: '4' }],
    ['hospitals in the order ticked', tick(['SVBTR', 'SVKMG']), { hospitalCode: 'SVBTR,SVKMG' }],
    ['a hospital ticked twice is gone', tick(['SVBTR', 'SVKMG', 'SVBTR']), { hospitalCode: 'SVKMG' }],
  ])('%s', (_, selections, expected) => {
    // Each row starts from a list with a name and a speciality, so each also proves that the name
    // is dropped and the speciality kept.
    expect(apply(dataQuery({ doctor: 'Andi', speciality: anak }), selections)).toMatchObject({ doctor: '', speciality: anak, ...expected });
  });
});

describe('the doctor request of a query', () => {
  it.each<[string, DataQuery, Record<string, unknown>]>([
    ['a name alone', dataQuery({ doctor: 'Andi' }), { doctor: 'Andi', day: '', prices: '', rating: '', specialityCode: '', hospitalCode: '' }],
    ['every filter', dataQuery({ day: 'Senin', prices: ' 1, 2', rating: '3', speciality: anak, hospitalCode: 'SVBTR,SVKMG' }), { day: 'Senin', prices: ' 1, 2', rating: '3', specialityCode: '1', hospitalCode: 'SVBTR,SVKMG' }],
    ['a speciality without an id', dataQuery({ speciality: idless }), { specialityCode: '' }],
  ])('%s', (_, query, expected) => {
    // The numeric id 1 is expected as the text '1', and an unset hospital as an empty string.
    expect(doctorRequest(query)).toMatchObject(expected);
  });
});
