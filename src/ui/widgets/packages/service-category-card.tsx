/*
 * Shows the categories of a catalogue as picture cards in a centred grid and opens the filter page
 * of a tapped one. The grid passes the same hospital and catalogue type to each card. A card turns
 * the type into a route and sends a filter made of the hospital and its category along as the
 * route's argument.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Hospital } from '../../../data/models/hospital/hospital';
import type { ServiceCategory } from '../../../data/models/packages/service-category';
import { serviceFilterOf } from '../../../data/models/packages/service-filter';
import { palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from '../network-image';

export type CategoryCatalogue = 'mcu' | 'covid' | 'treatment';

/**
 * Needs one route for each CategoryCatalogue value: a type added there without a route here fails
 * the type check where a card looks it up.
 */
const filterRoutes = {
  mcu: '/choose-mcu-filter',
  covid: '/choose-covid-test-filter',
  treatment: '/choose-treatment-filter',
} as const;

export interface ServiceCategoryCardProps {
  readonly category: ServiceCategory;
  readonly hospital: Hospital;
  readonly type: CategoryCatalogue;
}

/** One category of a catalogue; a tap lists the hospital's packages of that category. */
export function ServiceCategoryCard({ category, hospital, type }: ServiceCategoryCardProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const open = () => {
    // A tap that arrives when this page is no longer on top is dropped, so a quick second tap does
    // not push another page.
    if (!isOnTop()) return;
    // The filter takes the id as text, hence String, and the whole category beside it.
    void navigator.pushNamed(filterRoutes[type], serviceFilterOf({ hospital, serviceCategoryId: String(category.id), serviceCategory: category }));
  };
  // The visible name is cut after three lines, while the label keeps it whole for screen readers.
  return (
    <ButtonBase
      onClick={open}
      aria-label={category.name}
      sx={{ width: '100%', p: '6px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: '8px', borderRadius: '12px' }}
    >
      <Box sx={{ width: '100%', aspectRatio: '1', borderRadius: '12px', backgroundColor: palette.white, boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)', overflow: 'hidden', p: '12px' }}>
        <NetworkImage src={category.imageUrl} showsProgress fit="contain" sx={{ width: '100%', height: '100%', borderRadius: '8px' }} />
      </Box>
      <Box
        sx={{
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          ...textStyle(primaryTextStyle, { size: 12, weight: 500 }),
        }}
      >
        {category.name}
      </Box>
    </ButtonBase>
  );
}

/** The cards of a catalogue's categories, three to a row, the last row centred. */
export function CategoryGrid({ categories, hospital, type }: { readonly categories: readonly ServiceCategory[]; readonly hospital: Hospital; readonly type: CategoryCatalogue }) {
  // Three widths of 33.333% come to 99.999% and fit one line; anything above a third would wrap
  // after two cards. With four categories the fourth stands alone in the middle of the second row.
  // The ids serve as keys and so have to be unique within the list.
  return (
    <Box role="list" aria-label="Kategori" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', px: '14px' }}>
      {categories.map((category) => (
        <Box role="listitem" key={category.id} sx={{ width: '33.333%', display: 'flex' }}>
          <ServiceCategoryCard category={category} hospital={hospital} type={type} />
        </Box>
      ))}
    </Box>
  );
}
