/*
 * Runs plain objects through the record models' `fromJson` and checks what is kept, what falls
 * back to a default and what throws. The written form comes from passing a value that was read or
 * created on to `toJson`, so key names, key order and dropped keys are checked against the same
 * models. A wrong type anywhere in an object, nested rows included, is expected to throw a
 * TypeError for the whole read. The tests share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MedicineModel } from '../phr-medicines/medicine-model';
import { emptyFilterPHR, FilterPHR } from './filter-phr';
import { InfoConsent } from './info-consent';
import { PhrConsultation, samePhrConsultation } from './phr-consultation';
import { PhrConsultationDetail } from './phr-consultation-detail';
import { PhrPagination, PhrPaginationSurgary, SurgaryPhrModel } from './phr-pagination';

describe('PhrConsultation', () => {
  // Ids go through `textFormOf`: the number 42 becomes "42" and the absent "reg_type_id" becomes
  // the text "null", not "". Plain text keys fall back to "" and lists to [], while the nullable
  // fields stay null.
  it('reads an object holding only "reg_id" 42 with every default', () => {
    const entry = PhrConsultation.fromJson({ reg_id: 42 });
    expect(entry.regId).toBe('42');
    expect(entry.regTypeId).toBe('null');
    expect([entry.name, entry.url, entry.rsCode, entry.result, entry.servicesMcu]).toEqual(['', '', '', '', '']);
    expect([entry.service, entry.medicine, entry.servicesLab, entry.diagnosis, entry.expertiseRadiology]).toEqual([[], [], [], [], []]);
    expect([entry.id, entry.organizationName, entry.speciality, entry.isEdit, entry.isChild]).toEqual([null, null, null, null, null]);
  });

  // A null element is kept as "null", so the list keeps its length and positions; only a null in
  // place of the whole list gives [].
  it.each<[string, unknown, string[]]>([
    ['numbers, texts and nulls as their text forms', [1, 'a', null], ['1', 'a', 'null']],
    ['none as the empty list', null, []],
  ])('keeps "service" %s', (_, service, expected) => {
    expect(PhrConsultation.fromJson({ service }).service).toEqual(expected);
  });

  // Each row has one fault. In the first, the empty `doctor` list is valid, so the missing "value"
  // alone causes the failure.
  it.each<[string, Record<string, unknown>]>([
    ['an "operatie" element lacking "value"', { operatie: [{ name: 'Apendektomi', type: 'op', date: '2026-03-03', doctor: [] }] }],
    ['a number in a text key', { name: 5 }],
    ['a visit procedure whose operators are not texts', { services_operatie: [{ doctors: [1] }] }],
    ['an "others" element without its date', { others: [{ value: [] }] }],
    ['a lab group that is not an object', { services_lab: ['Hematologi'] }],
  ])('fails on %s, though the entry may keep none of it', (_, json) => {
    expect(() => PhrConsultation.fromJson(json)).toThrow(TypeError);
  });

  // `checkedOnly` still runs the inner codec, so the operation here needs all five of its keys;
  // the fields then hold null.
  it('reads "soap" and the visit groups without keeping them', () => {
    const entry = PhrConsultation.fromJson({ soap: 'S: pusing', operatie: [{ name: 'a', type: 'b', date: 'c', value: 'd', doctor: ['e'] }] });
    expect(entry.soap).toBeNull();
    expect(entry.operatie).toBeNull();
  });

  // `diagnosis` is [] on one side and ["x"] on the other, yet the entries count as the same
  // because `samePhrConsultation` goes through its `compared` keys alone.
  it('compares on its own fields: "diagnosis" and "result" do not count, "url" does', () => {
    const base = PhrConsultation.fromJson({ reg_id: '9', url: 'a' });
    expect(samePhrConsultation(base, PhrConsultation.fromJson({ reg_id: '9', url: 'a', diagnosis: ['x'], result: 'y' }))).toBe(true);
    expect(samePhrConsultation(base, PhrConsultation.fromJson({ reg_id: '9', url: 'b' }))).toBe(false);
  });

  it('writes its lab groups as "result_lab", with its own check-up text and conclusion', () => {
    const json = PhrConsultation.toJson(PhrConsultation.fromJson({ services_mcu: 'Fisik', conclusion: 'Sehat', services_lab: [{ group_name: 'Hematologi' }] }));
    expect(json.services_mcu).toBe('Fisik');
    expect(json.conclusion).toBe('Sehat');
    expect(json).not.toHaveProperty('services_lab');
    expect(json.result_lab).toEqual([{ group_name: 'Hematologi', subcategories: [], has_abnormal_values: null }]);
    // The order follows the model's `writes` list, not its fields, where `servicesMcu` is declared
    // before `bloodPressure`.
    expect(Object.keys(json).slice(-4)).toEqual(['blood_pressure', 'services_mcu', 'pulse', 'temperature']);
  });
});

describe('record pages', () => {
  it.each<[string, Record<string, unknown>, number | null]>([
    ['an empty "data"', { current_page: 1, total: 0, data: [] }, 0],
    ['no "data"', { current_page: 1, total: 0 }, null],
  ])('reads %s', (_, json, length) => {
    // `??` replaces only null or undefined, so an empty page stays 0 and a page without a list
    // gives null.
    expect(PhrPagination.fromJson(json).data?.length ?? null).toBe(length);
  });

  // An empty list is still written; the key is left out only when `data` is null.
  it('writes "data" only when the page has a list', () => {
    expect(PhrPagination.toJson(PhrPagination.fromJson({ current_page: 1 }))).not.toHaveProperty('data');
    expect(Object.keys(PhrPagination.toJson(PhrPagination.fromJson({ current_page: 1, data: [] }))).slice(0, 2)).toEqual(['current_page', 'data']);
  });

  // The first row is valid by itself, but the page is not cut down to its good rows.
  it('fails as a whole when one entry fails', () => {
    expect(() => PhrPagination.fromJson({ data: [{ reg_id: 1 }, { name: 3 }] })).toThrow(TypeError);
  });

  // Two fields read this one key: a list fills the procedures and a text fills
  // `servicesOperatieText`. Any other value leaves both empty without throwing.
  it.each<[string, unknown, number, string]>([
    ['a list', [{ name: 'Apendektomi', doctors: ['dr. Yusuf Hakim, Sp.B'] }, { name: 'Eksisi' }], 2, ''],
    ['a text', 'Tindakan minor', 0, 'Tindakan minor'],
    ['a number', 4, 0, ''],
    ['none', null, 0, ''],
  ])('keeps a surgery\'s "services_operatie" given as %s', (_, value, procedures, textForm) => {
    const surgery = SurgaryPhrModel.fromJson({ services_operatie: value });
    expect(surgery.servicesOperatie).toHaveLength(procedures);
    expect(surgery.servicesOperatieText).toBe(textForm);
  });

  it.each<[string, unknown]>([['a number', 2], ['a text', 'lancar'], ['an object', { a: 1 }]])('keeps a surgery\'s "result" as %s, and writes it back', (_, result) => {
    expect(SurgaryPhrModel.toJson(SurgaryPhrModel.fromJson({ result })).result).toEqual(result);
  });

  // A null operator list is accepted as empty, but a non-text element inside a list is not skipped
  // or converted.
  it('reads a surgery without operators, and fails a page on an operator that is not a text', () => {
    expect(SurgaryPhrModel.fromJson({ doctor: null }).doctor).toEqual([]);
    expect(() => PhrPaginationSurgary.fromJson({ data: [{ doctor: ['dr. A', 3] }] })).toThrow(TypeError);
  });

  it('reads a visit detail without any text key but fails it without an integer "reg_type_id"', () => {
    // All four required lists are present, so the second read below fails only for want of
    // "reg_type_id"; 0 counts as present.
    const lists = { lab: [], expertise_radiology: [], mcu: [], services: [] };
    expect(PhrConsultationDetail.fromJson({ ...lists, reg_type_id: 0 }).regId).toBe('');
    expect(() => PhrConsultationDetail.fromJson(lists)).toThrow(TypeError);
    expect(() => PhrConsultationDetail.fromJson({ ...lists, reg_type_id: 0, mcu: [{ conclusion: 'Sehat' }] })).toThrow(TypeError);
  });
});

describe('MedicineModel', () => {
  it('reads an absent route as one blank and writes the keys the backend takes', () => {
    const line = MedicineModel.fromJson({ id: 51, name: 'Amlodipin', dose_view: '1 x 1' });
    expect(line.rute).toBe(' ');
    // Keys that were not given are still written, while "dose_view", which was given, is not.
    expect(Object.keys(MedicineModel.toJson(line))).toEqual(['id', 'name', 'dose', 'total', 'unit', 'item_name', 'rute']);
  });
});

describe('FilterPHR', () => {
  // Both values mean the date is not set, yet the two filters are not equal.
  it('tells a none date from an empty one', () => {
    expect(FilterPHR.create({ ...emptyFilterPHR, date: null })).not.toEqual(emptyFilterPHR);
  });

  it('writes only the five query fields', () => {
    expect(FilterPHR.toJson(FilterPHR.create({ ...emptyFilterPHR, unit: 'pil' }))).toEqual({ startDate: '', endDate: '', date: '', search: '', consultationType: '' });
  });
});

describe('InfoConsent', () => {
  // A complete, valid consent; each row below breaks one key of it.
  const consent = { id: 7, type: 'phr', name: 'n', title: 't', description: 'd', text: 'x', active: 1, approved: false };
  it.each<[string, Record<string, unknown>]>([
    ['without "approved"', { ...consent, approved: undefined }],
    ['with "id" as text', { ...consent, id: '7' }],
  ])('fails %s', (_, json) => {
    // The text "7" is not converted to a number.
    expect(() => InfoConsent.fromJson(json)).toThrow(TypeError);
  });
});
