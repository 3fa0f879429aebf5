import {
  ImunisasiCategoryLoaded,
  ImunisasiCategoryLoading,
  ServiceImunizationLoaded,
  ServiceImunizationLoading,
  type ImunisasiCategoryState,
  type ServiceImunizationState,
  CovidTestCategoryLoaded,
  CovidTestCategoryLoading,
  McuCategoryLoaded,
  McuCategoryLoading,
  TreatmentCategoryLoaded,
  TreatmentCategoryLoading,
  type CovidTestCategoryState,
  type McuCategoryState,
  type TreatmentCategoryState,
} from '../../../../data/cubit/packages/package-category-cubits';
import {
  ImunizationLoaded,
  ImunizationLoading,
  type ImunizationState,
  CovidTestLoaded,
  CovidTestLoading,
  McuLoaded,
  McuLoading,
  TreatmentLoaded,
  TreatmentLoading,
  type CovidTestState,
  type McuState,
  type TreatmentState,
} from '../../../../data/cubit/packages/package-list-cubits';
import type { Service } from '../../../../data/models/packages/service';
import type { ServiceCategory } from '../../../../data/models/packages/service-category';
import type { ServiceCategoryImunisasi, ServiceImunization } from '../../../../data/models/packages/service-category-imunisasi';
import type { Loadable } from './catalogue-parts';

const loading = { kind: 'loading' } as const;
const failed = { kind: 'error' } as const;
const loaded = <T>(items: readonly T[]): Loadable<T> => ({ kind: 'loaded', items });

// A holder that has never loaded draws as failed: its retry is the way to load it.
export function mcuView(state: McuState): Loadable<Service> {
  if (state instanceof McuLoaded) return loaded(state.services);
  return state instanceof McuLoading ? loading : failed;
}

export function covidTestView(state: CovidTestState): Loadable<Service> {
  if (state instanceof CovidTestLoaded) return loaded(state.services);
  return state instanceof CovidTestLoading ? loading : failed;
}

export function treatmentView(state: TreatmentState): Loadable<Service> {
  if (state instanceof TreatmentLoaded) return loaded(state.services);
  return state instanceof TreatmentLoading ? loading : failed;
}

export function imunizationView(state: ImunizationState): Loadable<Service> {
  if (state instanceof ImunizationLoaded) return loaded(state.services);
  return state instanceof ImunizationLoading ? loading : failed;
}

export function imunisasiCategoryView(state: ImunisasiCategoryState): Loadable<ServiceCategoryImunisasi> {
  if (state instanceof ImunisasiCategoryLoaded) return loaded(state.categories);
  return state instanceof ImunisasiCategoryLoading ? loading : failed;
}

export function serviceImunizationView(state: ServiceImunizationState): Loadable<ServiceImunization> {
  if (state instanceof ServiceImunizationLoaded) return loaded(state.services);
  return state instanceof ServiceImunizationLoading ? loading : failed;
}

export function mcuCategoryView(state: McuCategoryState): Loadable<ServiceCategory> {
  if (state instanceof McuCategoryLoaded) return loaded(state.categories);
  return state instanceof McuCategoryLoading ? loading : failed;
}

export function covidTestCategoryView(state: CovidTestCategoryState): Loadable<ServiceCategory> {
  if (state instanceof CovidTestCategoryLoaded) return loaded(state.categories);
  return state instanceof CovidTestCategoryLoading ? loading : failed;
}

export function treatmentCategoryView(state: TreatmentCategoryState): Loadable<ServiceCategory> {
  if (state instanceof TreatmentCategoryLoaded) return loaded(state.categories);
  return state instanceof TreatmentCategoryLoading ? loading : failed;
}

/** The first three packages a landing shows, in the order received. */
export function firstPackages(view: Loadable<Service>): Loadable<Service> {
  return view.kind === 'loaded' ? loaded(view.items.slice(0, 3)) : view;
}

/** The check-up landing leaves out the last three categories (all of them when there are three or fewer). */
export function withoutLastThree(view: Loadable<ServiceCategory>): Loadable<ServiceCategory> {
  return view.kind === 'loaded' ? loaded(view.items.slice(0, Math.max(0, view.items.length - 3))) : view;
}
