import { dequal } from 'dequal';
import { custom, field, int, intRequired, model, text, textOr, type Codec, type Model, type ModelOf } from '../../../toolkit/model';
import { Hospital } from '../hospital/hospital';

/** One visit kind of a package; it has no value equality, so an instance equals only itself. */
export const TypeAppointment = model('TypeAppointment', {
  id: field('id', int),
  name: field('name', text),
  /** 1 when the package offers this visit kind. */
  active: field('active', int),
});
export type TypeAppointment = ModelOf<typeof TypeAppointment>;

/**
 * A nested record the backend always sends (absent or null fails the read),
 * typed as possibly missing because a package made in code has none.
 */
function sentAlways<T>(nestedModel: Model<T>): Codec<T | null> {
  return custom(
    (value) => nestedModel.fromJson(value),
    (value) => (value === null ? null : nestedModel.toJson(value)),
  );
}

/**
 * A bookable package (a medical check-up, covid test, immunisation or
 * treatment). Read from the backend it always has its visit kinds and its
 * hospital; a package made in code (`serviceOf`) has neither, nor a display
 * name.
 */
export const Service = model('Service', {
  id: field('id', intRequired),
  name: field('name', text),
  nameView: field('name_view', text),
  category: field('category', text),
  /** HTML text, rendered sanitised by the screens that show it. */
  description: field('description', text),
  /** The average rating as a decimal text. */
  ratings: field('ratings', textOr('5.0')),
  bannerUrl: field('banner_url', text),
  serviceGroup: field('service_group', text),
  /** Whole rupiah. */
  priceGross: field('price_gross', int),
  priceNet: field('price_net', int),
  typesWalkin: field('types_walkin', sentAlways(TypeAppointment)),
  typesDriveThru: field('types_drive_thru', sentAlways(TypeAppointment)),
  typesHomeService: field('types_home_service', sentAlways(TypeAppointment)),
  /** The one hospital that offers the package. */
  organizations: field('organizations', sentAlways(Hospital)),
});
export type Service = ModelOf<typeof Service>;

/** A package made in code from what a tile or a re-order knows of it. */
export function serviceOf(fields: Pick<Service, 'id' | 'name' | 'category' | 'description' | 'ratings' | 'bannerUrl' | 'priceGross' | 'priceNet'>): Service {
  return Service.create({
    ...fields,
    nameView: '',
    serviceGroup: '',
    typesWalkin: null,
    typesDriveThru: null,
    typesHomeService: null,
    organizations: null,
  });
}

const comparedFields = ['id', 'name', 'category', 'description', 'ratings', 'bannerUrl', 'priceGross', 'organizations', 'priceNet'] as const;

/**
 * Two packages are the same when their members agree, the display name and
 * service group aside. Visit kinds compare as the same objects, so packages
 * read separately from JSON never match, while two made in code compare by
 * their members.
 */
export function serviceEquals(a: Service, b: Service): boolean {
  return (
    comparedFields.every((key) => dequal(a[key], b[key])) &&
    a.typesWalkin === b.typesWalkin &&
    a.typesDriveThru === b.typesDriveThru &&
    a.typesHomeService === b.typesHomeService
  );
}
