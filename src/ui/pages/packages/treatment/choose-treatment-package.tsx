/*
 * Sets up the shared catalogue landing for the treatments of the hospital in the route argument.
 * The spec holds the fixed texts and routes, while Landing supplies the live side: the two cubits,
 * a loader for each and the view functions applied to their states.
 */
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { TreatmentCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { TreatmentCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { treatmentCategoryView, treatmentView } from '../catalogue/catalogue-views';
import { CatalogueLanding, type LandingSpec } from '../catalogue/package-landing';

/**
 * The two routes must stay equal to the names the filter page and the all-categories page pass to
 * useRouteArgument.
 */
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
  // A component of its own, so that its cubit hooks run only with a valid hospital and never
  // follow a conditional return.
  return <Landing hospital={argument.value} />;
}

function Landing({ hospital }: { readonly hospital: Hospital }) {
  const packages = useCubit(TreatmentCubit);
  const categories = useCubit(TreatmentCategoryCubit);
  return (
    <CatalogueLanding
      spec={spec}
      hospital={hospital}
      packages={packages}
      categories={categories}
      loadPackages={() => void packages.getTreatments(String(hospital.id))}
      loadCategories={() => void categories.getTreatmentCategories()}
      packagesView={treatmentView}
      categoriesView={treatmentCategoryView}
    />
  );
}
