import { useRef, useState } from 'react';
import {
  CityCubit,
  CityLoaded,
  DistrictCubit,
  DistrictLoaded,
  ProvinceCubit,
  ProvinceLoaded,
  VillageCubit,
  VillageLoaded,
} from '../../data/cubit/family/region-cubits';
import type { City, District, Province, Village } from '../../data/models/family/region';
import { useCubit, useCubitListener } from '../../toolkit/cubit-hooks';

/** The chosen region at each level and the choices offered there. */
export interface RegionChoiceState {
  readonly provinces: readonly Province[];
  readonly cities: readonly City[];
  readonly districts: readonly District[];
  readonly villages: readonly Village[];
  readonly province: Province | null;
  readonly city: City | null;
  readonly district: District | null;
  readonly village: Village | null;
}

export const noRegions: RegionChoiceState = { provinces: [], cities: [], districts: [], villages: [], province: null, city: null, district: null, village: null };

/** An address block's regions and the choices a patient makes there. */
export interface RegionChoice {
  readonly state: RegionChoiceState;
  chooseProvince(id: number): void;
  chooseCity(id: number): void;
  chooseDistrict(id: number): void;
  chooseVillage(id: number): void;
  /** Asks a level's list again, for the parent chosen now (after its load failed). */
  reload(level: 'province' | 'city' | 'district' | 'village'): void;
}

/** What a form does once a level's list is offered, e.g. preselect a stored region. */
export interface RegionArrivals {
  provinces?(list: readonly Province[]): void;
  cities?(list: readonly City[]): void;
  districts?(list: readonly District[]): void;
  villages?(list: readonly Village[]): void;
}

/*
 * A list counts for its level only while it belongs to the chosen parent: an
 * answer for a parent chosen before, or a list another screen loaded for
 * another parent, is not offered.
 */
const citiesOf = (list: readonly City[], province: Province | null) => province !== null && list.every((c) => c.province_id === province.id);
const districtsOf = (list: readonly District[], city: City | null) => city !== null && list.every((d) => d.city_id === city.id);
const villagesOf = (list: readonly Village[], district: District | null) => district !== null && list.every((v) => v.district_id === district.id);

/**
 * The regions of an address, chosen level by level from the shared region
 * holders: each level's list is asked once its parent is chosen, and the
 * lower levels are emptied whenever a higher one changes. The caller decides
 * what is chosen first and when the lists are asked.
 */
export function useRegionChoice(initial: () => RegionChoiceState, arrivals: RegionArrivals = {}) {
  const provinceCubit = useCubit(ProvinceCubit);
  const cityCubit = useCubit(CityCubit);
  const districtCubit = useCubit(DistrictCubit);
  const villageCubit = useCubit(VillageCubit);
  const [state, setState] = useState<RegionChoiceState>(initial);
  // Listeners and choices read the state as it is now, not as of the last render.
  const current = useRef(state);
  const update = (change: (s: RegionChoiceState) => RegionChoiceState) => {
    current.current = change(current.current);
    setState(current.current);
  };

  const takeProvinces = (provinces: readonly Province[]) => {
    update((s) => ({ ...s, provinces }));
    arrivals.provinces?.(provinces);
  };

  useCubitListener(provinceCubit, (next) => {
    if (next instanceof ProvinceLoaded) takeProvinces(next.provinces);
  });
  useCubitListener(cityCubit, (next) => {
    if (!(next instanceof CityLoaded) || !citiesOf(next.cities, current.current.province)) return;
    update((s) => ({ ...s, cities: next.cities }));
    arrivals.cities?.(next.cities);
  });
  useCubitListener(districtCubit, (next) => {
    if (!(next instanceof DistrictLoaded) || !districtsOf(next.districts, current.current.city)) return;
    update((s) => ({ ...s, districts: next.districts }));
    arrivals.districts?.(next.districts);
  });
  useCubitListener(villageCubit, (next) => {
    if (!(next instanceof VillageLoaded) || !villagesOf(next.villages, current.current.district)) return;
    update((s) => ({ ...s, villages: next.villages }));
    arrivals.villages?.(next.villages);
  });

  const choice: RegionChoice = {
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
    reload(level) {
      const { province, city, district } = current.current;
      if (level === 'province') void provinceCubit.getProvinces();
      else if (level === 'city' && province) void cityCubit.getCities(String(province.id));
      else if (level === 'district' && city) void districtCubit.getDistricts(String(city.id));
      else if (level === 'village' && district) void villageCubit.getVillages(String(district.id));
    },
  };

  return { choice, current, update, takeProvinces, provinceCubit, cityCubit, districtCubit, villageCubit };
}
