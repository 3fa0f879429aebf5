/*
 * Shows a fixed confirmation: a picture, a heading and the promise of an answer within one working
 * day. It takes no props, keeps no state and sends nothing. The contact form replaces itself with
 * this screen once its complaint is posted, so success is already settled on arrival.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { imageComplaintSuccess } from '../../../../assets/pictures/image-complaint-success';

/** The confirmation that a complaint was sent; back leaves it for the screen under the form. */
export function ComplaintSuccessPage() {
  // The column is at least as tall as its container, which lets the main part fill the room under
  // the bar and centre its content there.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Hubungi Kami" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: '24px', textAlign: 'center' }}>
        <AssetImage asset={imageComplaintSuccess} width={194} />
        <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), mt: '24px', mb: '8px' }}>
          Pesan sudah berhasil dikirim
        </Box>
        <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 })}>
          Pesan yang kamu buat sudah berhasil dikirim, kami sedang meninjau pertanyaanmu dan akan mengabarimu maksimal 1 hari kerja
        </Box>
      </Box>
    </Box>
  );
}
