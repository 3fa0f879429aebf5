import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { BillingDetail, BillingLoading, type BillingState } from '../../../data/cubit/bills/billing-cubit';
import type { Billing } from '../../../data/models/bills/billing';
import { palette } from '../../../shared/theme';
import { BaseAppBar2 } from '../base-app-bar2';
import { ErrorState } from '../error-state';
import { LoadingIndicator } from '../loading-indicator';

function Frame({ children, footer }: { readonly children: ReactNode; readonly footer?: ReactNode }) {
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Tagihan" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pt: '16px' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

interface BillDetailFrameProps {
  /** The bills' holder, which holds the opened bill once it has come. */
  readonly state: BillingState;
  /** The error view's retry: the bill asked again. */
  readonly retry: () => void;
  /** The bill, drawn under "Tagihan". */
  readonly children: (bill: Billing) => ReactNode;
  /** Under the bill, once it has come. */
  readonly footer?: (bill: Billing) => ReactNode;
}

/** A hospital bill's page: "Tagihan" pinned on top, the loading indicator while the bill comes, the error view when it does not, else the bill. */
export function BillDetailFrame({ state, retry, children, footer }: BillDetailFrameProps) {
  if (state instanceof BillingLoading) {
    return (
      <Frame>
        <LoadingIndicator />
      </Frame>
    );
  }
  if (!(state instanceof BillingDetail)) {
    return (
      <Frame>
        <ErrorState retry={retry} />
      </Frame>
    );
  }
  return <Frame footer={footer?.(state.billing)}>{children(state.billing)}</Frame>;
}
