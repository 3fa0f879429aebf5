import type { Promo } from '../../../../data/models/packages/promo';
import type { PackageValues, TileHospital } from '../../../widgets/packages/package-row';
import type { TileDoctor } from '../../../widgets/packages/service-tile';

/** What a promotion's tile shows; a doctor's data only on a doctor promotion. */
export interface PromoTile {
  readonly values: PackageValues;
  readonly hospital: TileHospital;
  readonly doctor?: TileDoctor;
}

/**
 * A promotion as a tile: its chip is its category, else its doctor's
 * speciality, else none; one that carries a speciality books that doctor.
 */
export function promoTile(promo: Promo): PromoTile {
  const { specialities, organizations } = promo;
  const values: PackageValues = {
    id: promo.id,
    name: promo.name,
    category: promo.category !== '' ? promo.category : (specialities?.name ?? ''),
    description: promo.description,
    ratings: promo.ratings,
    bannerUrl: promo.imageUrl,
    priceGross: promo.priceGross,
    priceNet: promo.priceNet,
  };
  const hospital = { name: organizations.name, lat: organizations.lat, lng: organizations.lng };
  if (!specialities) return { values, hospital };
  const doctor: TileDoctor = {
    hisDokterId: promo.hisDokterId,
    gender: promo.gender,
    strNumber: promo.str,
    education: promo.education,
    medicalTreatment: promo.medicalTreatment,
    award: promo.award,
    workExperience: promo.workExperience,
    yearOfExperience: promo.yearOfExperience,
    specialities,
    organizations,
  };
  return { values, hospital, doctor };
}
