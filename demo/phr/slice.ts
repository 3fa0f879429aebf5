import type { MedicineActiveJson } from '../../src/data/models/phr-medicines/medicine-active-model';
import type { InfoConsent } from '../../src/data/models/phr/info-consent';
import type { PhrConsultation } from '../../src/data/models/phr/phr-consultation';
import type { PhrConsultationDetail } from '../../src/data/models/phr/phr-consultation-detail';
import type { SurgaryPhrModel } from '../../src/data/models/phr/phr-pagination';
import type { JsonOf } from '../../src/toolkit/model';
import type { Complete } from '../rows';
import { seedConsent, seedDetails, seedEntries, seedRadiologyImages, seedSurgeries } from './fixtures';
import { seedMedicineItems } from './medicine-fixtures';

/** The record lists an entry belongs to. */
export type PhrEntryKind = 'consultation' | 'lab' | 'mcu' | 'radiology' | 'medicine';

/** One record entry as the lists send it, with whose it is and which list holds it. */
export type PhrEntryRow = JsonOf<typeof PhrConsultation> & {
  /** Backend only: the member the entry belongs to. */
  patient_id: number;
  /** Backend only: the list that holds it. */
  kind: PhrEntryKind;
};

/** One surgery record as the surgery list sends it. */
export type PhrSurgeryRow = JsonOf<typeof SurgaryPhrModel> & { patient_id: number };

/** A hospital visit's detail, by its registration and hospital. */
export type PhrDetailRow = Complete<JsonOf<typeof PhrConsultationDetail>>;

/** An active medicine with its reminder, as the list, the detail and the day schedule send it. */
export type PhrMedicineItemRow = Complete<Omit<MedicineActiveJson, 'config_value' | 'time'>> & {
  /** The weekday names of a "day" rule, the number of days of a "time" one, none without a rule. */
  config_value: string[] | string | null;
  /** The dose times, "HH:mm". */
  time: string[];
  /** Backend only: the member it belongs to. */
  patient_id: number;
};

export type InfoConsentRow = Omit<Complete<JsonOf<typeof InfoConsent>>, 'approved'>;

/** The personal health record: the consent and who approved it, the record lists and the entries typed in by hand. */
export class PhrSlice {
  consent: InfoConsentRow = seedConsent();
  /** Whether each account (by user id) approved the consent. */
  consentApprovals: Record<number, boolean> = { 101: true, 102: true, 103: true };
  entries: PhrEntryRow[] = seedEntries();
  surgeries: PhrSurgeryRow[] = seedSurgeries();
  details: PhrDetailRow[] = seedDetails();
  medicineItems: PhrMedicineItemRow[] = seedMedicineItems();
  /** The radiology pictures members keep, by file name, as Base64. */
  radiologyImages: Record<string, string> = seedRadiologyImages();
  /** The id the next entry typed in by hand gets. */
  nextManualId = 9410;
}
