/*
 * Turns the states of the package and category holders into the `Loadable` values that the
 * catalogue screens draw, and shortens those lists for the landings. One factory sorts a state by
 * its class, and the exported views are that factory applied to each holder's loaded and loading
 * classes. The two shortening functions work on the result, so they take a `Loadable` and not a
 * holder's state.
 */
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

/**
 * One shared object, so repeated calls while loading return the same reference. `as const` keeps
 * `kind` a literal, which `Loadable` requires.
 */
const loading = { kind: 'loading' } as const;
const failed = { kind: 'error' } as const;
/**
 * Keeps the array it is given and makes a new wrapper on each call, so two views of one state are
 * not equal by reference.
 */
const loaded = <T>(items: readonly T[]): Loadable<T> => ({ kind: 'loaded', items });

/**
 * Matches a class by its instances alone: `abstract` admits abstract classes too, and `never[]`
 * accepts any constructor parameters. The classes are only tested against, not constructed.
 */
type StateClass<S> = abstract new (...args: never[]) => S;

/**
 * The view of a holder's state from its loaded and loading classes and the
 * items a loaded state holds. A holder that has never loaded draws as failed:
 * its retry is the way to load it.
 */
function stateView<L, T>(Loaded: StateClass<L>, Loading: StateClass<unknown>, items: (state: L) => readonly T[]): (state: unknown) => Loadable<T> {
  // `instanceof` needs real instances of these classes; a plain object with the same fields would
  // come out as failed.
  return (state) => {
    if (state instanceof Loaded) return loaded(items(state));
    return state instanceof Loading ? loading : failed;
  };
}

/**
 * The annotation narrows the parameter to this holder's states. The factory returns a function
 * that takes `unknown`, so without it a state of another holder would be accepted.
 */
export const mcuView: (state: McuState) => Loadable<Service> = stateView(McuLoaded, McuLoading, (state) => state.services);
export const covidTestView: (state: CovidTestState) => Loadable<Service> = stateView(CovidTestLoaded, CovidTestLoading, (state) => state.services);
export const treatmentView: (state: TreatmentState) => Loadable<Service> = stateView(TreatmentLoaded, TreatmentLoading, (state) => state.services);
export const imunizationView: (state: ImunizationState) => Loadable<Service> = stateView(ImunizationLoaded, ImunizationLoading, (state) => state.services);
export const imunisasiCategoryView: (state: ImunisasiCategoryState) => Loadable<ServiceCategoryImunisasi> = stateView(ImunisasiCategoryLoaded, ImunisasiCategoryLoading, (state) => state.categories);
/**
 * This holder sits in the category module, yet its loaded state keeps its items under `services`,
 * not `categories`.
 */
export const serviceImunizationView: (state: ServiceImunizationState) => Loadable<ServiceImunization> = stateView(ServiceImunizationLoaded, ServiceImunizationLoading, (state) => state.services);
export const mcuCategoryView: (state: McuCategoryState) => Loadable<ServiceCategory> = stateView(McuCategoryLoaded, McuCategoryLoading, (state) => state.categories);
export const covidTestCategoryView: (state: CovidTestCategoryState) => Loadable<ServiceCategory> = stateView(CovidTestCategoryLoaded, CovidTestCategoryLoading, (state) => state.categories);
export const treatmentCategoryView: (state: TreatmentCategoryState) => Loadable<ServiceCategory> = stateView(TreatmentCategoryLoaded, TreatmentCategoryLoading, (state) => state.categories);

/** The first three packages a landing shows, in the order received. */
export function firstPackages(view: Loadable<Service>): Loadable<Service> {
  // `slice` copies, so the holder's own array stays untouched. A list of two comes through with
  // both, and a view that is not loaded is returned as it is.
  return view.kind === 'loaded' ? loaded(view.items.slice(0, 3)) : view;
}

/** The check-up landing leaves out the last three categories (all of them when there are three or fewer). */
export function withoutLastThree(view: Loadable<ServiceCategory>): Loadable<ServiceCategory> {
  // `Math.max` matters for short lists: with two categories the end would be -1, and `slice(0,
  // -1)` would keep one of them. Four categories leave one.
  return view.kind === 'loaded' ? loaded(view.items.slice(0, Math.max(0, view.items.length - 3))) : view;
}
