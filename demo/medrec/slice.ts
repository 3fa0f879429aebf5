import type { Medrec, MedrecValue } from '../../src/data/models/medrec/response-data-medrec';
import type { JsonOf } from '../../src/toolkit/model';
import { seedMedrecs } from './fixtures';

/** One record entry of a patient at a hospital, as "list-medrec" sends it. */
export type MedrecRow = JsonOf<typeof Medrec>;
/** The identity data a hospital holds with a record entry. */
export type MedrecIdentityRow = JsonOf<typeof MedrecValue>;

/** The records one hospital holds of a patient; the hospital is named by its code in the hospital seeds. */
export interface DemoMedrecsAt {
  code: string;
  medrec: MedrecRow[];
}

/** A patient's medical records at every hospital and the time of their last synchronisation. */
export interface DemoMedrecs {
  last_update: string | null;
  data: DemoMedrecsAt[];
}

/** The patients' records at the hospitals and their profile PINs. */
export class MedrecSlice {
  /** By patient id. */
  medrecs: Record<number, DemoMedrecs> = seedMedrecs();
  /** Each patient's profile PIN by patient id; none has one at the start. */
  pins: Record<number, string> = {};
  /** When each patient's PIN-reset code was last accepted (epoch ms): a reset is allowed shortly after. */
  pinResetProofs: Record<number, number> = {};
}
