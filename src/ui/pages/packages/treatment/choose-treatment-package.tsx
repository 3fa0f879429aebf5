import type { Hospital } from '../../../../data/models/hospital/hospital';
import { TreatmentCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { TreatmentCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { treatmentCategoryView, treatmentView } from '../catalogue/catalogue-views';
import { PackageLanding, type LandingSpec } from '../catalogue/package-landing';

const spec: LandingSpec = {
  title: 'Paket Tindakan',
  hint: 'Cari Paket Tindakan',
  filterRoute: '/choose-treatment-filter',
  categoriesRoute: '/all-category-treatment',
  packageHeading: 'Pilihan Paket Terbaik',
  categoryHeading: 'Kategori Tindakan',
  cardType: 'treatment',
  tile: 'service',
  flatHeader: false,
};

/** The treatment catalogue of the hospital chosen. */
export function ChooseTreatmentPackage() {
  const argument = useRouteArgument('/treatment');
  if (!argument.ok) return <RouteArgumentError />;
  return <Landing hospital={argument.value} />;
}

function Landing({ hospital }: { readonly hospital: Hospital }) {
  const packages = useCubit(TreatmentCubit);
  const categories = useCubit(TreatmentCategoryCubit);
  const packagesState = useCubitState(packages);
  const categoriesState = useCubitState(categories);
  const loadPackages = () => void packages.getTreatments(String(hospital.id));
  const loadCategories = () => void categories.getTreatmentCategories();
  useOnOpen(() => {
    loadPackages();
    loadCategories();
  });
  return (
    <PackageLanding
      spec={spec}
      hospital={hospital}
      packages={treatmentView(packagesState)}
      categories={treatmentCategoryView(categoriesState)}
      retryPackages={loadPackages}
      retryCategories={loadCategories}
    />
  );
}
