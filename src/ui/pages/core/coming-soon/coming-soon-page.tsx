/*
 * Draws a fixed placeholder made of an illustration, a title and a two-line text, with no state
 * and no requests. The message is a bare fragment without layout of its own, so whatever holds it
 * must do the centring. The page does that with a flex column under an app bar whose title is
 * empty.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { comingSoonIllustration } from '../../../../assets/pictures/coming-soon-illustration';

export const comingSoonTitle = 'Segera Hadir...';
/**
 * The "\n" shows as a line break only because the paragraph is drawn with `whiteSpace:
 * 'pre-line'`; under the default rule it would collapse into a space.
 */
export const comingSoonText = 'Kami sedang mengerjakannya, \nuntuk diluncurkan sesegera mungkin.';

/** The picture, title and text that stand for a feature not available yet. */
export function ComingSoonMessage() {
  return (
    <>
      <AssetImage asset={comingSoonIllustration} width={240} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '24px', lineHeight: 1.3 }}>
        {comingSoonTitle}
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), m: 0, mt: '8px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {comingSoonText}
      </Box>
    </>
  );
}

/** The placeholder of features that are not available yet. */
export function ComingSoonPage() {
  // The outer box may grow but not shrink, so tall content lengthens the page instead of being
  // squeezed. The 56px bottom padding lifts the centred message by 28px.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar title="" />
      <Box
        component="main"
        sx={{ flex: 1, mx: '36px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', pb: '56px' }}
      >
        <ComingSoonMessage />
      </Box>
    </Box>
  );
}
