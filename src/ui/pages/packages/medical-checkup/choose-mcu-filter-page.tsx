/*
 * Lists one hospital's check-ups under a filter that arrives as the route argument. The outer
 * component checks the argument, and the inner one connects McuCubit to the shared
 * PackageFilterList through a set of load callbacks. The filter is never changed in place: a new
 * search text opens the route again with a new filter.
 */
import { McuCubit } from '../../../../data/cubit/packages/package-list-cubits';
import { serviceFilterOf } from '../../../../data/models/packages/service-filter';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { mcuView } from '../catalogue/catalogue-views';
import { PackageFilterList, hasHospital, loadCategoryId, type FilterListSpec, type HospitalFilter } from '../catalogue/package-filter-list';

const spec: FilterListSpec = { route: '/choose-mcu-filter', fallbackTitle: 'Medical Check Up', hint: 'Cari Paket', tile: 'mcu' };

/** The check-ups of one hospital that match a filter. */
export function ChooseMcuFilterPage() {
  const argument = useRouteArgument('/choose-mcu-filter');
  // Past this check the filter is known to have a hospital, which McuFilterList relies on when it
  // reads filter.hospital.id.
  if (!argument.ok || !hasHospital(argument.value)) return <RouteArgumentError />;
  return <McuFilterList filter={argument.value} />;
}

function McuFilterList({ filter }: { readonly filter: HospitalFilter }) {
  const navigator = useNavigator();
  const cubit = useCubit(McuCubit);
  const state = useCubitState(cubit);
  const hospitalId = String(filter.hospital.id);
  const loads = {
    entry: () => void cubit.getMcus(hospitalId, { search: filter.search, serviceCategoryId: loadCategoryId(filter), prices: filter.prices, rating: filter.rating }),
    // Keeps the category but drops search text, prices and rating.
    cleared: () => void cubit.getMcus(hospitalId, { serviceCategoryId: loadCategoryId(filter) }),
    submitted: (text: string) => {
      if (text === '') {
        // A blank search reloads in place, without a new route.
        void cubit.getMcus(hospitalId, { serviceCategoryId: filter.serviceCategoryId });
        return;
      }
      // The new filter carries hospital, text and category; prices and rating are left behind.
      // Replacing the route keeps earlier searches off the back stack.
      const next = serviceFilterOf({ hospital: filter.hospital, search: text, serviceCategoryId: filter.serviceCategoryId, serviceCategory: filter.serviceCategory });
      void navigator.pushReplacementNamed('/choose-mcu-filter', next);
    },
    // Asks for the hospital's packages with no filter at all, the same call the landing page makes
    // for its list.
    leave: () => void cubit.getMcus(hospitalId),
  };
  return <PackageFilterList spec={spec} filter={filter} packages={mcuView(state)} loads={loads} />;
}
