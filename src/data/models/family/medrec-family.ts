import { field, intOrNull, model, textOrNull, type ModelOf } from '../../../toolkit/model';

/**
 * One medical-record link inside a family member's record. No value equality:
 * an entry equals only itself.
 */
export const MedrecFamily = model('MedrecFamily', {
  id: field('id', intOrNull),
  medrec: field('medrec', textOrNull),
  patientId: field('patient_id', intOrNull),
  organizationId: field('organization_id', intOrNull),
  organization: field('organization', textOrNull),
  /** "not_verified", "waiting_for_verification" or "verified". */
  status: field('status', textOrNull),
  isActive: field('is_active', intOrNull),
});
export type MedrecFamily = ModelOf<typeof MedrecFamily>;
