import { field, intRequired, listRequired, model, text, type ModelOf } from '../../../toolkit/model';
import { Speciality } from '../teleconsultation/speciality';

/** One place where the doctor practises, with the specialities (and their weekly hours) there. */
export const Practice = model('Practice', {
  id: field('id', intRequired),
  name: field('name', text),
  /** The doctor's practice permit number at this place. */
  sip: field('SIP', text),
  specialities: field('specialities', listRequired(Speciality)),
});
export type Practice = ModelOf<typeof Practice>;
