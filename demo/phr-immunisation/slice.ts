import type { Vaksin, VaksinManual } from '../../src/data/models/phr-immunisation/vaksin';
import type { JsonOf } from '../../src/toolkit/model';
import { seedAdditionalVaccines, seedDoses } from './fixtures';

/** One IDAI dose of a member as the schedule sends it. */
export type DoseRow = Omit<JsonOf<typeof Vaksin>, 'date'> & {
  /** "yyyy-MM-dd", or null while the dose is pending. */
  date: string | null;
  /** Backend only: whose dose it is. */
  patient_id: number;
};

/** One additional vaccine as the list sends it. */
export type AdditionalVaccineRow = Omit<JsonOf<typeof VaksinManual>, 'patient_id' | 'code' | 'active' | 'updated_at'> & {
  patient_id: number;
  code: string | null;
  active: number;
  updated_at: string;
};

/** The members' IDAI doses and the additional vaccines they entered. */
export class PhrImmunisationSlice {
  doses: DoseRow[] = seedDoses();
  additional: AdditionalVaccineRow[] = seedAdditionalVaccines();
  /** The next id a new additional vaccine gets. */
  nextId = 9600;
}
