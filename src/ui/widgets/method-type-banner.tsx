import Box from '@mui/material/Box';
import { blackRegularTextStyle, palette, px, withOpacity } from '../../shared/theme';

export interface MethodTypeBannerProps {
  /** "Pribadi", "Asuransi", "Perusahaan", "BPJS", or "" for a kind a screen does not know. */
  readonly label: string;
}

/** The strip heading the items of one guarantee kind. */
export function MethodTypeBanner({ label }: MethodTypeBannerProps) {
  return (
    <Box sx={{ width: '100%', backgroundColor: withOpacity(palette.primary, 8), px: '16px', py: '8px', ...blackRegularTextStyle, fontSize: px(12), whiteSpace: 'pre' }}>
      {`Pembayaran ${label}`}
    </Box>
  );
}
