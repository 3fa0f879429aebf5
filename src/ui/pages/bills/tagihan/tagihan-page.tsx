/*
 * Shows the bill held by the shared billing cubit and lets the user refresh it, open its payments
 * and pay. The row from the route supplies the keys for asking again, while the amounts come from
 * the cubit's state. Whoever opens the page is expected to have asked for the bill, since nothing
 * here does so on opening. Paying goes through a second cubit, whose answer opens the check page
 * or shows a message, and going back starts a fresh list load for the page below.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconInfo } from '../../../../assets/icons/icon-info';
import { iconRefresh } from '../../../../assets/icons/icon-refresh';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit, BillingLoaded } from '../../../../data/cubit/bills/billing-cubit';
import { InvoiceBillingCubit, InvoiceBillingError, InvoiceBillingLoaded } from '../../../../data/cubit/bills/invoice-billing-cubit';
import type { Billing } from '../../../../data/models/bills/billing';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BillDetailFrame } from '../../../widgets/bills/bill-detail-frame';
import { BillAmountLine, BillGroups, BillHeader } from '../../../widgets/bills/card-tagihan';
import { billKeysOf, billNote, rupiahOrDash } from '../../../widgets/bills/tagihan';
import { CustomButton } from '../../../widgets/custom-button';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';

/** "Tagihan": one open bill, what it is made of, what was paid and what is left, and the way to pay it. */
export function TagihanPage() {
  // A missing or unfit argument ends here, so `BillSummary` can count on having a row.
  const argument = useRouteArgument('/tagihan');
  if (!argument.ok) return <RouteArgumentError />;
  return <BillSummary row={argument.value} />;
}

/** A locked bill with something left to pay. */
const isPayable = (bill: Billing) => bill.isLocked === true && bill.billAmount > 0;

function BillSummary({ row }: { readonly row: ListBillingModel }) {
  const billing = useCubit(BillingCubit);
  const invoice = useCubit(InvoiceBillingCubit);
  const authCubit = useCubit(AuthCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const state = useCubitState(billing);
  // Used for the invoice alone. Bill requests carry no tag, and the billing listener has no
  // filter, because it must notice lists that other pages asked for.
  const requester = useRequester('bill-summary-invoice');
  // Without keys the bill can be neither reloaded nor paid, so `reload`, `pay` and the footer each
  // check for them.
  const keys = billKeysOf(row);

  usePrefetchRoutes(['/cek-tagihan']);

  // Reads the account at the moment of the call and not at render, so a sign-out while the page is
  // open is noticed and no request goes out for the old user.
  const userNow = () => {
    const auth = authCubit.state;
    return auth instanceof AuthSuccess ? auth.user : null;
  };

  // Serves the refresh button, the error view's retry and the listener below, so all three ask for
  // the bill in the same way.
  const reload = () => {
    const user = userNow();
    if (keys && user) void billing.getBilling(keys.date, keys.medrec, keys.organizationCode, keys.registrationNumber, user);
  };

  // The list and the bill share one holder: a list that arrives while the bill is open takes its place, so the bill is asked again.
  useCubitListener(billing, (next) => {
    // `BillingLoaded` carries a page of the list, not a bill. The reload's own answer is another
    // state and does not pass this test, which keeps the listener from asking in a loop.
    if (next instanceof BillingLoaded) reload();
  });

  // Only this page's own invoice opens the check page; a failed one says why, and "Bayar" tries again.
  useCubitListener(
    invoice,
    (next) => {
      // The check page gets no argument: the push carries just its route name.
      if (next instanceof InvoiceBillingLoaded) void navigator.pushNamed('/cek-tagihan');
      else if (next instanceof InvoiceBillingError) showSnackBar(next.message);
    },
    { requester },
  );

  // The list below shows page 1 again once the patient is back; leaving does not wait for it.
  usePopGuard(() => {
    // Runs as the page is being left. Without a signed-in user no list is asked, but the result is
    // `true` either way, so the user is not held here.
    const user = userNow();
    if (user) void billing.getBillings(user, { paymentGuranteeId: '0' });
    return true;
  });

  // A press that lands once the check page is on its way sends nothing more.
  const pay = () => {
    // If the keys or the user are missing, or another page is on top, the press ends without a
    // request. Otherwise the requester sent along brings the result back to the invoice listener
    // above.
    const user = userNow();
    if (keys && user && isOnTop()) void invoice.createInvoiceBilling(keys.date, keys.medrec, keys.organizationCode, keys.registrationNumber, user, requester);
  };

  // The frame gets the state and decides when there is a bill to draw; the body and footer
  // functions receive that bill. `onPay` is left undefined unless the bill is payable and has
  // keys, which disables "Bayar": a locked bill with 1000 left can be paid, one with 0 left
  // cannot.
  return (
    <BillDetailFrame state={state} retry={reload} footer={(bill) => <BottomPanel bill={bill} onPay={isPayable(bill) && keys !== null ? pay : undefined} />}>
      {(bill) => (
        <>
          <BillHeader below={row.registrationNumber ?? '-'} aside={<RefreshButton onClick={reload} />} />
          <BillGroups billing={bill} />
          <Divider sx={{ borderColor: DividerColor }} />
          <TotalWithPayments bill={bill} />
        </>
      )}
    </BillDetailFrame>
  );
}

function RefreshButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: '8px', py: '4px', borderRadius: '8px', ...textStyle(primaryTextStyle, { size: 12, weight: 600 }) }}
    >
      <AssetImage asset={iconRefresh} width={16} color={palette.primary} />
      Refresh
    </ButtonBase>
  );
}

