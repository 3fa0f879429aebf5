/*
 * Stacks a picture and two fixed lines of text in a centred column; it takes no props and reads no
 * state, so whoever renders it decides when there is nothing to pay.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../assets/asset-image';
import { imageEmptyWaitingPayment } from '../../../assets/pictures/image-empty-waiting-payment';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../shared/theme';

/** The hub's empty page: no bill or payment waits for the patient. */
export function NoPayments() {
  // Neither line can be pressed: the second only tells the patient to carry on.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '24px', pt: '56px', gap: '8px', backgroundColor: palette.white }}>
      <AssetImage asset={imageEmptyWaitingPayment} width={180} />
      <Box sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), mt: '16px' }}>Belum ada pembayaran</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.hint }}>Silahkan lanjutkan transaksi Anda</Box>
    </Box>
  );
}
