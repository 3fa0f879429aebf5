import { field, intRequired, model, oneFlag, text, type ArgumentModel, type ModelOf, type JsonOf } from '../../../toolkit/model';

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
  active: field('active', oneFlag),
  region_groups: field('region_groups', text),
  image_url: field('image_url', text),
  /** HTML texts of the detail tabs. */
  description: field('description', text),
  technology: field('technology', text),
  support_services: field('support_services', text),
});

/** One of the group's hospitals. */
export type Hospital = ModelOf<typeof HospitalJson>;

/**
 * "distance" is read only to check it: a number or null. The value is not
 * kept, since screens measure distances themselves.
 */
function checkDistance(json: unknown): void {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
  const distance = (json as Record<string, unknown>).distance;
  if (distance !== null && distance !== undefined && typeof distance !== 'number') {
    throw new TypeError('Hospital.distance: expected a number');
  }
}

export const Hospital: ArgumentModel<Hospital, JsonOf<typeof HospitalJson>> = {
  name: HospitalJson.name,
  /** Reads one hospital object; a value of the wrong type throws a TypeError. */
  fromJson(json: unknown): Hospital {
    checkDistance(json);
    return HospitalJson.fromJson(json);
  },
  /** Every field under its JSON key, so a hospital can travel as a route argument and read back the same. */
  toJson: (hospital) => HospitalJson.toJson(hospital),
  create: (hospital) => HospitalJson.create(hospital),
  // A hospital travels without its "distance".
  argument: HospitalJson.argument,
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
