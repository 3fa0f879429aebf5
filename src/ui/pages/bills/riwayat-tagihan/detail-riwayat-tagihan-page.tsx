import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit, BillingLoaded } from '../../../../data/cubit/bills/billing-cubit';
import type { User } from '../../../../data/models/account/user';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { formatRupiah } from '../../../../shared/method';
import { blackTextStyle, DividerColor, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BillDetailFrame } from '../../../widgets/bills/bill-detail-frame';
import { BillGroups } from '../../../widgets/bills/card-tagihan';
import { billKeysOf } from '../../../widgets/bills/tagihan';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** "Tagihan" of one bill of the history: its groups of items and its total, as its row asked for it. */
export function DetailRiwayatTagihanPage() {
  const argument = useRouteArgument('/detail-riwayat-tagihan');
  const auth = useCubitState(useCubit(AuthCubit));
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <HistoryBill row={argument.value} user={auth.user} />;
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

  return (
    <BillDetailFrame state={state} retry={reload}>
      {(bill) => (
        <>
          <BillGroups billing={bill} />
          <Divider sx={{ borderColor: DividerColor }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '12px', ...textStyle(blackTextStyle, { size: 14, weight: 600 }) }}>
            <Box>Total</Box>
            <Box>{formatRupiah(bill.billAmount)}</Box>
          </Box>
        </>
      )}
    </BillDetailFrame>
  );
}
