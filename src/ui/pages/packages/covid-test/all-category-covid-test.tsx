/*
 * Connects the covid-test category cubit to the shared category screen, passing on the hospital
 * from the route argument. The load call here serves as the retry; opening the page does not
 * itself request the categories.
 */
import { CovidTestCategoryCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { AllCategories } from '../catalogue/all-categories';
import { covidTestCategoryView } from '../catalogue/catalogue-views';

/** Every covid-test category. */
export function AllCategoryCovidTest() {
  const argument = useRouteArgument('/all-covid-test-category');
  const categories = useCubit(CovidTestCategoryCubit);
  const state = useCubitState(categories);
  // The check follows the hooks because React needs them called in the same order on every render.
  if (!argument.ok) return <RouteArgumentError />;
  return (
    <AllCategories
      title="Kategori Tes Covid - 19"
      hospital={argument.value}
      type="covid"
      categories={covidTestCategoryView(state)}
      retry={() => void categories.getCovidTestCategories()}
    />
  );
}
