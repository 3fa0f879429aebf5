/*
 * Draws the cart screen from fixed content: an app bar, a scrolling body and a footer whose button
 * opens the payment. No cubit or route argument is read here, and the push to "/payment" carries
 * no argument either.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { CustomButton } from '../../../widgets/custom-button';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { CardMedicinesCart } from '../../../widgets/prescription/card-medicines-cart';

/** "/cart-medicine": the medicine cart (sample rows); "Lanjutkan Pembayaran" goes to the payment. */
export function CartMedicinePage() {
  const navigator = useNavigator();
  // Asks for the payment route ahead of time, so the tap on the footer button has less to wait
  // for.
  usePrefetchRoutes(['/payment']);
  // The main part takes the height left over and scrolls by itself, so the footer with its button
  // stays in view however many rows there are. The safe-area inset in the footer's padding keeps
  // the button clear of the bottom edge on devices that report one.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar title="Keranjang" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MethodTypeBanner label="Pribadi" />
        <Box sx={{ px: '20px', py: '12px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
            Nama Obat
          </Box>
          <Box component="span" sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>
            Transaksi untuk Pribadi, Siti Rahmawati
          </Box>
          <CardMedicinesCart />
          <CardMedicinesCart />
        </Box>
      </Box>
      <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
        <CustomButton label="Lanjutkan Pembayaran" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => void navigator.pushNamed('/payment')} />
      </Box>
    </Box>
  );
}
