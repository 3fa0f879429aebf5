import { formatIsoDay } from '../../../../shared/method';
import type { RegionLevel } from '../../../widgets/form-fields';
import type { VerificationForm } from './use-verification-form';
import { isPlaceholderPhoto, isStoredId } from './verification-rules';

/*
 * What "Simpan" decides, apart from the screen: whether the form may be sent,
 * where the first gap is, and the fields that are sent.
 */

/**
 * Whether the fields are checked at all: a photo must stand (a stored one
 * that is no placeholder, or a new one together with the special needs).
 */
export function passesPhotoGate({ fields, family }: VerificationForm): boolean {
  if (fields.picture.value === null) return !isPlaceholderPhoto(family.ktpUrl);
  return fields.specialNeeds.value.length > 0;
}

/** What must hold beside the field checks before the form is sent. */
export function completeBesideFields({ fields, family }: VerificationForm): boolean {
  const citizen = fields.citizen.value;
  const tribe = fields.tribe.value;
  return (
    fields.gender.value !== null &&
    (fields.picture.value !== null || family.ktpUrl !== '') &&
    fields.specialNeeds.value.length > 0 &&
    citizen !== null &&
    isStoredId(citizen.id) &&
    tribe !== null &&
    isStoredId(tribe.id) &&
    fields.address.value.village !== null
  );
}

/** The fields "Simpan" goes to first when the form is incomplete, in the form's order. */
export type GapField = 'picture' | 'nik' | RegionLevel | 'street' | 'religion' | 'marriage' | 'job' | 'name' | 'placeOfBirth';

/** The first gap "Simpan" leads to, or none. */
export function firstGap({ fields, family }: VerificationForm): GapField | null {
  const { province, city, district, village } = fields.address.value;
  const rows: [boolean, GapField][] = [
    [fields.picture.value === null && family.ktpUrl === '', 'picture'],
    [fields.nik.value === '', 'nik'],
    [province === null, 'province'],
    [city === null, 'city'],
    [district === null, 'district'],
    [village === null, 'village'],
    [fields.street.value === '', 'street'],
    [fields.religion.value === null, 'religion'],
    [fields.marriage.value === null, 'marriage'],
    [!fields.job.value?.name, 'job'],
    [fields.name.value === '', 'name'],
    [fields.placeOfBirth.value === '', 'placeOfBirth'],
  ];
  return rows.find(([holds]) => holds)?.[1] ?? null;
}

/** The text fields of the identity change, keyed as the family service reads them. */
export function verificationFields({ fields, family }: VerificationForm): Record<string, unknown> {
  const { province, city, district, village } = fields.address.value;
  const id = (region: { readonly id: number } | null) => (region ? String(region.id) : '');
  const birthDate = fields.birthDate.value;
  return {
    name: fields.name.value,
    place_of_birth: fields.placeOfBirth.value,
    birth_date: birthDate ? formatIsoDay(birthDate) : '',
    gender: fields.gender.value ?? '',
    phone: fields.phone.value,
    email: fields.email.value,
    nik: fields.nik.value,
    religion: fields.religion.value?.code ?? '',
    marriage: fields.marriage.value?.code ?? '',
    line: fields.street.value,
    province_id: id(province),
    city_id: id(city),
    district_id: id(district),
    village_id: id(village),
    relation: family.relationWithOwner,
    postal_code: fields.postalCode.value,
    job: fields.job.value?.name ?? '',
    last_education: fields.education.value?.name ?? '',
    special_needs: [...fields.specialNeeds.value],
    country_id: fields.citizen.value?.id ?? '',
    tribe_id: fields.tribe.value?.id ?? '',
    language: fields.language.value,
  };
}
