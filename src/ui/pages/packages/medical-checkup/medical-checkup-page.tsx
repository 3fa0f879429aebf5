import type { Hospital } from '../../../../data/models/hospital/hospital';
import { McuCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { McuCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { mcuCategoryView, mcuView, withoutLastThree } from '../catalogue/catalogue-views';
import { PackageLanding, type LandingSpec } from '../catalogue/package-landing';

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
  const packagesState = useCubitState(packages);
  const categoriesState = useCubitState(categories);
  const loadPackages = () => void packages.getMcus(String(hospital.id));
  const loadCategories = () => void categories.getMcuCategories();
  useOnOpen(() => {
    loadPackages();
    loadCategories();
  });
  return (
    <PackageLanding
      spec={spec}
      hospital={hospital}
      packages={mcuView(packagesState)}
      categories={withoutLastThree(mcuCategoryView(categoriesState))}
      retryPackages={loadPackages}
      retryCategories={loadCategories}
    />
  );
}
