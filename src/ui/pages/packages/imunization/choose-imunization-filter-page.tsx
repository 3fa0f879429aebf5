/*
 * Shows one hospital's immunisation packages narrowed by the filter in the route argument. After
 * the argument check, the inner component gives the shared filter list its load functions and the
 * view of the cubit's current state. The visit kind read at opening goes into each request, so
 * that clearing or leaving changes the filter but not the kind of visit.
 */
import { useState } from 'react';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { ImunizationCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { imunizationView } from '../catalogue/catalogue-views';
import { PackageFilterList, hasHospital, type FilterListSpec, type HospitalFilter } from '../catalogue/package-filter-list';

const spec: FilterListSpec = { route: '/choose-imunization-filter', fallbackTitle: 'Pilih Paket Imunisasi', hint: 'Cari Vaksin Imunisasi', tile: 'service', displayNames: true };

/** The immunisation packages of one hospital that match a filter. */
export function ChooseImunizationFilterPage() {
  const argument = useRouteArgument('/choose-imunization-filter');
  // Both checks come before the inner component mounts, which can therefore read the hospital's id
  // without testing for null.
  if (!argument.ok || !hasHospital(argument.value)) return <RouteArgumentError />;
  return <ImunizationFilterList filter={argument.value} />;
}

function ImunizationFilterList({ filter }: { readonly filter: HospitalFilter }) {
  const freeText = useCubit(FreeTextCubit);
  // Read once at mounting: a later change of the free text does not reach the requests of this
  // page.
  const [visitKind] = useState(() => freeText.state);
  const cubit = useCubit(ImunizationCubit);
  const state = useCubitState(cubit);
  const hospitalId = String(filter.hospital.id);
  // Emptying the field and leaving both go back to the hospital's whole list for the visit kind.
  const unfiltered = () => void cubit.getImunizations(hospitalId, { types: visitKind });
  // No load for a submitted search is given here, so the handling of one is left to the shared
  // list.
  const loads = {
    // The first load carries the whole filter, with the category id as it stands. The visit kind
    // goes in as types, the same option that the unfiltered load uses.
    entry: () => void cubit.getImunizations(hospitalId, { search: filter.search, serviceCategoryId: filter.serviceCategoryId, prices: filter.prices, rating: filter.rating, types: visitKind }),
    cleared: unfiltered,
    leave: unfiltered,
  };
  return <PackageFilterList spec={spec} filter={filter} packages={imunizationView(state)} loads={loads} />;
}
