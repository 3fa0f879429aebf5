/*
 * Lets the patient check an invoiced bill, choose a payment method and pay. The invoice lives in
 * InvoiceBillingCubit and is requested before this page opens; the chosen method lives in its own
 * cubit, which the method pages fill. A press on "Bayar" joins the two into a payment request, and
 * when the cubit reports the payment as posted, the listener opens the gateway's page. The state
 * of the invoice cubit decides between error, loading and bill, and the footer offers the payment
 * only for a bill with an id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconDollar } from '../../../../assets/icons/icon-dollar';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { InvoiceBillingCubit, InvoiceBillingError, InvoiceBillingLoaded, InvoiceBillingPaymentPosted } from '../../../../data/cubit/bills/invoice-billing-cubit';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import type { Billing } from '../../../../data/models/bills/billing';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BillAmountLine, BillGroups, BillHeader, PaymentSummaryBlock } from '../../../widgets/bills/card-tagihan';
import { rupiahOrDash } from '../../../widgets/bills/tagihan';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';

/**
 * Exported so that the test looks for the very text the page shows.
 */
export const noMethodMessage = 'Mohon pilih metode pembayaran dahulu';

/** "Cek Tagihan": the invoiced bill, the choice of a payment method, and the payment that opens the gateway's page. */
export function CekTagihanPage() {
  const invoice = useCubit(InvoiceBillingCubit);
  const selected = useCubit(SelectedPersonalPaymentMethodCubit);
  const isChange = useCubit(IsChangePaymentMethodCubit);
  const authCubit = useCubit(AuthCubit);
  const navigator = useNavigator();
  const state = useCubitState(invoice);
  const method = useCubitState(selected);
  // The same requester is handed to the listener, the payment and the retry, which ties this
  // page's requests to this page's reaction.
  const requester = useRequester('bill-check-payment');

  usePrefetchRoutes(['/select-payment-category', '/duitku-webview']);

  // A method chosen for another payment is not this one's.
  useOnOpen(() => selected.set(null));

  // The navigation hangs on the state change and not on the drawing, so a re-render does not push
  // the gateway's page again.
  useCubitListener(
    invoice,
    (next) => {
      if (next instanceof InvoiceBillingPaymentPosted) void navigator.pushNamed('/duitku-webview', next.paymentUrl);
    },
    { requester },
  );

  // In any state other than InvoiceBillingLoaded the bill is null, and the body and footer below
  // fall back to error or loading.
  const bill = state instanceof InvoiceBillingLoaded ? state.billing : null;
  // A missing bill and a bill without an id both end as null, so one comparison covers both.
  const invoiceId = bill?.invoiceId ?? null;

  // Prepares the method pages before opening them: isChange has to be cleared first, because a
  // value left from an earlier change would still be there when they open.
  const chooseMethod = () => {
    // A new payment: the method pages hand the choice back instead of changing a waiting payment.
    isChange.set(null);
    // The argument tells the category page which kind of service is being paid; 'walkin' is the
    // one for on-site services.
    void navigator.pushNamed('/select-payment-category', 'walkin');
  };

  // Posts the payment for the method chosen at this moment. Without a method it shows the message
  // and sends nothing; without an invoice id or a signed-in session it does nothing. The result
  // arrives through the listener and not as a return value.
  const pay = () => {
    // Reads the cubit's current value instead of the one from the last render.
    const chosen = selected.value;
    const auth = authCubit.state;
    if (chosen === null) {
      showSnackBar(noMethodMessage);
      return;
    }
    // The method's id is a number in the model but goes out as text: 11 is posted as '11'.
    if (invoiceId !== null && auth instanceof AuthSuccess) void invoice.createPaymentBilling(invoiceId, String(chosen.id), auth.user, requester);
  };

  // The page does not say what to repeat; the cubit does. After a failed invoice it makes the
  // invoice again, after a failed payment it posts the payment again.
  const retry = () => void invoice.retry(requester);

  // The order of the branches matters. A loaded bill with invoiceId null is not null itself, so
  // without the first test it would reach the last branch and be drawn as payable.
  let body: ReactNode;
  // An invoice without its id cannot be paid: it counts as a failed invoice, and the retry makes it again.
  if (state instanceof InvoiceBillingError || (bill !== null && invoiceId === null)) body = <ErrorState retry={retry} />;
  else if (bill === null) body = <LoadingIndicator />;
  else body = <InvoicedBill bill={bill} methodName={method?.name ?? null} onChooseMethod={chooseMethod} />;

  // The button needs both a bill and its id. In every other case, the error view included, the
  // loading button holds its place and there is nothing to press for a payment.
  const footer = (
    <PageFooter gutter={16}>
      {bill !== null && invoiceId !== null ? (
        <CustomButton label="Bayar" backgroundColor={palette.primary} labelColor={palette.white} onPressed={pay} />
      ) : (
        <CustomLoadingButton height={46} />
      )}
    </PageFooter>
  );

  // The app bar sticks to the top, and its zIndex keeps the bill from being painted over it while
  // scrolling.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Cek Tagihan" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {footer}
    </Box>
  );
}

/**
 * Draws the loaded bill and leaves all decisions to the page. While methodName is null the method
 * box shows just its heading, and its second line appears once a method is chosen. The total goes
 * through rupiahOrDash, so a bill without a price amount can still be drawn.
 */
function InvoicedBill({ bill, methodName, onChooseMethod }: { readonly bill: Billing; readonly methodName: string | null; readonly onChooseMethod: () => void }) {
  return (
    <>
      <MethodTypeBanner label="Pribadi" />
      <Box sx={{ px: '16px', pt: '16px' }}>
        <BillHeader below={`Transaksi untuk ${bill.name ?? '-'}`} />
        <BillGroups billing={bill} />
        <Divider sx={{ borderColor: DividerColor }} />
        <BillAmountLine label="Total" amount={rupiahOrDash(bill.priceAmount)} strong />
        <Box component="section" aria-label="Pilih Metode Pembayaran" sx={{ py: '16px' }}>
          <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0, mb: '12px' }}>
            Pilih Metode Pembayaran
          </Box>
          <ButtonBase
            onClick={onChooseMethod}
            sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', p: '12px', border: `1px solid ${DividerColor}`, borderRadius: '8px', textAlign: 'left' }}
          >
            <AssetImage asset={iconDollar} width={24} color={palette.primary} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>Metode Pembayaran</Box>
              {methodName !== null && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666, mt: '2px' }}>{methodName}</Box>}
            </Box>
            <ChevronRight sx={{ color: palette.grey666 }} />
          </ButtonBase>
        </Box>
        <Divider sx={{ borderColor: DividerColor }} />
        <PaymentSummaryBlock billing={bill} />
      </Box>
    </>
  );
}
