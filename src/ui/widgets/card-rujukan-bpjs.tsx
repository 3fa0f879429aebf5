/*
 * Renders one referral as a radio option whose selection belongs to the parent: a tap or key press
 * only calls `onTap`, and the mark changes when `isSelected` comes back changed. The position
 * flags handle spacing, with the first card dropping its top padding and the last its divider.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import type { Rujukan } from '../../data/models/guarantee/rujukan';
import { blackTextStyle, palette, textStyle } from '../../shared/theme';

export interface CardRujukanBPJSProps {
  readonly rujukan: Rujukan;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

const numberStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const poliStyle = textStyle(blackTextStyle, { size: 12, weight: 400 });

/** One looked-up BPJS referral to choose: its number above its polyclinic. */
export function CardRujukanBPJS({ rujukan, isFirst, isLast, isSelected, onTap }: CardRujukanBPJSProps) {
  // A missing number and an empty one both become '', so either shows "-" and is announced as
  // "Rujukan tanpa nomor".
  const number = rujukan.noRujukan ?? '';
  return (
    <Box sx={{ pt: isFirst ? 0 : '8px' }}>
      <Box
        role="radio"
        aria-checked={isSelected}
        aria-label={number === '' ? 'Rujukan tanpa nomor' : number}
        tabIndex={0}
        onClick={onTap}
        onKeyDown={(event) => {
          // A box with a radio role gets no keyboard behaviour from the browser, so Enter and
          // Space are wired by hand; preventing the default keeps Space from scrolling the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: '8px', cursor: 'pointer', outline: 'none', '&:focus-visible': { outline: `2px solid ${palette.primary}` } }}
      >
        {isSelected ? <CheckCircle aria-hidden sx={{ color: '#43A047' }} /> : <RadioButtonUnchecked aria-hidden sx={{ color: palette.grey808 }} />}
        <Box>
          {/* A referral the lookup sent without a number still shows, so it can be told apart. */}
          <Box sx={numberStyle}>{number === '' ? '-' : number}</Box>
          <Box sx={{ ...poliStyle, color: palette.grey808 }}>{rujukan.namaPoli ?? ''}</Box>
        </Box>
      </Box>
      {isLast ? null : <Box sx={{ height: '1px', backgroundColor: palette.border, mt: '8px' }} />}
    </Box>
  );
}
