/*
 * Shows the treatment categories of the hospital passed as the route argument. The cubit's state
 * goes through treatmentCategoryView into the shared AllCategories list; this page calls
 * getTreatmentCategories only as the retry, not on opening.
 */
import { TreatmentCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AllCategories } from '../catalogue/all-categories';
import { treatmentCategoryView } from '../catalogue/catalogue-views';

/** Every treatment category. */
export function AllCategoryTreatmentPage() {
  const argument = useRouteArgument('/all-category-treatment');
  const categories = useCubit(TreatmentCategoryCubit);
  const state = useCubitState(categories);
  // Checked after the hooks, since React needs them to run in the same order on every render.
  if (!argument.ok) return <RouteArgumentError />;
  return (
    <AllCategories
      title="Kategori Paket Tindakan"
      hospital={argument.value}
      type="treatment"
      categories={treatmentCategoryView(state)}
      retry={() => void categories.getTreatmentCategories()}
    />
  );
}
