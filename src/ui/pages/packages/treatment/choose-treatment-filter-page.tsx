/*
 * Shows one hospital's treatments narrowed by the filter in the route argument. The page checks
 * the argument first and then mounts an inner list, which reads the cubits and hands
 * PackageFilterList four ways to load, each of them a getTreatments call with different options.
 */
import { useState } from 'react';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { TreatmentCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { treatmentView } from '../catalogue/catalogue-views';
import { PackageFilterList, hasHospital, loadCategoryId, type FilterListSpec, type HospitalFilter } from '../catalogue/package-filter-list';

const spec: FilterListSpec = { route: '/choose-treatment-filter', fallbackTitle: 'Paket Tindakan', hint: 'Cari Paket Tindakan', tile: 'service' };

/** The treatments of one hospital that match a filter. */
export function ChooseTreatmentFilterPage() {
  const argument = useRouteArgument('/choose-treatment-filter');
  if (!argument.ok || !hasHospital(argument.value)) return <RouteArgumentError />;
  return <TreatmentFilterList filter={argument.value} />;
}

function TreatmentFilterList({ filter }: { readonly filter: HospitalFilter }) {
  // Whatever visit kind an earlier screen left; only the searches send it.
  const freeText = useCubit(FreeTextCubit);
  // The initialiser runs once, at mount, so a later change of FreeTextCubit does not alter the
  // types these searches send.
  const [visitKind] = useState(() => freeText.state);
  const cubit = useCubit(TreatmentCubit);
  const state = useCubitState(cubit);
  const hospitalId = String(filter.hospital.id);
  // The entry load sends the whole filter; cleared and submitted drop its prices and rating and
  // take serviceCategoryId as it stands instead of through loadCategoryId. Leaving asks for the
  // hospital's list with no options at all.
  const loads = {
    entry: () => void cubit.getTreatments(hospitalId, { search: filter.search, serviceCategoryId: loadCategoryId(filter), prices: filter.prices, rating: filter.rating }),
    cleared: () => void cubit.getTreatments(hospitalId, { serviceCategoryId: filter.serviceCategoryId, types: visitKind }),
    submitted: (text: string) => void cubit.getTreatments(hospitalId, { serviceCategoryId: filter.serviceCategoryId, search: text, types: visitKind }),
    leave: () => void cubit.getTreatments(hospitalId),
  };
  return <PackageFilterList spec={spec} filter={filter} packages={treatmentView(state)} loads={loads} />;
}
