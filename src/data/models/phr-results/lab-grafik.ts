import { checkedOnly, custom, field, listOf, listRequired, model, nested, text, textOr, textOrNull, textRequired, type Codec, type ModelOf } from '../../../toolkit/model';
import { Speciality } from '../teleconsultation/speciality';

/** A value's text form: a text as it is, a number as its own decimal text. */
function textFormOf(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A decimal number in ordinary or exponent notation; anything else is none. */
function parseDecimal(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const written = textFormOf(value).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(written)) return null;
  const number = Number(written);
  return Number.isFinite(number) ? number : null;
}

/** The text form of any value parsed as a number; none when absent or not a number. */
const decimalOrNull: Codec<number | null> = custom(parseDecimal);
/** As `decimalOrNull`, reading 0 where there is no number. */
const decimalOrZero: Codec<number> = custom((value) => parseDecimal(value) ?? 0);
/** Absent or null reads 0; a value that is no number fails the read. */
const labelNumber: Codec<number> = custom(
  (value) => {
    if (value === null || value === undefined) return 0;
    const number = parseDecimal(value);
    if (number === null) throw new TypeError(`not a number: ${textFormOf(value)}`);
    return number;
  },
  (number) => number,
);
/** Any value as its text form; absent or null reads "". */
const resultText: Codec<string> = custom((value) => (value === null || value === undefined ? '' : textFormOf(value)));

/** An examination header: the group of tests a trend belongs to. */
export const MedicalHeader = model('MedicalHeader', {
  headerCode: field('header_code', textRequired),
  headerName: field('header_name', textRequired),
  headerDesc: field('header_desc', textOrNull),
});
export type MedicalHeader = ModelOf<typeof MedicalHeader>;

/** One measured value of a trend. */
export const LabResultModel = model(
  'LabResultModel',
  {
    serviceName: field('service_name', text),
    date: field('date', text),
    time: field('time', text),
    result: field('result', resultText),
    upperNormalValue: field('upper_normal_value', decimalOrNull),
    lowerNormalValue: field('lower_normal_value', decimalOrNull),
    valueType: field('value_type', textOr('normal')),
    standardValue: field('standard_value', text),
    rsCode: field('rs_code', text),
    chartValue: field('chart_value', decimalOrZero),
    headerCode: field('header_code', checkedOnly(textOrNull)),
    headerName: field('header_name', checkedOnly(textOrNull)),
  },
);
export type LabResultModel = ModelOf<typeof LabResultModel>;

const normalGreen = '#4CAF50';
const abnormalRed = '#F44336';

/** Green for a value within the normal range ("normal" in any case), red for any other class. */
export function statusColor(value: Pick<LabResultModel, 'valueType'>): string {
  return value.valueType.toLowerCase() === 'normal' ? normalGreen : abnormalRed;
}

/** One label of the trend's y axis. */
export const LabelModel = model('LabelModel', {
  labelNumber: field('label_number', labelNumber),
  labelName: field('label_name', text),
});
export type LabelModel = ModelOf<typeof LabelModel>;

export function labelModelText(label: LabelModel): string {
  return `LabelModel(labelNumber: ${String(label.labelNumber)}, labelName: ${label.labelName})`;
}

/** The trend of one examination: its headers, the values measured and the y-axis labels, in the answer's order. */
export const LabGrafikModel = model('LabGrafikModel', {
  headers: field('headers', listRequired(MedicalHeader)),
  data: field('data', listRequired(LabResultModel)),
  yAxisConfig: field('y_axis_config', listRequired(LabelModel)),
  speciality: field('speciality', nested(Speciality)),
});
export type LabGrafikModel = ModelOf<typeof LabGrafikModel>;

/** One examination of the catalogue; its code is the trend's service code. Items compare by `code`, not by value. */
export const LabMasterItem = model('LabMasterItem', {
  code: field('code', text),
  name: field('name', text),
});
export type LabMasterItem = ModelOf<typeof LabMasterItem>;

export function labMasterItemText(item: LabMasterItem): string {
  return `LabMasterItem(code: ${item.code}, name: ${item.name})`;
}

/** One group of the examination catalogue. */
export const LabMasterCategory = model('LabMasterCategory', {
  code: field('code', text),
  name: field('name', text),
  child: field('child', listOf(LabMasterItem)),
});
export type LabMasterCategory = ModelOf<typeof LabMasterCategory>;

export function labMasterCategoryText(category: LabMasterCategory): string {
  return `LabMasterCategory(code: ${category.code}, name: ${category.name}, child: [${category.child.map(labMasterItemText).join(', ')}])`;
}
