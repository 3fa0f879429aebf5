/*
 * Draws the pieces that the catalogue screens share: package rows, category cards, section
 * headings and the page frame. A `Loadable` value picks one of three renderings, so the packages
 * and the categories each appear as items, as a skeleton or as an error view with a retry. Nothing
 * here keeps state: data comes in through props, and taps leave through the callbacks the caller
 * passes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { Service } from '../../../../data/models/packages/service';
import type { ServiceCategory } from '../../../../data/models/packages/service-category';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { ErrorState } from '../../../widgets/error-state';
import { McuTile } from '../../../widgets/packages/mcu-tile';
import { packageValues } from '../../../widgets/packages/package-row';
import { CategoryGrid, type CategoryCatalogue } from '../../../widgets/packages/service-category-card';
import { ServiceTile } from '../../../widgets/packages/service-tile';

/** A list holder's state as a catalogue screen draws it; a holder that has not loaded counts as failed. */
export type Loadable<T> = { readonly kind: 'loaded'; readonly items: readonly T[] } | { readonly kind: 'loading' } | { readonly kind: 'error' };

/** Which row a catalogue draws its packages with. */
export type PackageTileKind = 'mcu' | 'service';

interface PackageTilesProps {
  readonly services: readonly Service[];
  readonly hospital: Hospital;
  readonly tile: PackageTileKind;
  /** Titled with the package's display name, its name when that is empty. */
  readonly displayNames?: boolean;
}

/**
 * The name is set after the spread so that it wins over the one from `packageValues`. Only an
 * empty `nameView` falls back to `name`; one made of spaces would be shown as it is.
 */
const displayed = (service: Service) => ({ ...packageValues(service), name: service.nameView === '' ? service.name : service.nameView });

export function PackageTiles({ services, hospital, tile, displayNames = false }: PackageTilesProps) {
  // Chosen once for the whole list, so one list never mixes the two kinds of title.
  const valuesOf = displayNames ? displayed : packageValues;
  // Each key joins the id with the position, so a package listed twice does not clash: id 7 at
  // positions 0 and 1 gives 7-0 and 7-1. An empty `services` draws an empty list without any
  // message.
  return (
    <Box role="list" aria-label="Paket">
      {services.map((service, index) => (
        <Box role="listitem" key={`${String(service.id)}-${String(index)}`}>
          {tile === 'mcu' ? <McuTile values={valuesOf(service)} hospital={hospital} /> : <ServiceTile values={valuesOf(service)} hospital={hospital} />}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws three placeholder rows however many packages will arrive. The tests find the loading state
 * by this label, so changing it breaks them.
 */
export function PackageRowsSkeleton() {
  return (
    <Box aria-label="Memuat paket" role="progressbar" sx={{ px: '20px', pt: '16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      {[0, 1, 2].map((key) => (
        <Box key={key} sx={{ display: 'flex', gap: '12px' }}>
          <Skeleton variant="rounded" width={72} height={72} />
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="70%" />
            <Skeleton variant="rounded" width={90} height={18} />
            <Skeleton variant="text" width="50%" />
            <Skeleton variant="text" width="35%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Each cell takes a third of the width, so the three placeholders form one line. The picture's
 * height follows from its width through the aspect ratio, which keeps it square on any screen.
 */
export function CategoriesSkeleton() {
  return (
    <Box aria-label="Memuat kategori" role="progressbar" sx={{ display: 'flex', flexWrap: 'wrap', px: '14px' }}>
      {[0, 1, 2].map((key) => (
        <Box key={key} sx={{ width: '33.333%', p: '6px' }}>
          <Skeleton variant="rounded" sx={{ width: '100%', height: 'auto', aspectRatio: '1' }} />
          <Skeleton variant="text" sx={{ mx: 'auto', width: '60%' }} />
        </Box>
      ))}
    </Box>
  );
}

/** The packages of a section or list: rows, their skeleton while loading, the error view otherwise. */
export function PackagesView({ view, hospital, tile, retry, displayNames }: Omit<PackageTilesProps, 'services'> & { readonly view: Loadable<Service>; readonly retry: () => void }) {
  // Checking `kind` is what makes `items` available, since the other two kinds carry none. A
  // loaded list of zero packages goes this way too and is not treated as an error.
  if (view.kind === 'loaded') return <PackageTiles services={view.items} hospital={hospital} tile={tile} displayNames={displayNames} />;
  if (view.kind === 'loading') return <PackageRowsSkeleton />;
  // Reached by elimination, so a further kind added to `Loadable` would also end here without a
  // type error.
  return <ErrorState retry={retry} />;
}

export function CategoriesView({
  view,
  hospital,
  type,
  retry,
}: {
  readonly view: Loadable<ServiceCategory>;
  readonly hospital: Hospital;
  readonly type: CategoryCatalogue;
  readonly retry: () => void;
}) {
  // `type` is passed on unchanged; it tells the grid which catalogue its cards belong to.
  if (view.kind === 'loaded') return <CategoryGrid categories={view.items} hospital={hospital} type={type} />;
  if (view.kind === 'loading') return <CategoriesSkeleton />;
  return <ErrorState retry={retry} />;
}

/** A section's heading with "Lihat Semua" at its right end. */
export function SectionHeading({ title, onSeeAll }: { readonly title: string; readonly onSeeAll: () => void }) {
  // The button's accessible name includes the title, so two sections on one page stay distinct, as
  // in "Lihat Semua Kategori MCU", although both show the same text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', pt: '20px', pb: '4px' }}>
      <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
        {title}
      </Box>
      <ButtonBase onClick={onSeeAll} aria-label={`Lihat Semua ${title}`} sx={{ borderRadius: '6px', px: '4px', ...textStyle(primaryTextStyle, { size: 12, weight: 500 }) }}>
        Lihat Semua
      </ButtonBase>
    </Box>
  );
}

/** A white page that scrolls as one, under its header. */
export function CataloguePage({ header, children }: { readonly header: ReactNode; readonly children: ReactNode }) {
  // The page may grow but not shrink: a short one still fills its parent with white, and a long
  // one extends instead of being squeezed. The bottom padding adds 16px to the device's safe area.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      {header}
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        {children}
      </Box>
    </Box>
  );
}
