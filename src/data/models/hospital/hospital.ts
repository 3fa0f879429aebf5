import { custom, field, intRequired, model, text, type ModelOf } from '../../../toolkit/model';

/** True exactly for the number 1; every other value (1 as text, true, 2, absent) is false. */
const activeFlag = custom((value) => value === 1);

/**
 * "distance" is read only to check it: a number or null. The value is not kept,
 * since screens measure distances themselves.
 */
const checkedDistance = custom<null>((value) => {
  if (value !== null && value !== undefined && typeof value !== 'number') {
    throw new TypeError('expected a number');
  }
  return null;
});

const HospitalJson = model('Hospital', {
  id: field('id', intRequired),
  code: field('code', text),
  name: field('name', text),
  address: field('address', text),
  /** Decimal degrees as text, parsed when a distance is needed. */
  lat: field('lat', text),
  lng: field('lng', text),
  phone: field('phone', text),
  type: field('type', text),
  active: field('active', activeFlag),
  region_groups: field('region_groups', text),
  image_url: field('image_url', text),
  /** HTML texts of the detail tabs. */
  description: field('description', text),
  technology: field('technology', text),
  support_services: field('support_services', text),
  distance: field('distance', checkedDistance),
});

type HospitalFields = ModelOf<typeof HospitalJson>;

/** One of the group's hospitals. */
export type Hospital = Omit<HospitalFields, 'distance'>;

export const Hospital = {
  /** Reads one hospital object; a value of the wrong type throws a TypeError. */
  fromJson(json: unknown): Hospital {
    const { distance: _distance, ...hospital } = HospitalJson.fromJson(json);
    return Object.freeze(hospital);
  },
  create(value: Hospital): Hospital {
    return Object.freeze({ ...value });
  },
};

const comparedFields = [
  'id',
  'code',
  'name',
  'address',
  'lat',
  'lng',
  'phone',
  'type',
  'region_groups',
  'image_url',
  'description',
  'technology',
  'support_services',
] as const satisfies readonly (keyof Hospital)[];

/** Two hospitals are the same when everything but `active` agrees. */
export function hospitalEquals(a: Hospital, b: Hospital): boolean {
  return comparedFields.every((key) => a[key] === b[key]);
}
