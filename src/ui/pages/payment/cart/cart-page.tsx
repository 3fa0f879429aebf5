/*
 * Runs the cart from loading the booked items to turning the ticked ones into one invoice.
 * CartPage lets a signed-in user through to CartBody and sends anyone else to the login. CartBody
 * starts four loads on mount, keeps the ticked items as local state and draws from the cubits'
 * states, with the tab in TabCartCubit deciding the footer. Checkout asks InvoiceCubit for an
 * invoice under the cart's requester, and a listener opens /payment once it is posted.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { imageNoCart } from '../../../../assets/pictures/image-no-cart';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit, BillingLoaded } from '../../../../data/cubit/bills/billing-cubit';
import { AppointmentCubit, AppointmentLoaded, AppointmentLoading } from '../../../../data/cubit/booking/appointment-cubit';
import { groupByKind } from '../../../widgets/payment/checkout-rules';
import { ExpiredCubit } from '../../../../data/cubit/payment/expired-cubit';
import { InvoiceCubit, InvoiceError, InvoiceLoading, InvoicePosted } from '../../../../data/cubit/payment/invoice-cubit';
import { BookingFeeItemCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { PaymentCubit } from '../../../../data/cubit/payment/payment-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { palette, primaryTextStyle, blackRegularTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useTakeOverRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { PageFooter } from '../../../widgets/page-footer';
import { showSnackBar } from '../../../widgets/snack-bar';
import { CartItemCard } from './cart-item-card';

/**
 * Answers false for every route, so pushNamedAndRemoveUntil finds none to stop at and clears the
 * stack below the new page.
 */
const removeAll = () => false;

/** "Keranjang": the booked items by guarantee kind; the ticked ones are checked out together. */
export function CartPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // Evaluated on each auth change: if the state stops being AuthSuccess while the cart is open,
  // CartBody unmounts, its ticks are lost and SignInFirst takes over.
  if (!(auth instanceof AuthSuccess)) return <SignInFirst />;
  return <CartBody user={auth.user} />;
}

/** Nobody is signed in (a push message can open the cart): the login, which comes back here. */
function SignInFirst() {
  const navigator = useNavigator();
  const afterLogin = useCubit(AfterLoginCubit);
  // Navigation is a side effect and must not run during render. The return route is set before the
  // login opens, and replacing the cart leaves no entry beneath the login that would redirect
  // again on going back.
  useEffect(() => {
    afterLogin.set('/cart');
    void navigator.pushReplacementNamed('/login-register');
  }, [afterLogin, navigator]);
  return null;
}

