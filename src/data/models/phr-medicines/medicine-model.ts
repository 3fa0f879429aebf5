import { field, intOrNull, model, text, textOr, type ModelOf } from '../../../toolkit/model';

/** One medicine line of a health record entry, and the saved medicine-history entry. */
export const MedicineModel = model(
  'MedicineModel',
  {
    id: field('id', intOrNull),
    name: field('name', text),
    dose: field('dose', text),
    doseView: field('dose_view', text),
    total: field('total', text),
    unit: field('unit', text),
    startDate: field('start_date', text),
    itemName: field('item_name', text),
    // The backend leaves the route out for lines typed before it was asked for; a blank keeps the form's choice empty.
    rute: field('rute', textOr(' ')),
  },
  { writes: ['id', 'name', 'dose', 'total', 'unit', 'item_name', 'rute'] },
);
export type MedicineModel = ModelOf<typeof MedicineModel>;

/** Two lines are the same medicine when name, dose, total, unit and route agree; ids and dates do not count. */
export function sameMedicine(a: MedicineModel, b: MedicineModel): boolean {
  return a.name === b.name && a.dose === b.dose && a.total === b.total && a.unit === b.unit && a.rute === b.rute;
}
