import { dequal } from 'dequal';
import { field, intRequired, model, text, type ModelOf } from '../../../toolkit/model';

/** A category of the check-up, covid-test or treatment catalogue. */
export const ServiceCategory = model('ServiceCategory', {
  id: field('id', intRequired),
  name: field('name', text),
  description: field('description', text),
  imageUrl: field('image_url', text),
});
export type ServiceCategory = ModelOf<typeof ServiceCategory>;

/** Two categories are the same when all four members agree. */
export function serviceCategoryEquals(a: ServiceCategory, b: ServiceCategory): boolean {
  return dequal(a, b);
}
