/*
 * Shows a waiting order and lets the user pay it, change its payment method or cancel it.
 * OrderDetailsPage requires a signed-in user, OrderDetails picks the view for the invoice's
 * loading state, and Order draws the loaded order and handles its buttons. Paying and changing the
 * method push another route, while cancelling goes through two dialogs that share one draft and
 * then through PaymentCubit, whose answer comes back to a listener. The list of chosen items and
 * the id of the payment being changed live in shared cubits, which must be filled before the
 * methods page opens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CancelReasonCubit } from '../../../../data/cubit/payment/cancel-reason-cubit';
import { personalEstimateText, servicesText } from '../../../widgets/payment/checkout-rules';
import { DetailInvoiceCubit, DetailInvoiceError, DetailInvoiceLoadedAppointment } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { CouponAppliedCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { cancelIncompleteMessage, orderGroups, payBeforeText, remainingItemCount } from '../../../widgets/payment/order-detail-rules';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { PaymentCancel, PaymentCubit, PaymentError } from '../../../../data/cubit/payment/payment-cubit';
import type { User } from '../../../../data/models/account/user';
import type { PaymentWithAppointment } from '../../../../data/models/payment/invoice-detail';
import { palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { ValueCubit } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CancelReasonList } from '../../../widgets/cancel-reason-list';
import { ErrorState } from '../../../widgets/error-state';
import { EstimateBlock } from '../../../widgets/estimate-block';
import { CardSkeleton } from '../../../widgets/skeletons';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { PageFooter } from '../../../widgets/page-footer';
import { PaymentDetailBlock } from '../../../widgets/payment-detail-block';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { TopBanner } from '../../../widgets/top-banner';
import { CancelDialog, type CancelDraft } from './cancel-dialogs';
import { OrderItemCard } from './order-item-card';

/** "Rincian Pesanan": a waiting order, to pay now, pay another way, or cancel with a reason. */
export function OrderDetailsPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // Without a signed-in user there is nobody to load or cancel the order for, so the error view
  // replaces the page.
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <OrderDetails user={auth.user} />;
}

function OrderDetails({ user }: { readonly user: User }) {
  const detail = useCubit(DetailInvoiceCubit);
  const couponApplied = useCubit(CouponAppliedCubit);
  // Loaded and failed are the two states told apart; any other shows the skeleton. The retry calls
  // `reload` without an id, so the cubit itself knows which invoice to ask for.
  const state = useCubitState(detail);
  // The app bar lies flat while the page is at its top and gets an elevation of 0.5 once it is
  // scrolled.
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();

  usePrefetchRoutes(['/duitku-webview', '/select-payment-category']);

  // The list is shared with the checkout. Emptying it when the page opens keeps items gathered
  // elsewhere from joining those that `changeMethod` adds for this order.
  useEffect(() => {
    couponApplied.empty();
  }, [couponApplied]);

  return (
    <Box ref={scrollAnchor} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F4F5F7' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Rincian Pesanan" backgroundColor={palette.white} titleColor={palette.black} elevation={atTop ? 0 : 0.5} />
      </Box>
      {state instanceof DetailInvoiceLoadedAppointment ? (
        <Order order={state.detail} user={user} />
      ) : state instanceof DetailInvoiceError ? (
        <ErrorState retry={() => void detail.reload()} />
      ) : (
        <CardSkeleton cards={3} height={140} />
      )}
    </Box>
  );
}

