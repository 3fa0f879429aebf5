import type { Family } from '../../../../data/models/family/family';
import { linkImage } from '../../../../shared/url';

/** The identity card is complete: number, card photo and the personal details the hospitals ask. */
export function isCardComplete(family: Family): boolean {
  return (
    family.nik !== '' &&
    family.ktpUrl !== linkImage &&
    family.job !== '' &&
    family.lastEducation !== '' &&
    family.specialNeeds !== '' &&
    family.country !== null &&
    family.tribe !== null
  );
}

/** The whole profile is complete: the card, the address regions and every personal detail. */
export function isCompleteProfile(family: Family): boolean {
  const regions = [family.provinceId, family.cityId, family.districtId, family.villageId];
  const details = [family.religion, family.marriage, family.name, family.placeOfBirth, family.birthDate, family.gender, family.phone, family.email];
  return isCardComplete(family) && regions.every((id) => id !== 0) && details.every((value) => value !== '');
}