function CartBody({ user }: { readonly user: User }) {
  const navigator = useNavigator();
  const appointments = useCubit(AppointmentCubit);
  const payments = useCubit(PaymentCubit);
  const expired = useCubit(ExpiredCubit);
  const billing = useCubit(BillingCubit);
  const invoice = useCubit(InvoiceCubit);
  const bookingFee = useCubit(BookingFeeItemCubit);
  const selectedMethod = useCubit(SelectedPersonalPaymentMethodCubit);
  const tabCart = useCubit(TabCartCubit);
  // A creation the booking road started just before the cart opened leads on to the checkout as the cart's own.
  const requester = useTakeOverRequester(invoice, 'cart-checkout');

  const list = useCubitState(appointments);
  const invoiceState = useCubitState(invoice);
  const billingState = useCubitState(billing);
  const tab = useCubitState(tabCart);

  // Ticked items in the order of ticking, which becomes the order of the ids in the invoice. Whole
  // appointments are kept, but they are compared by id, so ticks survive a reload that builds new
  // objects for the same items.
  const [selection, setSelection] = useState<readonly Appointment[]>([]);

  usePrefetchRoutes(['/payment', '/main']);

  // Four independent requests, none awaited, so slow bills do not hold back the items. A new user
  // object runs them all again.
  useEffect(() => {
    void appointments.getAppointments(user);
    void payments.getPayment(user);
    void expired.getExpireds(user, 1);
    void billing.getBillings(user);
  }, [appointments, payments, expired, billing, user]);

  // While the list is loading or has failed there are no groups either, which is why the
  // empty-cart check below also asks for AppointmentLoaded. Without it, a failed load would count
  // as an empty cart.
  const groups = list instanceof AppointmentLoaded ? groupByKind(list.appointments, (item) => item.method) : [];
  // Items of a kind the cart does not know are not shown: a cart of only those reads as empty.
  const emptyCart = list instanceof AppointmentLoaded && groups.length === 0;
  // Also true on tab 0 while the items are still loading or have failed, so an invoice posted in
  // that time still opens the checkout. On any other tab a posted invoice does not navigate from
  // here.
  const showsCheckoutBar = tab === 0 && !emptyCart;

  // Bound to the cart's requester, so that an invoice created on behalf of another screen does not
  // open /payment from the cart.
  useCubitListener(
    invoice,
    (state) => {
      if (showsCheckoutBar && state instanceof InvoicePosted) void navigator.pushNamed('/payment');
    },
    { requester },
  );
  // Any failure of the invoice under checkout is told while the checkout bar shows, the checkout's above included.
  useCubitListener(invoice, (state) => {
    if (showsCheckoutBar && state instanceof InvoiceError) showSnackBar(state.message, { color: palette.white });
  });

  // Either way back leaves for the main page, with nothing else kept.
  usePopGuard(() => {
    void navigator.pushNamedAndRemoveUntil('/main', removeAll);
    // Refuses the ordinary pop, because the push above already does the leaving.
    return false;
  });

  const checkout = () => {
    // Joined with a comma and a space into one string: ticking item 30 and then item 12 gives "30,
    // 12".
    const ids = selection.map((item) => String(item.id)).join(', ');
    // The booking fee item and, below, the selected payment method are reset with each new
    // invoice, so that choices made for an earlier checkout do not carry over.
    bookingFee.deleteItemBookingFee();
    // Not awaited: the outcome arrives through the invoice state and the two listeners above.
    // While that state is InvoiceLoading, the footer shows the loading button in place of
    // Checkout.
    void invoice.createInvoice(ids, user, requester);
    selectedMethod.set(null);
  };

  // Unticking filters by id, ticking appends. Tapping item 12 twice therefore turns the order 12,
  // 30 into 30, 12. The updater form works from the latest selection, so quick taps do not
  // overwrite each other.
  const toggle = (item: Appointment) =>
    setSelection((current) => (current.some((s) => s.id === item.id) ? current.filter((s) => s.id !== item.id) : [...current, item]));

  const remove = (item: Appointment) => {
    void appointments.deleteAppointment(String(item.id), user);
    // Unticked at once, without waiting for the deletion, so the removed id does not go out with
    // the next checkout. The tick is gone whatever the answer to the deletion.
    setSelection((current) => current.filter((s) => s.id !== item.id));
  };

  const addItem = () => void navigator.pushNamedAndRemoveUntil('/main', removeAll);

  // The body follows the list state, and anything neither loading nor loaded falls through to
  // ErrorState with its retry. The footer follows the tab: tab 0 offers adding items, the loading
  // button or Checkout, which gets no handler until something is ticked. Tab 1 has a footer only
  // once the bills have loaded and there are none.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Keranjang" backgroundColor={palette.white} titleColor={palette.black} ownBackArrow />
      <Box component="main" sx={{ flex: 1 }}>
        {list instanceof AppointmentLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '80px' }}>
            <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
          </Box>
        ) : list instanceof AppointmentLoaded ? (
          emptyCart ? (
            <EmptyCart />
          ) : (
            groups.map((group) => (
              <Box key={group.kind} component="section" aria-label={`Pembayaran ${group.label}`}>
                <MethodTypeBanner label={group.label} />
                {group.items.map((item) => (
                  <CartItemCard
                    key={item.id}
                    item={item}
                    selected={selection.some((s) => s.id === item.id)}
                    onToggle={() => toggle(item)}
                    onRemove={() => remove(item)}
                  />
                ))}
              </Box>
            ))
          )
        ) : (
          <ErrorState retry={() => void appointments.getAppointments(user)} />
        )}
      </Box>
      {tab === 0 ? (
        <PageFooter>
          {emptyCart ? (
            <CustomButton label="+ Tambah Item" backgroundColor={palette.primary} labelColor={palette.white} onPressed={addItem} />
          ) : invoiceState instanceof InvoiceLoading ? (
            <CustomLoadingButton />
          ) : (
            <CustomButton
              label="Checkout"
              backgroundColor={palette.primary}
              labelColor={palette.white}
              onPressed={selection.length > 0 ? checkout : undefined}
            />
          )}
        </PageFooter>
      ) : tab === 1 && billingState instanceof BillingLoaded && billingState.rows.length === 0 ? (
        <PageFooter>
          <CustomButton label="+ Tambah Item" backgroundColor={palette.primary} labelColor={palette.white} onPressed={addItem} />
        </PageFooter>
      ) : null}
    </Box>
  );
}

/**
 * Stands for a loaded list with nothing to show; loading and failed lists have views of their own.
 */
function EmptyCart() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '24px', pt: '64px', gap: '8px' }}>
      <AssetImage asset={imageNoCart} width={180} />
      <Box sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), mt: '16px' }}>Keranjangmu masih kosong</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.hint }}>Silahkan lanjutkan transaksi Anda</Box>
    </Box>
  );
}
