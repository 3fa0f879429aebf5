import { useLayoutEffect, useRef, useState } from 'react';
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
import { City, District, Province, Village } from '../../../../data/models/family/region';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';

/** The chosen region at each level and the choices offered there. */
export interface IdentityAddressState {
  readonly provinces: readonly Province[];
  readonly cities: readonly City[];
  readonly districts: readonly District[];
  readonly villages: readonly Village[];
  readonly province: Province | null;
  readonly city: City | null;
  readonly district: District | null;
  readonly village: Village | null;
}

export interface IdentityAddress {
  readonly state: IdentityAddressState;
  chooseProvince(id: number): void;
  chooseCity(id: number): void;
  chooseDistrict(id: number): void;
  chooseVillage(id: number): void;
}

/** The patient's stored address as chosen regions; a level without an id stays unchosen. */
export function storedAddress(patient: Family | null): IdentityAddressState {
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

/*
 * A list counts for its level only while it belongs to the chosen parent: an
 * answer for a parent chosen before, or a list another screen loaded, is not
 * offered.
 */
const citiesOf = (list: readonly City[], province: Province | null) => province !== null && list.every((c) => c.province_id === province.id);
const districtsOf = (list: readonly District[], city: City | null) => city !== null && list.every((d) => d.city_id === city.id);
const villagesOf = (list: readonly Village[], district: District | null) => district !== null && list.every((v) => v.district_id === district.id);

/**
 * The address of the responsible person: prefilled once from the patient's
 * stored regions (each sent under its stored name until another is chosen),
 * the lists asked for level by level, and the lower levels emptied whenever
 * a higher one changes.
 */
export function useIdentityAddress(patient: Family | null): IdentityAddress {
  const provinceCubit = useCubit(ProvinceCubit);
  const cityCubit = useCubit(CityCubit);
  const districtCubit = useCubit(DistrictCubit);
  const villageCubit = useCubit(VillageCubit);
  const [state, setState] = useState<IdentityAddressState>(() => storedAddress(patient));
  // Listeners and choices read the state as it is now, not as of the last render.
  const current = useRef(state);
  const update = (change: (s: IdentityAddressState) => IdentityAddressState) => {
    current.current = change(current.current);
    setState(current.current);
  };

  useCubitListener(provinceCubit, (next) => {
    if (next instanceof ProvinceLoaded) update((s) => ({ ...s, provinces: next.provinces }));
  });
  useCubitListener(cityCubit, (next) => {
    if (next instanceof CityLoaded && citiesOf(next.cities, current.current.province)) update((s) => ({ ...s, cities: next.cities }));
  });
  useCubitListener(districtCubit, (next) => {
    if (next instanceof DistrictLoaded && districtsOf(next.districts, current.current.city)) update((s) => ({ ...s, districts: next.districts }));
  });
  useCubitListener(villageCubit, (next) => {
    if (next instanceof VillageLoaded && villagesOf(next.villages, current.current.district)) update((s) => ({ ...s, villages: next.villages }));
  });

  // Once per opening, before the first paint: lists of an earlier visit are not offered.
  const opened = useRef(false);
  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void provinceCubit.getProvinces();
    cityCubit.reset();
    districtCubit.reset();
    villageCubit.reset();
    const { province, city, district } = current.current;
    if (province) void cityCubit.getCities(String(province.id));
    if (city) void districtCubit.getDistricts(String(city.id));
    if (district) void villageCubit.getVillages(String(district.id));
  }, [provinceCubit, cityCubit, districtCubit, villageCubit]);

  return {
    state,
    chooseProvince(id) {
      const province = current.current.provinces.find((p) => p.id === id) ?? null;
      update((s) => ({ ...s, province, city: null, cities: [], district: null, districts: [], village: null, villages: [] }));
      if (province) void cityCubit.getCities(String(province.id));
    },
    chooseCity(id) {
      const city = current.current.cities.find((c) => c.id === id) ?? null;
      update((s) => ({ ...s, city, district: null, districts: [], village: null, villages: [] }));
      if (city) void districtCubit.getDistricts(String(city.id));
    },
    chooseDistrict(id) {
      const district = current.current.districts.find((d) => d.id === id) ?? null;
      update((s) => ({ ...s, district, village: null, villages: [] }));
      if (district) void villageCubit.getVillages(String(district.id));
    },
    chooseVillage(id) {
      const village = current.current.villages.find((v) => v.id === id) ?? null;
      update((s) => ({ ...s, village }));
    },
  };
}
