import { field, listOf, model, text, type ModelOf } from '../../../toolkit/model';
import { MedicineActiveModel, sameMedicineActive } from './medicine-active-model';

/** One dose time of a day's schedule with the medicines due then. */
export const TimeMedicine = model('TimeMedicine', {
  /** "HH:mm" as the backend sends it. */
  time: field('time', text),
  items: field('items', listOf(MedicineActiveModel)),
});
export type TimeMedicine = ModelOf<typeof TimeMedicine>;

export function sameTimeMedicine(a: TimeMedicine, b: TimeMedicine): boolean {
  return a.time === b.time && a.items.length === b.items.length && a.items.every((item, index) => sameMedicineActive(item, b.items[index]));
}
