import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { blackTextStyle, primaryTextStyle, textStyle } from '../../../../shared/theme';

/** A home section's heading, with what stands at its right (a "Lihat Semua" link, a button, an icon). */
export function SectionTitle({ title, trailing }: { readonly title: string; readonly trailing?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '20px', pt: '20px', pb: '10px' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
        {title}
      </Box>
      {trailing}
    </Box>
  );
}

/** "Lihat Semua" beside a section's title, in the primary colour. */
export function SeeAllLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} aria-label={label} sx={{ ...textStyle(primaryTextStyle, { size: 13, weight: 500 }), borderRadius: '6px', px: '4px', py: '2px' }}>
      Lihat Semua
    </ButtonBase>
  );
}
