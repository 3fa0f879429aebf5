import { dequal } from 'dequal';
import { argumentOver, custom, field, intOrNull, intRequired, listOfValues, model, text, textRequired, type ArgumentModel, type JsonOf, type ModelOf } from '../../../toolkit/model';

const absent = (value: unknown) => value === null || value === undefined;

/** "config_value" as the weekday names of a "day" rule: only when it holds a list. */
const configList = custom<readonly string[]>((value) => (Array.isArray(value) ? listOfValues(textRequired).read(value) : []));
/** "config_value" as the value of a "time" rule: only when it holds a text. */
const configText = custom<string>((value) => (typeof value === 'string' ? value : ''));

const MedicineActiveFields = model('MedicineActiveModel', {
  id: field('id', intRequired),
  name: field('name', text),
  startDate: field('start_date', text),
  endDate: field('end_date', text),
  itemName: field('item_name', text),
  total: field('total', text),
  unit: field('unit', text),
  rute: field('rute', text),
  /** The dose times of a day, "HH:mm", in the order sent; a null time reads as "". */
  time: field('time', listOfValues(text)),
  /** "day" or "time", "" for no reminder rule. */
  configType: field('config_type', text),
  configValueList: field('config_value', configList),
  configValueText: field('config_value', configText),
  /** The number of intakes a day, as text. */
  dose: field('dose', text),
  /** 1 while the reminder is on, 0 while it is off. */
  active: field('active', intOrNull),
  doseView: field('dose_view', text),
});

export type MedicineActiveModel = ModelOf<typeof MedicineActiveFields>;

/**
 * Reads one active medicine. Its times count only beside a reminder rule:
 * without "config_value" whatever "time" holds is not read at all, and a
 * rule that came without times has none.
 */
function readMedicineActive(json: unknown): MedicineActiveModel {
  if (json !== null && typeof json === 'object' && !Array.isArray(json) && absent((json as Record<string, unknown>).config_value)) {
    return MedicineActiveFields.fromJson({ ...json, time: undefined });
  }
  return MedicineActiveFields.fromJson(json);
}

export const MedicineActiveModel: ArgumentModel<MedicineActiveModel> = {
  name: MedicineActiveFields.name,
  fromJson: readMedicineActive,
  toJson: (value) => MedicineActiveFields.toJson(value),
  create: (value) => MedicineActiveFields.create(value),
  argument: argumentOver(MedicineActiveFields, readMedicineActive),
};

/**
 * Two active medicines are the same when every field but the times and the
 * text form of the rule agree (the weekday names element by element).
 */
export function sameMedicineActive(a: MedicineActiveModel, b: MedicineActiveModel): boolean {
  const { time: _aTime, configValueText: _aText, ...left } = a;
  const { time: _bTime, configValueText: _bText, ...right } = b;
  return dequal(left, right);
}

/** The JSON object an active medicine is read from, key by key (for data written in that form). */
export type MedicineActiveJson = JsonOf<typeof MedicineActiveFields>;
