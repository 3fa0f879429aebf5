/*
 * Draws the breakdown of a bill: a heading, a card for each group of billed items and a closing
 * block of totals. BillGroups turns a group into name-and-amount lines with tagihanLines and hands
 * them to CardTagihan, which formats the amounts and draws them with BillAmountLine.
 * PaymentSummaryBlock reuses that row for the totals. The code holds no state and does no sums:
 * the figures appear as the bill carries them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { memo, type ReactNode } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { iconBill } from '../../../assets/icons/icon-bill';
import { iconWalletOutline } from '../../../assets/icons/icon-wallet-outline';
import type { Billing } from '../../../data/models/bills/billing';
import { formatRupiah } from '../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../shared/theme';
import { rupiahOrDash, tagihanLines, type Tagihan } from './tagihan';

/**
 * One object shared by the plain rows and the header's second line, so spread it into a new style
 * rather than changing it.
 */
const lineStyle = textStyle(blackRegularTextStyle, { size: 12 });

/** A label at the left and its amount at the right. */
export function BillAmountLine({ label, amount, strong = false }: { readonly label: string; readonly amount: string; readonly strong?: boolean }) {
  // The amount may not wrap, so a long label breaks instead, and the baseline alignment keeps the
  // amount level with the label's first line.
  const style = strong ? textStyle(blackTextStyle, { size: 13, weight: 600 }) : lineStyle;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '12px', py: '5px' }}>
      <Box sx={style}>{label}</Box>
      <Box sx={{ ...style, whiteSpace: 'nowrap' }}>{amount}</Box>
    </Box>
  );
}

/** One titled group of bill lines. */
export const CardTagihan = memo(function CardTagihan({ title, lines }: { readonly title: string; readonly lines: readonly Tagihan[] }) {
  // An empty title gives no aria-label at all, while the heading's minimum height still keeps its
  // room. The index keeps the keys of equal names apart: two lines "Obat" become "Obat-0" and
  // "Obat-1".
  return (
    <Box component="section" aria-label={title || undefined} sx={{ py: '10px' }}>
      <Box component="h3" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0, mb: '4px', minHeight: '1em' }}>
        {title}
      </Box>
      {lines.map((line, index) => (
        <BillAmountLine key={`${line.name}-${String(index)}`} label={line.name} amount={formatRupiah(line.amount)} />
      ))}
    </Box>
  );
});

/** Every group of the bill, in order, each as its card. */
export function BillGroups({ billing }: { readonly billing: Billing }) {
  // A group without a name gets an empty title; two such groups still have the distinct keys "-0"
  // and "-1".
  return (
    <>
      {billing.data.map((group, index) => (
        <CardTagihan key={`${group.group ?? ''}-${String(index)}`} title={group.group ?? ''} lines={tagihanLines(group)} />
      ))}
    </>
  );
}

/** The heading of a bill's breakdown, above a dotted line: the wallet beside "Rincian Tagihan" and what goes under it. */
export function BillHeader({ below, aside }: { readonly below?: string; readonly aside?: ReactNode }) {
  // An empty `below` still draws its line, since just undefined leaves it out. The zero minimum
  // width lets the text column shrink rather than push `aside` out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pb: '12px', borderBottom: `1px dashed ${palette.border}` }}>
      <AssetImage asset={iconWalletOutline} width={28} color={palette.primary} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
          Rincian Tagihan
        </Box>
        {below !== undefined && <Box sx={{ ...lineStyle, color: palette.grey666, mt: '2px' }}>{below}</Box>}
      </Box>
      {aside}
    </Box>
  );
}

/** What the bill comes to: its total, what was paid on it, and what is left. */
export function PaymentSummaryBlock({ billing }: { readonly billing: Billing }) {
  // A null total reads "-". What is left comes from the bill itself and is not worked out as total
  // minus paid.
  return (
    <Box component="section" aria-label="Rincian Pembayaran" sx={{ py: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <AssetImage asset={iconBill} width={22} color={palette.primary} />
        <Box component="h3" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
          Rincian Pembayaran
        </Box>
      </Box>
      <BillAmountLine label="Total Pembayaran" amount={rupiahOrDash(billing.priceAmount)} />
      <BillAmountLine label="Sudah dibayar" amount={formatRupiah(billing.alreadyPaid)} />
      <Divider sx={{ borderColor: DividerColor, my: '4px' }} />
      <BillAmountLine label="Tagihan Anda" amount={formatRupiah(billing.billAmount)} strong />
    </Box>
  );
}
