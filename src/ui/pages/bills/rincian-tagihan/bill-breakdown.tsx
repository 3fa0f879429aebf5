/*
 * Lays out a bill breakdown in two halves: a frame with the app bar, a body slot and a footer, and
 * a body that lists one bill. Each page chooses what goes into the frame, so its loading and error
 * views appear under the same title as the loaded bill. Neither component holds state or asks for
 * data; the bill, the banner wording and the buttons arrive as props.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import type { Billing } from '../../../../data/models/bills/billing';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BillGroups, BillHeader, PaymentSummaryBlock } from '../../../widgets/bills/card-tagihan';
import { rupiahOrDash } from '../../../widgets/bills/tagihan';
import { TopBanner } from '../../../widgets/top-banner';

/** "Rincian Tagihan" over a breakdown page's body, with its footer pinned below. */
export function BreakdownFrame({ children, footer }: { readonly children: ReactNode; readonly footer: ReactNode }) {
  // The column is at least as tall as its parent and main takes the spare height, so a short body
  // such as a spinner still leaves the footer at the bottom.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Rincian Tagihan" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

/** A bill with its invoice and payment: the status banner, then its groups, its total and what is left to pay. */
export function BillBreakdown({ banner, billing, children }: { readonly banner: { readonly title: string; readonly text: string }; readonly billing: Billing; readonly children?: ReactNode }) {
  // Children come last, under the payment summary: the waiting bill puts its change button there,
  // while the ended bill passes none.
  return (
    <>
      <TopBanner title={banner.title} text={banner.text} />
      <Box sx={{ px: '16px', pt: '16px', pb: '16px' }}>
        <BillHeader />
        <BillGroups billing={billing} />
        <Divider sx={{ borderColor: DividerColor }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '12px', ...textStyle(blackTextStyle, { size: 14, weight: 600 }) }}>
          <Box>Total Pembayaran:</Box>
          <Box>{rupiahOrDash(billing.priceAmount)}</Box>
        </Box>
        <PaymentSummaryBlock billing={billing} />
        {children}
      </Box>
    </>
  );
}
