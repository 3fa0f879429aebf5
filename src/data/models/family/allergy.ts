import { field, intOrNull, model, textOrNull, type ModelOf } from '../../../toolkit/model';

/**
 * One allergy of one patient. Records have no value equality: a record equals
 * only itself, which decides the equality of the user and family records that
 * hold them.
 */
export const Allergy = model('Allergy', {
  id: field('id', intOrNull),
  patient_id: field('patient_id', intOrNull),
  allergen_id: field('allergen_id', intOrNull),
  description: field('description', textOrNull),
  created_at: field('created_at', textOrNull),
  updated_at: field('updated_at', textOrNull),
});
export type Allergy = ModelOf<typeof Allergy>;
