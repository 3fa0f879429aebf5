import { custom, field, model, text, type Codec, type ModelOf } from '../../../toolkit/model';

/** The text form of an id, whatever JSON value it arrives as; absent or null reads as `fallback`. */
function idTextOr(fallback: string): Codec<string> {
  return custom((v) => {
    if (v === null || v === undefined) return fallback;
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  });
}

/** A country that can be chosen as citizenship. */
export const CitizenShip = model('CitizenShip', {
  id: field('id', idTextOr('null')),
  code: field('code', text),
  name: field('name', text),
});
export type CitizenShip = ModelOf<typeof CitizenShip>;

/** One tribe (ethnic group). */
export const Tribes = model('Tribes', {
  id: field('id', idTextOr('')),
  name: field('name', text),
});
export type Tribes = ModelOf<typeof Tribes>;
