import Box from '@mui/material/Box';
import { AssetImage } from '../../assets/asset-image';
import { blackRegularTextStyle, netralColor30, primaryTextStyle, textStyle } from '../../shared/theme';
import { ilustrasiEmptyGeneral } from '../../assets/pictures/ilustrasi-empty-general';

export interface GeneralEmptyPageProps {
  readonly title: string;
  readonly subtitle: string;
}

/** The view of an empty list: an illustration, a title and a line of explanation. */
export function GeneralEmptyPage({ title, subtitle }: GeneralEmptyPageProps) {
  return (
    <Box
      sx={{
        flex: 1,
        width: '100%',
        minHeight: 280,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '24px',
        textAlign: 'center',
      }}
    >
      <AssetImage asset={ilustrasiEmptyGeneral} width={176} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '24px', lineHeight: 1.3 }}>
        {title}
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: netralColor30 }), m: 0, mt: '8px', lineHeight: 1.4 }}>
        {subtitle}
      </Box>
    </Box>
  );
}

/** The empty view in a box of half the screen's height, as a list drawn in the rest of the page shows it. */
export function HalfScreenEmptyPage({ title, subtitle }: GeneralEmptyPageProps) {
  return (
    <Box sx={{ height: '50vh', display: 'flex' }}>
      <GeneralEmptyPage title={title} subtitle={subtitle} />
    </Box>
  );
}
