import type { Speciality } from '../../src/data/models/teleconsultation/speciality';
import type { JsonOf } from '../../src/toolkit/model';
import { seedBestSpecialityIds, seedSpecialities } from './fixtures';

/** One speciality as "/api/v2/specialities" sends it; ids come as numbers or texts, as the backend mixes them. */
export type SpecialityRow = JsonOf<typeof Speciality>;

/** The group's specialities and those the home page features. */
export class TeleconsultationSlice {
  specialities: SpecialityRow[] = seedSpecialities();
  /** The ids of the featured ones, in the home page's order. */
  bestSpecialityIds: (number | string)[] = seedBestSpecialityIds();
}
