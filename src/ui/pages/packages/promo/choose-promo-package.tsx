/*
 * Lists promotions, narrowed by the filter the route was opened with. The outer component turns
 * away a bad route argument; PromoList asks PromoCubit on opening and draws whatever state it is
 * in, turning each loaded promotion into a tile through promoTile.
 */
import Box from '@mui/material/Box';
import { PromoCubit, PromoInitial, PromoLoaded, PromoLoading } from '../../../../data/cubit/packages/promo-cubit';
import type { ServiceFilter } from '../../../../data/models/packages/service-filter';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { ServiceHeader } from '../../../widgets/packages/service-header';
import { ServiceTile } from '../../../widgets/packages/service-tile';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useTextController } from '../../../widgets/text-controller';
import { CataloguePage, PackageRowsSkeleton, SectionHeading } from '../catalogue/catalogue-parts';
import { promoTile } from './promo-tile';

/** The running promotions, packages and doctors, at every hospital or at the ones ticked. */
export function ChoosePromoPackage() {
  const argument = useRouteArgument('/choose-promo-package');
  if (!argument.ok) return <RouteArgumentError />;
  // A valid route may carry no filter; null then stands for no narrowing.
  return <PromoList filter={argument.value ?? null} />;
}

function PromoList({ filter }: { readonly filter: ServiceFilter | null }) {
  const promos = useCubit(PromoCubit);
  const state = useCubitState(promos);
  // The search the list was opened with is not put back: its results stand under an empty field.
  const search = useTextController();
  usePrefetchRoutes(['/choose-service-schedule', '/choose-schedule']);

  // Opening, "see all" and the retry share this one request, so each repeats the same filter.
  // Without a filter it sends an empty object.
  const load = () =>
    void promos.getPromos(filter ? { hospitalId: filter.hospitalIds, search: filter.search, prices: filter.prices, rating: filter.rating } : {});
  useOnOpen(load);

  const header = <ServiceHeader controller={search} hintText="Cari Paket promo" hospital={null} route="/choose-promo-package" title="Paket Promo" isEnableHospitalFilter />;

  let list;
  if (state instanceof PromoLoaded) {
    list = (
      <Box role="list" aria-label="Paket">
        {state.promos.map((promo, index) => {
          const tile = promoTile(promo);
          // The index joins the id in the key so that a repeated id stays unique: id 7 at
          // positions 0 and 3 gives "7-0" and "7-3".
          return (
            <Box role="listitem" key={`${String(promo.id)}-${String(index)}`}>
              <ServiceTile values={tile.values} hospital={tile.hospital} doctor={tile.doctor} />
            </Box>
          );
        })}
      </Box>
    );
  } else if (state instanceof PromoLoading || state instanceof PromoInitial) {
    // The initial state counts as loading, since the request goes out on opening and the first
    // draw would otherwise show an error.
    list = <PackageRowsSkeleton />;
  } else {
    list = <ErrorState retry={load} />;
  }

  return (
    <CataloguePage header={header}>
      <Box component="section" aria-label="Sedang Berlangsung">
        <SectionHeading title="Sedang Berlangsung" onSeeAll={load} />
        {list}
      </Box>
    </CataloguePage>
  );
}
