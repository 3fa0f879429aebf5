import {
  checkedOnly,
  field,
  intOrNull,
  listOrNull,
  model,
  nested,
  omittingAbsent,
  textOrNull,
  type JsonOf,
  type Model,
  type ModelOf,
} from '../../../toolkit/model';
import { Hospital } from '../hospital/hospital';

// The immunisation catalogue's three levels are plain records: every member may be absent, none has a default.

const keptMembers = {
  id: field('id', intOrNull),
  name: field('name', textOrNull),
  nameView: field('name_view', textOrNull),
  category: field('category', textOrNull),
  ratings: field('ratings', textOrNull),
  bannerUrl: field('banner_url', textOrNull),
  /** Whole rupiah. */
  priceGross: field('price_gross', intOrNull),
  priceNet: field('price_net', intOrNull),
};
const KeptImunization = model('ServiceImunization', keptMembers);

/** Keys the backend sends beside the kept ones: their kinds are checked, their values dropped. */
const CheckedImunization = model('ServiceImunization', {
  code: field('code', checkedOnly(textOrNull)),
  groupId: field('group_id', checkedOnly(intOrNull)),
  organizationName: field('organization_name', checkedOnly(textOrNull)),
  organizationId: field('organization_id', checkedOnly(intOrNull)),
  organizations: field('organizations', checkedOnly(nested(Hospital))),
  active: field('active', checkedOnly(intOrNull)),
  quota: field('quota', checkedOnly(intOrNull)),
  serviceGroup: field('service_group', checkedOnly(textOrNull)),
  serviceType: field('service_type', checkedOnly(textOrNull)),
  parentId: field('parent_id', checkedOnly(intOrNull)),
});

/** A vaccine package inside a subcategory. No value equality. */
export type ServiceImunization = ModelOf<typeof KeptImunization>;
type ServiceImunizationJson = JsonOf<typeof KeptImunization> & JsonOf<typeof CheckedImunization>;

export const ServiceImunization: Model<ServiceImunization, ServiceImunizationJson> = {
  name: KeptImunization.name,
  fromJson(json) {
    CheckedImunization.fromJson(json);
    return KeptImunization.fromJson(json);
  },
  toJson: (value) => KeptImunization.toJson(value),
  create: (value) => KeptImunization.create(value),
};

const levelMembers = {
  id: field('id', intOrNull),
  parentId: field('parent_id', intOrNull),
  name: field('name', textOrNull),
  type: field('type', textOrNull),
  active: field('active', intOrNull),
  imageUrl: field('image_url', textOrNull),
};
const levelKeys = ['id', 'parent_id', 'name', 'type', 'active', 'image_url'];

/** One subcategory with its vaccine packages (none when the key is absent); its JSON never carries the packages. */
export const Subcategories = model('Subcategories', { ...levelMembers, services: field('services', listOrNull(ServiceImunization)) }, { writes: levelKeys });
export type Subcategories = ModelOf<typeof Subcategories>;

/** A top-level immunisation category; its JSON carries the subcategories only when it has a list. */
export const ServiceCategoryImunisasi = omittingAbsent(
  model('ServiceCategoryImunisasi', { ...levelMembers, subcategories: field('subcategories', listOrNull(Subcategories)) }),
  ['subcategories'],
);
export type ServiceCategoryImunisasi = ModelOf<typeof ServiceCategoryImunisasi>;
