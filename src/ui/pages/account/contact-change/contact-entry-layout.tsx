/*
 * Gives the contact-entry steps their common page: app bar, headline, sentence, picture beside the
 * field, and a footer with the button. It is layout alone, since the field and the button arrive
 * as finished nodes and the calling step keeps the form, the state and the requests.
 * `SentenceWithBold` builds the usual value for `sentence`.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, px, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { PageFooter, pageGutter } from '../../../widgets/page-footer';
import { imageLogin } from '../../../../assets/pictures/image-login';

const headlineStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });
const sentenceStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const boldStyle = textStyle(blackTextStyle, { size: 14, weight: 700, color: palette.grey666 });

/** A sentence with one bold piece: `before`, `bold`, `after`. */
export function SentenceWithBold({ before, bold, after }: { before: string; bold: string; after: string }) {
  // The pieces are joined as they come, so the spaces around the bold one belong to its
  // neighbours: "Masukkan " + "No Telp Baru" + " Anda".
  return (
    <Box component="p" sx={{ ...sentenceStyle, m: 0, mt: '8px', lineHeight: 1.5 }}>
      {before}
      <Box component="b" sx={boldStyle}>
        {bold}
      </Box>
      {after}
    </Box>
  );
}

export interface ContactEntryLayoutProps {
  readonly title: string;
  readonly headline: string;
  readonly sentence: ReactNode;
  readonly field: ReactNode;
  /** The button pinned to the bottom. */
  readonly action: ReactNode;
}

/** The contact-entry steps: a headline, a sentence, the picture beside the field, the button at the bottom. */
export function ContactEntryLayout({ title, headline, sentence, field, action }: ContactEntryLayoutProps) {
  // The page is at least as tall as its container and does not shrink. The main part takes the
  // spare height, which pushes the footer to the bottom on a short page.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: px(pageGutter), pt: '24px', pb: '24px' }}>
        <Box component="h2" sx={{ ...headlineStyle, m: 0, lineHeight: 1.3 }}>
          {headline}
        </Box>
        {sentence}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mt: '24px' }}>
          <AssetImage asset={imageLogin} width={120} height={120} />
          <Box sx={{ flex: 1, minWidth: 0 }}>{field}</Box>
        </Box>
      </Box>
      <PageFooter divider={false}>{action}</PageFooter>
    </Box>
  );
}
