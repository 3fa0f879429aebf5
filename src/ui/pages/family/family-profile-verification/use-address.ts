import { useEffect, useRef, useState } from 'react';
import {
  CityCubit,
  CityLoaded,
  DistrictCubit,
  DistrictLoaded,
  ProvinceCubit,
  ProvinceLoaded,
  VillageCubit,
  VillageLoaded,
} from '../../../../data/cubit/family/region-cubits';
import type { Family } from '../../../../data/models/family/family';
import type { City, District, Province, Village } from '../../../../data/models/family/region';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';

/** The address choices of the form with its copies of each level's list. */
export interface AddressState {
  readonly provinces: readonly Province[];
  readonly cities: readonly City[];
  readonly districts: readonly District[];
  readonly villages: readonly Village[];
  readonly province: Province | null;
  readonly city: City | null;
  readonly district: District | null;
  readonly village: Village | null;
}

const emptyAddress: AddressState = { provinces: [], cities: [], districts: [], villages: [], province: null, city: null, district: null, village: null };

export interface Address {
  readonly state: AddressState;
  chooseProvince(id: number): void;
  chooseCity(id: number): void;
  chooseDistrict(id: number): void;
  chooseVillage(id: number): void;
}

/*
 * A list only counts for the level while it belongs to the chosen parent: a
 * list another screen loaded for another parent is not copied.
 */
const citiesOf = (list: readonly City[], province: Province | null) => province !== null && list.every((c) => c.province_id === province.id);
const districtsOf = (list: readonly District[], city: City | null) => city !== null && list.every((d) => d.city_id === city.id);
const villagesOf = (list: readonly Village[], district: District | null) => district !== null && list.every((v) => v.district_id === district.id);

/**
 * The address block's state: each level chosen from the shared region holders,
 * the patient's stored address preselected level by level as the lists
 * arrive, and the lower levels emptied whenever a higher one changes.
 */
export function useAddress(family: Family): Address {
  const provinceCubit = useCubit(ProvinceCubit);
  const cityCubit = useCubit(CityCubit);
  const districtCubit = useCubit(DistrictCubit);
  const villageCubit = useCubit(VillageCubit);
  const [state, setState] = useState<AddressState>(emptyAddress);
  // The listeners and the choices read the state as it is now, not as of the last render.
  const current = useRef<AddressState>(emptyAddress);
  const update = (change: (s: AddressState) => AddressState) => {
    current.current = change(current.current);
    setState(current.current);
  };

  const onProvinces = (provinces: readonly Province[]) => {
    update((s) => ({ ...s, provinces }));
    if (family.provinceId === 0 || current.current.province !== null) return;
    const stored = provinces.find((p) => p.id === family.provinceId) ?? null;
    if (!stored) return;
    update((s) => ({ ...s, province: stored }));
    void cityCubit.getCities(String(family.provinceId));
  };

  const onCities = (cities: readonly City[]) => {
    const s0 = current.current;
    if (!citiesOf(cities, s0.province)) return;
    update((s) => ({ ...s, cities }));
    if (family.cityId === 0 || s0.province?.id !== family.provinceId || s0.city !== null) return;
    void districtCubit.getDistricts(String(family.cityId));
    update((s) => ({ ...s, city: cities.find((c) => c.id === family.cityId) ?? null }));
  };

  const onDistricts = (districts: readonly District[]) => {
    const s0 = current.current;
    if (!districtsOf(districts, s0.city)) return;
    update((s) => ({ ...s, districts }));
    if (family.districtId === 0 || s0.city?.id !== family.cityId || s0.district !== null) return;
    void villageCubit.getVillages(String(family.districtId));
    update((s) => ({ ...s, district: districts.find((d) => d.id === family.districtId) ?? null }));
  };

  const onVillages = (villages: readonly Village[]) => {
    const s0 = current.current;
    if (!villagesOf(villages, s0.district)) return;
    update((s) => ({ ...s, villages }));
    if (family.villageId === 0 || s0.district?.id !== family.districtId || s0.village !== null) return;
    update((s) => ({ ...s, village: villages.find((v) => v.id === family.villageId) ?? null }));
  };

  useCubitListener(provinceCubit, (next) => {
    if (next instanceof ProvinceLoaded) onProvinces(next.provinces);
  });
  useCubitListener(cityCubit, (next) => {
    if (next instanceof CityLoaded) onCities(next.cities);
  });
  useCubitListener(districtCubit, (next) => {
    if (next instanceof DistrictLoaded) onDistricts(next.districts);
  });
  useCubitListener(villageCubit, (next) => {
    if (next instanceof VillageLoaded) onVillages(next.villages);
  });

  // Once per screen: take over what the holders hold already, and ask for what is missing.
  const prepared = useRef(false);
  useEffect(() => {
    if (prepared.current) return;
    prepared.current = true;
    const provinces = provinceCubit.state;
    if (provinces instanceof ProvinceLoaded) onProvinces(provinces.provinces);
    else void provinceCubit.getProvinces();
    // The lists of the lower levels wait for the stored province's answer, which the preselection asks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    state,
    chooseProvince(id) {
      const province = current.current.provinces.find((p) => p.id === id) ?? null;
      update((s) => ({ ...s, province, cities: [], city: null, districts: [], district: null, villages: [], village: null }));
      if (province) void cityCubit.getCities(String(province.id));
    },
    chooseCity(id) {
      const city = current.current.cities.find((c) => c.id === id) ?? null;
      update((s) => ({ ...s, city, districts: [], district: null, villages: [], village: null }));
      if (city) void districtCubit.getDistricts(String(city.id));
    },
    chooseDistrict(id) {
      const district = current.current.districts.find((d) => d.id === id) ?? null;
      update((s) => ({ ...s, district, villages: [], village: null }));
      if (district) void villageCubit.getVillages(String(district.id));
    },
    chooseVillage(id) {
      const village = current.current.villages.find((v) => v.id === id) ?? null;
      update((s) => ({ ...s, village }));
    },
  };
}
