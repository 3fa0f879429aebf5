import Box from '@mui/material/Box';
import type { Category } from '../../../data/models/home/article';
import { palette, primaryTextStyle, textStyle, withOpacity } from '../../../shared/theme';

/** What the chip row shows: the first category's term and how many others follow it. */
export function chipParts(categories: readonly Category[]): { readonly first: string; readonly more: string } | null {
  if (categories.length === 0) return null;
  return { first: categories[0].term, more: categories.length > 1 ? `+${String(categories.length - 1)}` : '' };
}

const chipSx = {
  ...textStyle(primaryTextStyle, { size: 10, weight: 500 }),
  backgroundColor: withOpacity(palette.primary, 10),
  borderRadius: '999px',
  px: '8px',
  py: '2px',
  whiteSpace: 'nowrap',
} as const;

/** An article's categories: the first as a chip taking the free width, then "+" and the number of the others. */
export function CategoryChips({ categories }: { readonly categories: readonly Category[] }) {
  const parts = chipParts(categories);
  if (!parts) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', minWidth: 0 }}>
      <Box sx={{ ...chipSx, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', flex: parts.more ? 1 : '0 1 auto' }}>{parts.first}</Box>
      {parts.more && <Box sx={chipSx}>{parts.more}</Box>}
    </Box>
  );
}
