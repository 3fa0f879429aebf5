/*
 * Shows one hospital's covid tests narrowed by the filter in the route argument. The outer
 * component checks that argument, and the inner one binds the covid-test cubit to the shared
 * filter list by giving it a set of load functions. These start requests and return nothing; the
 * results come back through the cubit's state.
 */
import { useState } from 'react';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { CovidTestCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { covidTestView } from '../catalogue/catalogue-views';
import { PackageFilterList, hasHospital, loadCategoryId, type FilterListSpec, type HospitalFilter } from '../catalogue/package-filter-list';

const spec: FilterListSpec = { route: '/choose-covid-test-filter', fallbackTitle: 'Pilih Paket Covid-19', hint: 'Cari Paket Covid - 19', tile: 'service' };

/** The covid tests of one hospital that match a filter, for the visit kind chosen before. */
export function ChooseCovidTestFilterPage() {
  const argument = useRouteArgument('/choose-covid-test-filter');
  // The filter may come without a hospital, and the inner component reads its id, so such a filter
  // ends in the error view.
  if (!argument.ok || !hasHospital(argument.value)) return <RouteArgumentError />;
  return <CovidTestFilterList filter={argument.value} />;
}

function CovidTestFilterList({ filter }: { readonly filter: HospitalFilter }) {
  const freeText = useCubit(FreeTextCubit);
  // The initialiser runs on the first render only, so later changes of the free text do not alter
  // the visit kind of this page's requests.
  const [visitKind] = useState(() => freeText.state);
  const cubit = useCubit(CovidTestCubit);
  const state = useCubitState(cubit);
  const hospitalId = String(filter.hospital.id);
  // The loads differ in how much of the filter they keep. For a filter with a search, prices and a
  // rating, entry sends them all, cleared keeps just the category, and leave drops the category
  // too, putting the hospital's whole list back in the cubit that the catalogue landing also uses.
  const loads = {
    entry: () =>
      void cubit.getCovidTests(hospitalId, visitKind, { search: filter.search, serviceCategoryId: loadCategoryId(filter), prices: filter.prices, rating: filter.rating }),
    cleared: () => void cubit.getCovidTests(hospitalId, visitKind, { serviceCategoryId: loadCategoryId(filter) }),
    // The search stays on this screen and leaves the filter's prices and rating out.
    submitted: (text: string) => void cubit.getCovidTests(hospitalId, visitKind, { serviceCategoryId: filter.serviceCategoryId, search: text }),
    leave: () => void cubit.getCovidTests(hospitalId, visitKind),
  };
  return <PackageFilterList spec={spec} filter={filter} packages={covidTestView(state)} loads={loads} />;
}
