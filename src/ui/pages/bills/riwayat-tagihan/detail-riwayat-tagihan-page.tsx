import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit, BillingDetail, BillingLoaded, BillingLoading } from '../../../../data/cubit/bills/billing-cubit';
import type { User } from '../../../../data/models/account/user';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { formatRupiah } from '../../../../shared/method';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BillGroups } from '../../../widgets/bills/card-tagihan';
import { billKeysOf } from '../../../widgets/bills/tagihan';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** "Tagihan" of one bill of the history: its groups of items and its total, as its row asked for it. */
export function DetailRiwayatTagihanPage() {
  const argument = useRouteArgument('/detail-riwayat-tagihan');
  const auth = useCubitState(useCubit(AuthCubit));
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <HistoryBill row={argument.value} user={auth.user} />;
}

function Frame({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Tagihan" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pt: '16px' }}>
        {children}
      </Box>
    </Box>
  );
}

function HistoryBill({ row, user }: { readonly row: ListBillingModel; readonly user: User }) {
  const billing = useCubit(BillingCubit);
  const state = useCubitState(billing);
  const keys = billKeysOf(row);

  const reload = () => {
    if (keys) void billing.getBilling(keys.date, keys.medrec, keys.organizationCode, keys.registrationNumber, user);
  };

  // The list and the bill share one holder: a page of the list that lands while the bill is open (a search
  // that ran out after the tap) takes its place, so the bill is asked again.
  useCubitListener(billing, (next) => {
    if (next instanceof BillingLoaded) reload();
  });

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
        <ErrorState retry={reload} />
      </Frame>
    );
  }
  return (
    <Frame>
      <BillGroups billing={state.billing} />
      <Divider sx={{ borderColor: DividerColor }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '12px', ...textStyle(blackTextStyle, { size: 14, weight: 600 }) }}>
        <Box>Total</Box>
        <Box>{formatRupiah(state.billing.billAmount)}</Box>
      </Box>
    </Frame>
  );
}
