/*
 * Shows the check-up categories for the hospital given as route argument, by mapping the state of
 * McuCategoryCubit into the shared AllCategories view. The same cubit's getMcuCategories is handed
 * down as the retry.
 */
import { McuCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AllCategories } from '../catalogue/all-categories';
import { mcuCategoryView } from '../catalogue/catalogue-views';

/** Every check-up category. */
export function AllCategoryMcu() {
  const argument = useRouteArgument('/all-category-mcu');
  const categories = useCubit(McuCategoryCubit);
  const state = useCubitState(categories);
  // Stands after the hooks because React needs them to run in the same order on every render.
  if (!argument.ok) return <RouteArgumentError />;
  return <AllCategories title="Kategori MCU" hospital={argument.value} type="mcu" categories={mcuCategoryView(state)} retry={() => void categories.getMcuCategories()} />;
}
