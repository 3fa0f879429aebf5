import { field, intRequired, model, oneFlag, textRequired, type ModelOf } from '../../../toolkit/model';

/** The ambulance call centre's number, dialled after the area code "021". */
export const Ambulance = model('Ambulance', {
  id: field('id', intRequired),
  /** The setting's name. */
  key: field('key', textRequired),
  /** The number without the area code. */
  value: field('value', textRequired),
  /** True when it equals 1. */
  active: field('active', oneFlag),
});
export type Ambulance = ModelOf<typeof Ambulance>;

/** The number as the screens show it: its first character, the next three, then the rest, each group apart. */
export function groupedAmbulanceNumber(value: string): string {
  return [value.slice(0, 1), value.slice(1, 4), value.slice(4)].filter((group) => group !== '').join(' ');
}