/** "Total Pembayaran:", which opens the payments made on the bill above it when it has any. */
function TotalWithPayments({ bill }: { readonly bill: Billing }) {
  // Starts closed and belongs to this component alone, so nothing else on the page depends on
  // whether the payments are shown.
  const [expanded, setExpanded] = useState(false);
  // Tested next to `expanded` as well, because a refresh may bring a bill without payments while
  // the section is open; the group and the arrow then disappear together.
  const hasPayments = bill.payments.length > 0;
  // Built once and placed either inside a button or on its own, so the line looks the same whether
  // or not it can be pressed.
  const total = (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%', py: '12px' }}>
      <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>Total Pembayaran:</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...textStyle(blackTextStyle, { size: 14, weight: 600 }) }}>
        {rupiahOrDash(bill.priceAmount)}
        {hasPayments && (expanded ? <KeyboardArrowUp sx={{ fontSize: 20 }} /> : <KeyboardArrowDown sx={{ fontSize: 20 }} />)}
      </Box>
    </Box>
  );
  // Payment keys join name and index because names may repeat or be absent: two payments called
  // "Uang Muka" become `Uang Muka-0` and `Uang Muka-1`. With no payments the total is not a
  // button, so a screen reader is not offered something that opens nothing.
  return (
    <Box>
      {expanded && hasPayments && (
        <Box aria-label="Pembayaran" role="group" sx={{ pt: '8px' }}>
          {bill.payments.map((payment, index) => (
            <BillAmountLine key={`${payment.name ?? ''}-${String(index)}`} label={payment.name ?? ''} amount={formatRupiah(payment.total)} />
          ))}
        </Box>
      )}
      {hasPayments ? (
        <ButtonBase onClick={() => setExpanded((open) => !open)} aria-expanded={expanded} sx={{ width: '100%', textAlign: 'left' }}>
          {total}
        </ButtonBase>
      ) : (
        total
      )}
    </Box>
  );
}

/**
 * Both amounts are printed as the bill states them, with no subtraction here. A bill with a total
 * of 1.450.000 and 200.000 paid must itself bring the remaining 1.250.000 as `billAmount`.
 */
function BottomPanel({ bill, onPay }: { readonly bill: Billing; readonly onPay?: () => void }) {
  // A note takes the place of the pay button even when `onPay` is given, so a payable bill with a
  // note cannot be paid from this panel.
  const note = billNote(bill);
  return (
    <PageFooter gutter={16}>
      <BillAmountLine label="Sudah dibayar:" amount={formatRupiah(bill.alreadyPaid)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', mt: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>Total Tagihan:</Box>
          <Box sx={textStyle(primaryTextStyle, { size: 20, weight: 700 })}>{formatRupiah(bill.billAmount)}</Box>
        </Box>
        {note === null ? (
          <Box sx={{ width: 140 }}>
            <CustomButton label="Bayar" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onPay} />
          </Box>
        ) : (
          <Box
            role="note"
            sx={{ flex: 1.4, display: 'flex', gap: '8px', alignItems: 'flex-start', p: '10px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8) }}
          >
            <AssetImage asset={iconInfo} width={18} color={palette.primary} />
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 11 }), lineHeight: 1.4 }}>{note}</Box>
          </Box>
        )}
      </Box>
    </PageFooter>
  );
}
