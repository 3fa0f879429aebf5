import { useLayoutEffect } from 'react';
import type { Family } from '../../../../data/models/family/family';
import { City, District, Province, Village } from '../../../../data/models/family/region';
import { useRegionChoice, type RegionChoice, type RegionChoiceState } from '../../../widgets/use-region-choice';

/** The patient's stored address as chosen regions; a level without an id stays unchosen. */
export function storedAddress(patient: Family | null): RegionChoiceState {
  const has = (id: number | undefined) => patient !== null && id !== undefined && id !== 0;
  const p = patient;
  return {
    provinces: [],
    cities: [],
    districts: [],
    villages: [],
    province: p && has(p.provinceId) ? Province.fromJson({ id: p.provinceId, name: p.province }) : null,
    city: p && has(p.cityId) ? City.fromJson({ id: p.cityId, province_id: p.provinceId, name: p.city }) : null,
    district: p && has(p.districtId) ? District.fromJson({ id: p.districtId, city_id: p.cityId, name: p.district }) : null,
    village: p && has(p.villageId) ? Village.fromJson({ id: p.villageId, district_id: p.districtId, name: p.village }) : null,
  };
}

/**
 * The address of the responsible person: prefilled once from the patient's
 * stored regions (each sent under its stored name until another is chosen),
 * the lists asked for level by level, and the lower levels emptied whenever
 * a higher one changes.
 */
export function useIdentityAddress(patient: Family | null): RegionChoice {
  const { choice, current, provinceCubit, cityCubit, districtCubit, villageCubit } = useRegionChoice(() => storedAddress(patient));

  // Once per opening, before the first paint: lists of an earlier visit are not offered.
  useLayoutEffect(() => {
    void provinceCubit.getProvinces();
    cityCubit.reset();
    districtCubit.reset();
    villageCubit.reset();
    const { province, city, district } = current.current;
    if (province) void cityCubit.getCities(String(province.id));
    if (city) void districtCubit.getDistricts(String(city.id));
    if (district) void villageCubit.getVillages(String(district.id));
  }, [current, provinceCubit, cityCubit, districtCubit, villageCubit]);

  return choice;
}