function Order({ order, user }: { readonly order: PaymentWithAppointment; readonly user: User }) {
  const navigator = useNavigator();
  const payments = useCubit(PaymentCubit);
  const reasons = useCubit(CancelReasonCubit);
  const couponApplied = useCubit(CouponAppliedCubit);
  const isChange = useCubit(IsChangePaymentMethodCubit);
  // A function asked at the moment of the tap, not a value from the last render, so a second tap
  // before any redraw already gets the new answer.
  const isOnTop = useIsOnTop();
  // The same requester goes to the cancel call, the busy flag and the listener, tying all three to
  // this page's cancellation.
  const requester = useRequester('order-cancel');
  const cancelling = useBusy(payments, requester);
  // Kept while the order is open, also when the dialog is closed and opened again.
  const [draft] = useState(() => new ValueCubit<CancelDraft>({ reason: null, text: '' }));
  const { invoice, payment, appointments } = order;
  // Feeds the hospital estimate only. The payment block counts all appointments instead, so the
  // two product counts can differ.
  const remaining = remainingItemCount(appointments);

  useCubitListener(
    payments,
    (next) => {
      if (next instanceof PaymentCancel) {
        // Not awaited: the page closes at once while the waiting payments reload without the
        // cancelled order.
        void payments.getPayment(user);
        navigator.pop();
      } else if (next instanceof PaymentError) {
        // The page stays open and the draft is untouched, so the user can open the dialog again
        // and resend the same entries.
        showSnackBar(next.error.message, { backgroundColor: palette.red });
      }
    },
    { requester },
  );

  const chooseReason = () =>
    void navigator.showDialog((close) => (
      <CancelReasonList
        look="caption"
        onChoose={(reason) => {
          // Replaces only the reason, so an explanation typed earlier survives. `close` here
          // belongs to the reason list; the cancel dialog beneath stays open.
          draft.set({ ...draft.value, reason });
          close();
        }}
        onRetry={() => void reasons.getCancelReasons(user)}
      />
    ));

  const openCancel = () => {
    if (!isOnTop()) return;
    void navigator.showDialog((close) => (
      <CancelDialog
        draft={draft}
        onChooseReason={chooseReason}
        onNo={() => close()}
        onYes={() => {
          // Closes before checking, so the dialog also goes away when something is missing. With a
          // reason chosen but an empty text, the message appears and nothing is sent; reopening
          // shows the reason still chosen, because the draft lives in Order and not in the dialog.
          close();
          const { reason, text } = draft.value;
          if (reason === null || text === '') {
            showSnackBar(cancelIncompleteMessage);
            return;
          }
          // Neither success nor failure is handled here; both arrive as states in the listener
          // above.
          void payments.cancelPayment(payment.id, user, { reasonId: reason.id, description: text }, requester);
        }}
      />
    ));
  };

  const payNow = () => {
    if (isOnTop()) void navigator.pushNamed('/duitku-webview', payment.paymentUrl);
  };

  // A second tap lands here while the page or dialog the first one opened is still coming up: it opens nothing more.
  const changeMethod = () => {
    if (!isOnTop()) return;
    // The list holds ids as strings, so an item 8101 goes in as "8101".
    for (const item of appointments) couponApplied.insertItemId(String(item.itemsId));
    // Set before the push, as is the item list, so the next page finds both when it is built.
    isChange.set(String(payment.id));
    void navigator.pushNamed('/select-payment-category', servicesText(appointments.map((item) => item.paymentType)));
  };

  // The hospital's remaining amounts come from the invoice, while the total paid in the app comes
  // from the payment. During a cancellation the cancel button gets no click handler, so a second
  // cancellation can't be started from it.
  return (
    <>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', pb: '96px' }}>
        <TopBanner title="Menunggu Pembayaran" text={payBeforeText(payment.dateExpired, payment.methodName)} />
        <Box sx={{ backgroundColor: palette.white }}>
          {orderGroups(appointments).map((group) => (
            <Box key={group.kind} role="group" aria-label={`Pembayaran ${group.label}`}>
              <MethodTypeBanner label={group.label} />
              {group.items.map((item) => (
                <OrderItemCard key={item.id} item={item} />
              ))}
            </Box>
          ))}
        </Box>
        <EstimateBlock
          text={personalEstimateText}
          products={remaining}
          remaining={invoice.totalSisaPembayaran}
          remainingAdmin={invoice.totalSisaAdminFeeRs}
        />
        <PaymentDetailBlock products={appointments.length} total={payment.invoiceTotalNet}>
          <OutlinedButton label="Batalkan Pesanan" busy={cancelling} onClick={cancelling ? undefined : openCancel} />
          <OutlinedButton label="Ubah Pembayaran" onClick={changeMethod} />
        </PaymentDetailBlock>
      </Box>
      <PageFooter gutter={16}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={payNow}
            focusRipple
            sx={{ ...textStyle(whiteTextStyle, { size: 13, weight: 600 }), width: 150, height: 30, borderRadius: '8px', backgroundColor: palette.primary }}
          >
            Bayar Sekarang
          </ButtonBase>
        </Box>
      </PageFooter>
    </>
  );
}

/**
 * The label is also the accessible name, because the spinner takes the place of the visible text
 * while busy and the button would otherwise lose its name.
 */
function OutlinedButton({ label, onClick, busy = false }: { readonly label: string; readonly onClick?: () => void; readonly busy?: boolean }) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      aria-busy={busy}
      focusRipple
      sx={{ ...textStyle(primaryTextStyle, { size: 13, weight: 600 }), width: '100%', height: 30, mt: '12px', borderRadius: '8px', border: `1px solid ${palette.primary}` }}
    >
      {busy ? <CircularProgress size={16} sx={{ color: palette.primary }} aria-label="Memuat" /> : label}
    </ButtonBase>
  );
}

