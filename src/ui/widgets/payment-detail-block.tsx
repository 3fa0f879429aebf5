import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AssetImage } from '../../assets/asset-image';
import { iconBill } from '../../assets/icons/icon-bill';
import { formatRupiah } from '../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../shared/theme';

export interface PaymentDetailBlockProps {
  /** How many products the total covers. */
  readonly products: number;
  /** The amount paid, or to pay, in the app. */
  readonly total: number;
  /** The heading's type (a finished order draws it larger). */
  readonly heading?: { readonly size: number; readonly weight: number };
  /** What follows the total inside the card (an order's buttons). */
  readonly children?: ReactNode;
}

/** "Rincian Pembayaran": the total paid in the app for its products. */
export function PaymentDetailBlock({ products, total, heading = { size: 14, weight: 600 }, children }: PaymentDetailBlockProps) {
  return (
    <Box component="section" aria-label="Rincian pembayaran" sx={{ p: '16px', backgroundColor: palette.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <AssetImage asset={iconBill} width={20} color={palette.primary} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, heading), m: 0 }}>
          Rincian Pembayaran
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box>
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>Total Pembayaran di Aplikasi</Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{`(${products} Produk)`}</Box>
        </Box>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 700 }), color: palette.primary }}>{formatRupiah(total)}</Box>
      </Box>
      {children}
    </Box>
  );
}
