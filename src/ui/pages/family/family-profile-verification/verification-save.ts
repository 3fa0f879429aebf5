import { linkImage } from '../../../../shared/url';
import { isStoredId, birthDateForBackend, pageMessages, type PageMessageKey, type PageMessages } from './verification-rules';
import type { VerificationForm } from './use-verification-form';

/*
 * What "Simpan" decides, apart from the screen: which page-level messages
 * stand, whether the form may be sent, where the first gap is, and the fields
 * that are sent.
 */

/** The stored photo is the backend's placeholder picture, i.e. none. */
export const isPlaceholderPhoto = (ktpUrl: string) => ktpUrl === linkImage;

/** The page-level items that fail now, each with its message. */
export function failingItems(form: VerificationForm): PageMessages {
  const { texts, choices, address, family } = form;
  const { province, city, district } = address.state;
  const failing: Partial<Record<PageMessageKey, boolean>> = {
    province: province === null,
    city: city === null,
    district: district === null,
    street: texts.street.text === '',
    religion: choices.religion === null,
    citizen: choices.citizen === null || choices.citizen.id === 'null',
    tribe: choices.tribe === null || choices.tribe.id === 'null',
    specialNeeds: choices.specialNeeds.length === 0,
    marriage: choices.marriage === null,
    job: !choices.job?.name,
    education: !choices.education?.name,
    postalCode: texts.postalCode.text === '',
    language: texts.language.text === '',
    photo: choices.picture === null && isPlaceholderPhoto(family.ktpUrl),
  };
  const messages: PageMessages = {};
  for (const key of Object.keys(failing) as PageMessageKey[]) if (failing[key]) messages[key] = pageMessages[key];
  return messages;
}

/**
 * Whether the fields are checked at all: a photo must stand (a stored one
 * that is no placeholder, or a new one together with the special needs).
 */
export function passesPhotoGate(form: VerificationForm): boolean {
  const { choices, family } = form;
  if (choices.picture === null) return !isPlaceholderPhoto(family.ktpUrl);
  return choices.specialNeeds.length > 0;
}

/** What must hold beside the field checks before the form is sent. */
export function completeBesideFields(form: VerificationForm): boolean {
  const { choices, family, address } = form;
  return (
    choices.gender !== '' &&
    (choices.picture !== null || family.ktpUrl !== '') &&
    choices.specialNeeds.length > 0 &&
    choices.citizen !== null &&
    isStoredId(choices.citizen.id) &&
    choices.tribe !== null &&
    isStoredId(choices.tribe.id) &&
    address.state.village !== null
  );
}

/** The fields "Simpan" goes to first when the form is incomplete, in the form's order. */
export type GapField = 'photo' | 'nik' | 'province' | 'city' | 'district' | 'village' | 'street' | 'religion' | 'marriage' | 'job' | 'name' | 'placeOfBirth';

/** The first gap "Simpan" leads to, or none. */
export function firstGap(form: VerificationForm): GapField | null {
  const { texts, choices, address, family } = form;
  const { province, city, district, village } = address.state;
  const rows: [boolean, GapField][] = [
    [choices.picture === null && family.ktpUrl === '', 'photo'],
    [texts.nik.text === '', 'nik'],
    [province === null, 'province'],
    [city === null, 'city'],
    [district === null, 'district'],
    [village === null, 'village'],
    [texts.street.text === '', 'street'],
    [choices.religion === null, 'religion'],
    [choices.marriage === null, 'marriage'],
    [!choices.job?.name, 'job'],
    [texts.name.text === '', 'name'],
    [texts.placeOfBirth.text === '', 'placeOfBirth'],
  ];
  return rows.find(([holds]) => holds)?.[1] ?? null;
}

/** The text fields of the identity change, keyed as the family service reads them. */
export function verificationFields(form: VerificationForm): Record<string, unknown> {
  const { texts, choices, address, family } = form;
  const { province, city, district, village } = address.state;
  const id = (region: { readonly id: number } | null) => (region ? String(region.id) : '');
  return {
    name: texts.name.text,
    place_of_birth: texts.placeOfBirth.text,
    birth_date: birthDateForBackend(texts.birthDate.text),
    gender: choices.gender,
    phone: texts.phone.text,
    email: texts.email.text,
    nik: texts.nik.text,
    religion: choices.religion?.code ?? '',
    marriage: choices.marriage?.code ?? '',
    line: texts.street.text,
    province_id: id(province),
    city_id: id(city),
    district_id: id(district),
    village_id: id(village),
    relation: family.relationWithOwner,
    postal_code: texts.postalCode.text,
    job: choices.job?.name ?? '',
    last_education: choices.education?.name ?? '',
    special_needs: [...choices.specialNeeds],
    country_id: choices.citizen?.id ?? '',
    tribe_id: choices.tribe?.id ?? '',
    language: texts.language.text,
  };
}
