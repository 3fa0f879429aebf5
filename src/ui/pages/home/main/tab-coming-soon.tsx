import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { comingSoonIllustration } from '../../../../assets/pictures/coming-soon-illustration';
import { blackRegularTextStyle, netralColor30, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { comingSoonText, comingSoonTitle } from '../../core/coming-soon/coming-soon-page';

/** A tab whose page is not available yet: the coming-soon message inside the tab, the bar kept below. */
export function TabComingSoon() {
  return (
    <Box
      sx={{ flex: 1, minHeight: '100%', px: '36px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', backgroundColor: palette.white }}
    >
      <AssetImage asset={comingSoonIllustration} width={240} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '24px', lineHeight: 1.3 }}>
        {comingSoonTitle}
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: netralColor30 }), m: 0, mt: '8px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {comingSoonText}
      </Box>
    </Box>
  );
}
