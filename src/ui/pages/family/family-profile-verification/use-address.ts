import { ProvinceLoaded } from '../../../../data/cubit/family/region-cubits';
import type { Family } from '../../../../data/models/family/family';
import { noRegions, useRegionChoice, type RegionChoice } from '../../../widgets/use-region-choice';
import { useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';

/**
 * The address block's state: each level chosen from the shared region holders,
 * the patient's stored address preselected level by level as the lists
 * arrive, and the lower levels emptied whenever a higher one changes.
 */
export function useAddress(family: Family): RegionChoice {
  const { choice, current, update, takeProvinces, provinceCubit, cityCubit, districtCubit, villageCubit } = useRegionChoice(() => noRegions, {
    provinces(provinces) {
      if (family.provinceId === 0 || current.current.province !== null) return;
      const stored = provinces.find((p) => p.id === family.provinceId) ?? null;
      if (!stored) return;
      update((s) => ({ ...s, province: stored }));
      void cityCubit.getCities(String(family.provinceId));
    },
    cities(cities) {
      const s0 = current.current;
      if (family.cityId === 0 || s0.province?.id !== family.provinceId || s0.city !== null) return;
      void districtCubit.getDistricts(String(family.cityId));
      update((s) => ({ ...s, city: cities.find((c) => c.id === family.cityId) ?? null }));
    },
    districts(districts) {
      const s0 = current.current;
      if (family.districtId === 0 || s0.city?.id !== family.cityId || s0.district !== null) return;
      void villageCubit.getVillages(String(family.districtId));
      update((s) => ({ ...s, district: districts.find((d) => d.id === family.districtId) ?? null }));
    },
    villages(villages) {
      const s0 = current.current;
      if (family.villageId === 0 || s0.district?.id !== family.districtId || s0.village !== null) return;
      update((s) => ({ ...s, village: villages.find((v) => v.id === family.villageId) ?? null }));
    },
  });

  // Once per screen: take over what the holders hold already, and ask for what is missing.
  // The lists of the lower levels wait for the stored province's answer, which the preselection asks for.
  useOnOpen(() => {
    const provinces = provinceCubit.state;
    if (provinces instanceof ProvinceLoaded) takeProvinces(provinces.provinces);
    else void provinceCubit.getProvinces();
  });

  return choice;
}
