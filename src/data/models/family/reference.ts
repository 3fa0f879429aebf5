import { anyTextOr, field, model, text, type ModelOf } from '../../../toolkit/model';

/** A country that can be chosen as citizenship. */
export const CitizenShip = model('CitizenShip', {
  id: field('id', anyTextOr('null')),
  code: field('code', text),
  name: field('name', text),
});
export type CitizenShip = ModelOf<typeof CitizenShip>;

/** One tribe (ethnic group). */
export const Tribes = model('Tribes', {
  id: field('id', anyTextOr('')),
  name: field('name', text),
});
export type Tribes = ModelOf<typeof Tribes>;
