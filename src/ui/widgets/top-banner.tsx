import Box from '@mui/material/Box';
import { palette, px, whiteRegularTextStyle, whiteTextStyle } from '../../shared/theme';

export interface TopBannerProps {
  readonly title: string;
  readonly text: string;
}

/** The status block at the top of a transaction screen: a title and an explaining text, centred. */
export function TopBanner({ title, text }: TopBannerProps) {
  return (
    <Box sx={{ width: '100%', backgroundColor: palette.primary, px: '16px', py: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Box component="h2" sx={{ ...whiteTextStyle, m: 0, fontSize: px(20), fontWeight: 600, textAlign: 'center' }}>
        {title}
      </Box>
      <Box sx={{ ...whiteRegularTextStyle, fontSize: px(12), textAlign: 'center', whiteSpace: 'pre-line' }}>{text}</Box>
    </Box>
  );
}
