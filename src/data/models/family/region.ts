import { field, intRequired, model, text, type ModelOf } from '../../../toolkit/model';

/*
 * The four levels of an address. The ids must be whole numbers; a missing
 * name reads as "". Regions compare by value, so one built from a patient's
 * stored id and name matches the loaded entry with the same fields.
 */

export const Province = model('Province', {
  id: field('id', intRequired),
  name: field('name', text),
});
export type Province = ModelOf<typeof Province>;

export const City = model('City', {
  id: field('id', intRequired),
  province_id: field('province_id', intRequired),
  name: field('name', text),
});
export type City = ModelOf<typeof City>;

export const District = model('District', {
  id: field('id', intRequired),
  city_id: field('city_id', intRequired),
  name: field('name', text),
});
export type District = ModelOf<typeof District>;

export const Village = model('Village', {
  id: field('id', intRequired),
  district_id: field('district_id', intRequired),
  name: field('name', text),
});
export type Village = ModelOf<typeof Village>;
