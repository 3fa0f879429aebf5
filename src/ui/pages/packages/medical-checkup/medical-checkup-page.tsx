/*
 * Opens the check-up catalogue of the hospital given as route argument. The outer component checks
 * the argument; Landing then supplies the shared CatalogueLanding with two cubits, a load callback
 * for each, and the functions that turn their states into views. Layout and behaviour come from
 * CatalogueLanding, while `spec` holds the texts and routes particular to check-ups.
 */
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { McuCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { McuCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { mcuCategoryView, mcuView, withoutLastThree } from '../catalogue/catalogue-views';
import { CatalogueLanding, type LandingSpec } from '../catalogue/package-landing';

/**
 * The two routes must match those the list page and the category page read their arguments from,
 * "/choose-mcu-filter" and "/all-category-mcu".
 */
const spec: LandingSpec = {
  title: 'Medical Check Up',
  hint: 'Cari Paket Medical Check Up',
  filterRoute: '/choose-mcu-filter',
  categoriesRoute: '/all-category-mcu',
  packageHeading: 'Paket Medical Check Up',
  categoryHeading: 'Kategori MCU',
  cardType: 'mcu',
  tile: 'mcu',
  flatHeader: true,
};

/** The check-up catalogue of the hospital chosen. */
export function MedicalCheckupPage() {
  const argument = useRouteArgument('/medical-checkup');
  if (!argument.ok) return <RouteArgumentError />;
  return <Landing hospital={argument.value} />;
}

function Landing({ hospital }: { readonly hospital: Hospital }) {
  const packages = useCubit(McuCubit);
  const categories = useCubit(McuCategoryCubit);
  // Packages are loaded per hospital, categories without one. The category view passes through
  // withoutLastThree here, while the "/all-category-mcu" page uses mcuCategoryView as it is.
  return (
    <CatalogueLanding
      spec={spec}
      hospital={hospital}
      packages={packages}
      categories={categories}
      loadPackages={() => void packages.getMcus(String(hospital.id))}
      loadCategories={() => void categories.getMcuCategories()}
      packagesView={mcuView}
      categoriesView={(state) => withoutLastThree(mcuCategoryView(state))}
    />
  );
}
