import { Cubit, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { City, District, Province, Village } from '../../models/family/region';
import { CityService, DistrictService, ProvinceService, VillageService } from '../../services/family/region-service';

/*
 * One holder per level of an address, each one object for the whole process:
 * a list loaded on one screen is there on the next. The holders do not know
 * each other; a form clears the lower levels itself when a higher one
 * changes. A newer load on a level supersedes a running one, so the list
 * shown is always that of the latest chosen parent.
 */

export class ProvinceInitial {}
export class ProvinceLoading {}
export class ProvinceLoaded {
  constructor(readonly provinces: readonly Province[]) {}
}
export class ProvinceError {
  constructor(readonly message: string) {}
}
export type ProvinceState = ProvinceInitial | ProvinceLoading | ProvinceLoaded | ProvinceError;

export class CityInitial {}
export class CityLoading {}
export class CityLoaded {
  constructor(readonly cities: readonly City[]) {}
}
export class CityError {
  constructor(readonly message: string) {}
}
export type CityState = CityInitial | CityLoading | CityLoaded | CityError;

export class DistrictInitial {}
export class DistrictLoading {}
export class DistrictLoaded {
  constructor(readonly districts: readonly District[]) {}
}
export class DistrictError {
  constructor(readonly message: string) {}
}
export type DistrictState = DistrictInitial | DistrictLoading | DistrictLoaded | DistrictError;

export class VillageInitial {}
export class VillageLoading {}
export class VillageLoaded {
  constructor(readonly villages: readonly Village[]) {}
}
export class VillageError {
  constructor(readonly message: string) {}
}
export type VillageState = VillageInitial | VillageLoading | VillageLoaded | VillageError;

export class ProvinceCubit extends Cubit<ProvinceState> {
  static get instance(): ProvinceCubit {
    return sharedProvinceCubit();
  }

  static createHolder(): ProvinceCubit {
    return ProvinceCubit.instance;
  }

  constructor(private readonly service = new ProvinceService()) {
    super(new ProvinceInitial());
  }

  getProvinces(requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new ProvinceLoading(),
      run: (signal) => this.service.getProvinces(signal),
      done: (list) => new ProvinceLoaded(list),
      failed: (text) => new ProvinceError(text),
    });
  }
}

export class CityCubit extends Cubit<CityState> {
  static get instance(): CityCubit {
    return sharedCityCubit();
  }

  static createHolder(): CityCubit {
    return CityCubit.instance;
  }

  constructor(private readonly service = new CityService()) {
    super(new CityInitial());
  }

  /** The cities of the province whose id is `provinceId` (decimal text). */
  getCities(provinceId: string, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new CityLoading(),
      run: (signal) => this.service.getCities(provinceId, signal),
      done: (list) => new CityLoaded(list),
      failed: (text) => new CityError(text),
    });
  }
}

export class DistrictCubit extends Cubit<DistrictState> {
  static get instance(): DistrictCubit {
    return sharedDistrictCubit();
  }

  static createHolder(): DistrictCubit {
    return DistrictCubit.instance;
  }

  constructor(private readonly service = new DistrictService()) {
    super(new DistrictInitial());
  }

  /** The districts of the city whose id is `cityId` (decimal text). */
  getDistricts(cityId: string, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new DistrictLoading(),
      run: (signal) => this.service.getDistricts(cityId, signal),
      done: (list) => new DistrictLoaded(list),
      failed: (text) => new DistrictError(text),
    });
  }
}

export class VillageCubit extends Cubit<VillageState> {
  static get instance(): VillageCubit {
    return sharedVillageCubit();
  }

  static createHolder(): VillageCubit {
    return VillageCubit.instance;
  }

  constructor(private readonly service = new VillageService()) {
    super(new VillageInitial());
  }

  /** The villages of the district whose id is `districtId` (decimal text). */
  getVillages(districtId: string, requester?: Requester) {
    return this.operate({
      requester,
      loading: () => new VillageLoading(),
      run: (signal) => this.service.getVillages(districtId, signal),
      done: (list) => new VillageLoaded(list),
      failed: (text) => new VillageError(text),
    });
  }
}

const sharedProvinceCubit = processWide(() => new ProvinceCubit());
const sharedCityCubit = processWide(() => new CityCubit());
const sharedDistrictCubit = processWide(() => new DistrictCubit());
const sharedVillageCubit = processWide(() => new VillageCubit());
