import { field, intOrNull, model, textOrNull, type ModelOf } from '../../../toolkit/model';

/** One entry of the allergen catalogue. Entries have no value equality: an entry equals only itself. */
export const Allergen = model('Allergen', {
  id: field('id', intOrNull),
  code: field('code', textOrNull),
  name: field('name', textOrNull),
  created_at: field('created_at', textOrNull),
  updated_at: field('updated_at', textOrNull),
});
export type Allergen = ModelOf<typeof Allergen>;
