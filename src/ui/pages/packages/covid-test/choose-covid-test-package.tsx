/*
 * Opens the covid-test catalogue for the hospital in the route argument. The landing component
 * supplies the shared catalogue screen with two cubits, a load function for each and the functions
 * that turn their states into views. Packages depend on the hospital and the visit kind, whereas
 * categories are requested without either.
 */
import { useState } from 'react';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { CovidTestCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { CovidTestCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { covidTestCategoryView, covidTestView } from '../catalogue/catalogue-views';
import { CatalogueLanding, type LandingSpec } from '../catalogue/package-landing';

/**
 * Kept outside the component so that its identity is stable between renders. The filter and
 * category routes must match the names under which those pages read their arguments.
 */
const spec: LandingSpec = {
  title: 'Pilih Paket Covid-19',
  hint: 'Cari Paket Covid - 19',
  filterRoute: '/choose-covid-test-filter',
  categoriesRoute: '/all-covid-test-category',
  packageHeading: 'Paket Covid - 19',
  categoryHeading: 'Kategori Tes Covid - 19',
  cardType: 'covid',
  tile: 'service',
  flatHeader: false,
};

/** The covid-test catalogue of the hospital chosen, for the visit kind chosen before it. */
export function ChooseCovidTestPackage() {
  const argument = useRouteArgument('/choose-covid-test-package');
  // Landing is a separate component so that its hooks run only once a valid hospital is at hand.
  if (!argument.ok) return <RouteArgumentError />;
  return <Landing hospital={argument.value} />;
}

function Landing({ hospital }: { readonly hospital: Hospital }) {
  const freeText = useCubit(FreeTextCubit);
  // The visit kind stays what it was when the page opened.
  const [visitKind] = useState(() => freeText.state);
  // The cubits are passed on whole, without subscribing to their states here; the view functions
  // go along so that the shared screen can interpret those states.
  const packages = useCubit(CovidTestCubit);
  const categories = useCubit(CovidTestCategoryCubit);
  return (
    <CatalogueLanding
      spec={spec}
      hospital={hospital}
      packages={packages}
      categories={categories}
      loadPackages={() => void packages.getCovidTests(String(hospital.id), visitKind)}
      loadCategories={() => void categories.getCovidTestCategories()}
      packagesView={covidTestView}
      categoriesView={covidTestCategoryView}
    />
  );
}
