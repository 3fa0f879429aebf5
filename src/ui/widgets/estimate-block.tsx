import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AssetImage } from '../../assets/asset-image';
import { iconInfo } from '../../assets/icons/icon-info';
import { estimateOf } from './payment/checkout-rules';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../shared/theme';
import { AmountRow } from './amount-row';

export interface EstimateBlockProps {
  /** The information box's text. */
  readonly text: string;
  /** How many products the subtotal and admin rows name. */
  readonly products: number;
  /** The invoice's remaining amount and remaining hospital admin fee. */
  readonly remaining: number;
  readonly remainingAdmin: number;
  /** The heading's type and the information text's size (a finished order draws them larger and smaller). */
  readonly heading?: { readonly size: number; readonly weight: number };
  readonly textSize?: number;
  /** Set off from what stands above it inside one white card. */
  readonly separated?: boolean;
}

/**
 * "Estimasi Sisa Pembayaran": what is left to pay at the hospital, with its
 * subtotal, admin fee and sum once any of it is not zero.
 */
export function EstimateBlock({ text, products, remaining, remainingAdmin, heading = { size: 14, weight: 600 }, textSize = 11, separated = false }: EstimateBlockProps) {
  const estimate = estimateOf(remaining, remainingAdmin);
  return (
    <Box
      component="section"
      aria-label="Estimasi sisa pembayaran"
      sx={{ p: '16px', backgroundColor: palette.white, ...(separated ? { borderTop: '8px solid #F4F5F7' } : {}) }}
    >
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, heading), m: 0 }}>
        Estimasi Sisa Pembayaran
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '12px', p: '12px', borderRadius: '8px', backgroundColor: '#EAF3F7' }}>
        <AssetImage asset={iconInfo} width={18} color={palette.primary} />
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: textSize }), lineHeight: 1.5 }}>{text}</Box>
      </Box>
      {estimate.total !== 0 && (
        <Box sx={{ mt: '12px' }}>
          <AmountRow label={`Subtotal Produk (${products} Produk)`} amount={estimate.remaining} />
          <AmountRow label={`Admin RS (${products} Produk)`} amount={estimate.remainingAdmin} />
          <Divider sx={{ borderColor: DividerColor, my: '4px' }} />
          <AmountRow label="Estimasi pembayaran di RS" amount={estimate.total} strong />
        </Box>
      )}
    </Box>
  );
}
