/*
 * Checks how laboratory trends and the examination catalogue are read, coloured and turned into
 * text. Measured values tolerate odd numbers and fall back to null or 0, while axis labels reject
 * them. The trend requires its three lists, but a catalogue group may lack its examinations.
 */
import { describe, expect, it } from 'vitest';
import { LabGrafikModel, LabMasterCategory, LabResultModel, LabelModel, labMasterCategoryText, labelModelText, statusColor } from './lab-grafik';

describe('LabResultModel', () => {
  // Numeric fields accept a number or its text form, so "1.3e1" reads as 13 and "50" as 50. An
  // unusable text gives null for the normal limits but 0 for the chart value, so a chart value of
  // 0 does not prove that zero was sent. The result goes the other way and turns the number 12.5
  // into "12.5".
  it.each<[string, Record<string, unknown>, Partial<LabResultModel>]>([
    ['an empty value', {}, { result: '', upperNormalValue: null, lowerNormalValue: null, valueType: 'normal', chartValue: 0, serviceName: '' }],
    ['numbers written as texts', { upper_normal_value: '17', lower_normal_value: '1.3e1', chart_value: '50' }, { upperNormalValue: 17, lowerNormalValue: 13, chartValue: 50 }],
    ['texts that are no numbers', { upper_normal_value: '', chart_value: 'tinggi' }, { upperNormalValue: null, chartValue: 0 }],
    ['a result that is a number', { result: 12.5 }, { result: '12.5' }],
    ['a chart value that is a number', { chart_value: 85 }, { chartValue: 85 }],
  ])('%s', (_, json, expected) => {
    expect(LabResultModel.fromJson(json)).toMatchObject(expected);
  });

  // The header code may be missing, as in the empty row above, but a value of another type still
  // fails the whole result.
  it('fails on a header code that is no text', () => {
    expect(() => LabResultModel.fromJson({ header_code: 5 })).toThrow(TypeError);
  });

  // A missing type reads as "normal" and is therefore green. The comparison ignores case, and Low
  // gets the same red as High.
  it.each<[string | undefined, string]>([
    [undefined, '#4CAF50'],
    ['Normal', '#4CAF50'],
    ['NORMAL', '#4CAF50'],
    ['High', '#F44336'],
    ['Low', '#F44336'],
  ])('value type %s is drawn %s', (type, colour) => {
    expect(statusColor(LabResultModel.fromJson({ value_type: type }))).toBe(colour);
  });
});

describe('LabGrafikModel', () => {
  // Valid as it stands, with gaps on purpose: the header has no description, the first label no
  // number, and there is no speciality.
  const trend = { headers: [{ header_code: 'HEM', header_name: 'Hematologi' }], data: [{ result: 1 }], y_axis_config: [{ label_name: 'Low' }, { label_number: '50', label_name: 'Normal' }] };

  it('keeps its three lists in the answer\'s order; a label without a number reads 0', () => {
    const model = LabGrafikModel.fromJson(trend);
    // The missing description arrives as null, while header_code and header_name are required.
    expect(model.headers.map((header) => [header.headerCode, header.headerDesc])).toEqual([['HEM', null]]);
    // The second label's "50" becomes the number 50 before it is printed, and the first shows the
    // default 0.
    expect(model.yAxisConfig.map(labelModelText)).toEqual(['LabelModel(labelNumber: 0, labelName: Low)', 'LabelModel(labelNumber: 50, labelName: Normal)']);
    expect(model.speciality).toBeNull();
  });

  // A label number of "banyak" fails the trend, although a missing one reads as 0 and the same
  // kind of text as a chart value would too.
  it.each<[string, Record<string, unknown>]>([
    ['without its values', { headers: [], y_axis_config: [] }],
    ['without its labels', { headers: [], data: [] }],
    ['a header without its name', { ...trend, headers: [{ header_code: 'HEM' }] }],
    ['a label whose number is no number', { ...trend, y_axis_config: [{ label_number: 'banyak' }] }],
  ])('fails %s', (_, json) => {
    expect(() => LabGrafikModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the examination catalogue', () => {
  it('reads a group without examinations, and writes its text form', () => {
    const group = LabMasterCategory.fromJson({ code: 'SER', name: 'Serologi' });
    // A missing "child" becomes an empty list, so callers can map over it without a null check.
    expect(group.child).toEqual([]);
    const full = LabMasterCategory.fromJson({ code: 'HEM', name: 'Hematologi', child: [{ code: 'HB', name: 'Hemoglobin' }] });
    expect(labMasterCategoryText(full)).toBe('LabMasterCategory(code: HEM, name: Hematologi, child: [LabMasterItem(code: HB, name: Hemoglobin)])');
    expect(LabMasterCategory.toJson(full)).toEqual({ code: 'HEM', name: 'Hematologi', child: [{ code: 'HB', name: 'Hemoglobin' }] });
    // Label numbers are written back as numbers, so one that was read from a text would not return
    // in its original form.
    expect(LabelModel.toJson(LabelModel.fromJson({ label_number: 5, label_name: 'x' }))).toEqual({ label_number: 5, label_name: 'x' });
  });
});
