import type { GetDoctorsArguments } from '../../../../data/cubit/booking/doctor-cubit';
import { dataQuery, type DataQuery } from '../../../../data/models/booking/data-query';
import type { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { hospitalCodes, type DoctorFilterOutput, type DoctorFilterSelections } from '../../../widgets/booking/doctor-filter';

/** The speciality's id as the doctor list filters by it; a speciality the backend sent without an id filters nothing. */
export function specialityCode(speciality: Speciality | undefined): string {
  if (!speciality || speciality.id === 'null') return '';
  return speciality.id;
}

/** The first page of the doctors a query lists: every filter of the query, the speciality by its id. */
export function doctorRequest(query: DataQuery): GetDoctorsArguments {
  return {
    doctor: query.doctor,
    day: query.day,
    rating: query.rating,
    prices: query.prices,
    specialityCode: specialityCode(query.speciality),
    hospitalCode: query.hospitalCode ?? '',
  };
}

/**
 * The query "Terapkan" replaces the list with: the sheet's day, price and
 * rating texts and the ticked hospitals' codes; the name search is dropped,
 * the speciality of the list kept.
 */
export function appliedQuery(current: DataQuery, output: DoctorFilterOutput, selections: DoctorFilterSelections): DataQuery {
  return dataQuery({ ...output, doctor: '', hospitalCode: hospitalCodes(selections), speciality: current.speciality });
}
