/*
 * Draws one category as a bordered section: a header button with picture, name and arrow and,
 * while unfolded, a list of subcategory buttons below it. The card keeps no state of its own: a
 * press on the header just calls onToggle, and the list appears once the parent passes a new
 * `unfolded`. A press on a subcategory hands the whole object to onPick, which leaves loading and
 * navigation to the caller.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { ServiceCategoryImunisasi, Subcategories } from '../../../../data/models/packages/service-category-imunisasi';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';

export interface ImunisasiCategoryCardProps {
  readonly category: ServiceCategoryImunisasi;
  readonly unfolded: boolean;
  /**
   * Gets no argument, so the parent must bind it to this category and flip the flag that comes
   * back as `unfolded`.
   */
  readonly onToggle: () => void;
  readonly onPick: (subcategory: Subcategories) => void;
}

/** An immunisation category that unfolds into its subcategories. */
export function ImunisasiCategoryCard({ category, unfolded, onToggle, onPick }: ImunisasiCategoryCardProps) {
  // Used for the section label, the header text and the list label; without the fallback a null
  // name would be read out as "Subkategori null".
  const name = category.name ?? '';
  // A missing list counts as empty, so the card still unfolds, with no rows. Dividers go between
  // rows: of three subcategories, indexes 0 and 1 get one and index 2 does not. The row key joins
  // id and index, so rows with a missing or repeated id stay distinct.
  const subcategories = category.subcategories ?? [];
  return (
    <Box component="section" aria-label={name} sx={{ mx: '20px', mt: '12px', borderRadius: '10px', border: `1px solid ${palette.disabledBorder}`, overflow: 'hidden' }}>
      <ButtonBase onClick={onToggle} aria-expanded={unfolded} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', p: '12px', justifyContent: 'flex-start' }}>
        <NetworkImage src={category.imageUrl ?? ''} sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }} />
        <Box sx={{ flex: 1, textAlign: 'left', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>{name}</Box>
        {unfolded ? <KeyboardArrowUp aria-hidden sx={{ color: palette.bodyText }} /> : <KeyboardArrowDown aria-hidden sx={{ color: palette.bodyText }} />}
      </ButtonBase>
      {unfolded ? (
        <Box role="list" aria-label={`Subkategori ${name}`} sx={{ px: '12px', pb: '4px' }}>
          {subcategories.map((subcategory, index) => (
            <Box role="listitem" key={`${String(subcategory.id)}-${String(index)}`}>
              <ButtonBase onClick={() => onPick(subcategory)} sx={{ width: '100%', justifyContent: 'flex-start', py: '12px', pl: '52px', ...textStyle(primaryTextStyle, { size: 14 }) }}>
                {subcategory.name ?? ''}
              </ButtonBase>
              {index < subcategories.length - 1 ? <Divider data-testid="subcategory-divider" /> : null}
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
