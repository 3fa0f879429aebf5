import Box from '@mui/material/Box';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { Service } from '../../../../data/models/packages/service';
import type { ServiceFilter } from '../../../../data/models/packages/service-filter';
import { blackRegularTextStyle, textStyle } from '../../../../shared/theme';
import { useOnOpen, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { ServiceHeader } from '../../../widgets/packages/service-header';
import { useTextController } from '../../../widgets/text-controller';
import { CataloguePage, PackagesView, type Loadable, type PackageTileKind } from './catalogue-parts';

/** A filter that names its hospital, as every opener of a filtered list gives. */
export type HospitalFilter = ServiceFilter & { readonly hospital: Hospital };

export function hasHospital(filter: ServiceFilter): filter is HospitalFilter {
  return filter.hospital !== null;
}

/** The category a list loads with: the carried category's id, else the id alone. */
export function loadCategoryId(filter: ServiceFilter): string {
  return filter.serviceCategory ? String(filter.serviceCategory.id) : filter.serviceCategoryId;
}

/** How one catalogue's filtered list differs from the others. */
export interface FilterListSpec {
  readonly route: '/choose-mcu-filter' | '/choose-covid-test-filter' | '/choose-treatment-filter' | '/choose-imunization-filter';
  readonly fallbackTitle: string;
  readonly hint: string;
  readonly tile: PackageTileKind;
  /** Tiles titled with the package's display name, falling back to its name. */
  readonly displayNames?: boolean;
}

/** The list's loads, each over the shared holder of its catalogue. */
export interface FilterListLoads {
  /** On opening, and the error view's retry. */
  readonly entry: () => void;
  /** The search field emptied. */
  readonly cleared: () => void;
  /** The keyboard's search action with the field's text; without it the header replaces the list with a new search. */
  readonly submitted?: (text: string) => void;
  /** Leaving by back, so the landing below shows the hospital's whole list again. */
  readonly leave: () => void;
}

export interface PackageFilterListProps {
  readonly spec: FilterListSpec;
  readonly filter: HospitalFilter;
  readonly packages: Loadable<Service>;
  readonly loads: FilterListLoads;
}

/** The packages of one hospital that match a filter, with the search header and a count line. */
export function PackageFilterList({ spec, filter, packages, loads }: PackageFilterListProps) {
  const search = useTextController(filter.search);
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes([spec.tile === 'mcu' ? '/choose-mcu-schedule' : '/choose-service-schedule']);
  useOnOpen(loads.entry);
  usePopGuard(() => {
    loads.leave();
    return true;
  });

  const header = (
    <ServiceHeader
      controller={search}
      hintText={spec.hint}
      hospital={filter.hospital}
      route={spec.route}
      title={filter.serviceCategory?.name ?? spec.fallbackTitle}
      elevation={atTop ? 0 : 1}
      toolheight={2.5}
      serviceFilter={filter}
      serviceCategory={filter.serviceCategory}
      onchange={(text) => {
        if (text === '') loads.cleared();
      }}
      onsubmit={loads.submitted}
    />
  );

  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <CataloguePage header={header}>
        <div ref={scrollAnchor} />
        {packages.kind === 'loaded' ? (
          <Box role="status" sx={{ px: '20px', pt: '12px', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>{`${String(packages.items.length)} Paket ditemukan`}</Box>
        ) : null}
        <PackagesView view={packages} hospital={filter.hospital} tile={spec.tile} retry={loads.entry} displayNames={spec.displayNames} />
      </CataloguePage>
    </Box>
  );
}
