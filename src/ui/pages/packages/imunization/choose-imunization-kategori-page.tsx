/*
 * Lists the packages of one immunisation subcategory and lets the user search within it. The
 * opener starts the first load and stores the group id; this page follows the service cubit's
 * state and starts loads of its own just for searches and retries. Those searches read the group
 * id and the visit kind from shared cubits, so the opener has to set the group id before the user
 * can search.
 */
import Box from '@mui/material/Box';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { GroupIDCubit } from '../../../../data/cubit/packages/group-id-cubit';
import { ServiceImunizationCubit } from '../../../../data/cubit/packages/package-category-cubits';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { ServiceFilter } from '../../../../data/models/packages/service-filter';
import { blackRegularTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { ErrorState } from '../../../widgets/error-state';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { ServiceHeader2 } from '../../../widgets/packages/service-header2';
import { ServiceTile } from '../../../widgets/packages/service-tile';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useTextController } from '../../../widgets/text-controller';
import { CataloguePage, PackageRowsSkeleton } from '../catalogue/catalogue-parts';
import { hasHospital } from '../catalogue/package-filter-list';
import { serviceImunizationView } from '../catalogue/catalogue-views';
import { subcategoryTile } from './subcategory-tile';

/** The packages of one immunisation subcategory, as the load its opener started brings them. */
export function ChooseImunizationKategoriPage() {
  const argument = useRouteArgument('/choose-imunization-subkategori');
  // The hospital is passed separately after the check, because the filter type used below does not
  // promise one.
  if (!argument.ok || !hasHospital(argument.value)) return <RouteArgumentError />;
  return <SubcategoryList filter={argument.value} hospital={argument.value.hospital} />;
}

function SubcategoryList({ filter, hospital }: { readonly filter: ServiceFilter; readonly hospital: Hospital }) {
  const services = useCubit(ServiceImunizationCubit);
  const groupId = useCubit(GroupIDCubit);
  const visitKind = useCubit(FreeTextCubit);
  const state = useCubitState(services);
  const search = useTextController();
  // The anchor is a div placed at the head of the content; while it counts as the top, the header
  // has no elevation.
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes(['/choose-service-schedule']);

  // Group id and visit kind are read when the search runs, not when the page opens. An empty text
  // asks for the subcategory without a search term.
  const searchFor = (text: string) => void services.getServiceImunizationbyId(groupId.state, hospital, visitKind.state, { search: text });
  // Three outcomes are drawn below: loaded rows, a skeleton while loading, and otherwise an error.
  // The error's retry repeats the cubit's last load, so it works for the opener's request as well
  // as for a search, without this page knowing the arguments.
  const view = serviceImunizationView(state);

  const header = (
    <ServiceHeader2
      controller={search}
      hospital={hospital}
      onchange={(text) => {
        // Typing sends no request until the text is submitted. Emptying the field is the
        // exception: deleting the last letter of "bcg" reloads the full subcategory at once.
        if (text === '') searchFor('');
      }}
      onsubmit={searchFor}
      subcategories={filter.subcategories}
      elevation={atTop ? 0 : 1}
      title={filter.search === '' ? 'Pilih Paket Imunisasi' : filter.search}
    />
  );

  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CataloguePage header={header}>
        <div ref={scrollAnchor} />
        {view.kind === 'loaded' ? (
          <>
            <Box role="status" sx={{ px: '20px', pt: '12px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>{`${String(view.items.length)} Paket ditemukan`}</Box>
            <Box role="list" aria-label="Paket">
              {view.items.map((service, index) => {
                // The key below joins id and position because ids may repeat or be missing: two
                // services with id 7 at places 0 and 1 get "7-0" and "7-1".
                const tile = subcategoryTile(service);
                return (
                  <Box role="listitem" key={`${String(service.id)}-${String(index)}`}>
                    <ServiceTile values={tile.values} hospital={hospital} pickable={tile.pickable} />
                  </Box>
                );
              })}
            </Box>
          </>
        ) : view.kind === 'loading' ? (
          <PackageRowsSkeleton />
        ) : (
          <ErrorState retry={() => void services.repeatLastLoad()} />
        )}
      </CataloguePage>
    </Box>
  );
}
