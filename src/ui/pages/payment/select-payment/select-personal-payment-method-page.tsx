/*
 * Lists the methods of one category, keeps the one picked and acts on it when the button is
 * pressed. The pick is first stored in the shared holder; then IsChangePaymentMethodCubit decides
 * what follows. Null means a new payment, so both method pages close and the checkout finds the
 * method in the holder. An id means a waiting payment, whose method is updated through
 * PaymentCubit; the listener then opens the gateway page or shows the error.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import {
  IsChangePaymentMethodCubit,
  PersonalPaymentMethodCubit,
  PersonalPaymentMethodLoaded,
  PersonalPaymentMethodLoading,
} from '../../../../data/cubit/payment/payment-method-cubits';
import { PaymentCubit, PaymentError, PaymentPosted } from '../../../../data/cubit/payment/payment-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { PaymentCategory, type PersonalPaymentMethod } from '../../../../data/models/payment/payment-method';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsRouteCurrent, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { NetworkImage } from '../../../widgets/network-image';
import { PageFooter } from '../../../widgets/page-footer';
import { RadioRow } from '../../../widgets/radio-row';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';

/** The methods of one category; "Lanjutkan Pembayaran" hands the choice back, or changes a waiting payment's method. */
export function SelectPersonalPaymentMethodPage() {
  const argument = useRouteArgument('/personal-payment-method');
  // The page below reads the category's id and name at once, so an address opened without a usable
  // argument stops here.
  if (!argument.ok) return <RouteArgumentError />;
  return <Methods category={argument.value} />;
}

function Methods({ category }: { readonly category: PaymentCategory }) {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const auth = useCubitState(authCubit);
  const methods = useCubit(PersonalPaymentMethodCubit);
  const selectedMethod = useCubit(SelectedPersonalPaymentMethodCubit);
  const isChange = useCubit(IsChangePaymentMethodCubit);
  const payments = useCubit(PaymentCubit);
  const state = useCubitState(methods);
  const isCurrent = useIsRouteCurrent();
  // Ties updates sent from here to the listener below, because the checkout listens to the same
  // PaymentCubit for its own payments.
  const requester = useRequester('change-payment-method');
  // The selection belongs to this screen; it survives reloads of the list.
  const [selected, setSelected] = useState<PersonalPaymentMethod | null>(null);
  // Null when nobody is signed in; the page is still drawn, but the list isn't requested.
  const user = auth instanceof AuthSuccess ? auth.user : null;
  const categoryId = String(category.id);

  usePrefetchRoutes(['/duitku-webview']);

  useEffect(() => {
    // Nothing is loaded while the page is covered, and coming back to the top loads the list
    // again.
    if (isCurrent && user) void methods.getPersonalPaymentMethod(categoryId, user);
  }, [isCurrent, methods, categoryId, user]);

  useCubitListener(
    payments,
    (next) => {
      if (next instanceof PaymentPosted) {
        // The id is cleared only after the change has succeeded. A failed update keeps it, so the
        // next press still changes the same payment instead of being taken for a new one.
        isChange.set(null);
        // Replaces this page, so going back from the gateway leads to the categories and not to
        // the finished choice.
        void navigator.pushReplacementNamed('/duitku-webview', next.payment.paymentUrl);
      } else if (next instanceof PaymentError) {
        showSnackBar(next.error.message, { backgroundColor: palette.red });
      }
    },
    { requester },
  );

  // Runs on each press. Nothing is stored until a method has been picked, so a press without one
  // leaves both shared holders as they were.
  const proceed = () => {
    if (selected === null) {
      showSnackBar('Pilih metode pembayaran terlebih dahulu');
      return;
    }
    // Stored before the pages close, so the checkout already has the method when it is on top
    // again.
    selectedMethod.set(selected);
    // Read from the holder at the moment of the press; the page doesn't subscribe to it, as
    // nothing drawn depends on it.
    const paymentId = isChange.value;
    if (paymentId === null) {
      // One pop for this page and one for the category page below it. This relies on the category
      // page being directly underneath: /payment, categories, methods ends at /payment.
      navigator.pop();
      navigator.pop();
      return;
    }
    // Takes the session as it is at the press and not as last drawn; if the user is signed out by
    // then, no update is sent.
    const current = authCubit.state;
    if (current instanceof AuthSuccess) void payments.updatePayment(paymentId, String(selected.id), current.user, requester);
  };

  // Compares ids and not objects, because a reload may bring new objects for the same methods and
  // the pick has to stay marked.
  const isSelected = (method: PersonalPaymentMethod) => selected !== null && selected.id === method.id;

  // The radio group carries the category's name, and each row reports its pick only to this page's
  // state. The button stays enabled without a pick, so that pressing it can explain what is
  // missing.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={category.name} backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" role="radiogroup" aria-label={category.name} sx={{ flex: 1, p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {state instanceof PersonalPaymentMethodLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
            <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
          </Box>
        ) : state instanceof PersonalPaymentMethodLoaded ? (
          state.methods.map((method) => (
            <RadioRow
              key={method.id}
              name={method.name}
              group="personal-payment-method"
              checked={isSelected(method)}
              onChoose={() => setSelected(method)}
              sx={{ p: '12px', border: `1px solid ${isSelected(method) ? palette.primary : DividerColor}`, borderRadius: '8px' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                <Box sx={{ width: 67, height: 24, flexShrink: 0, display: 'flex', justifyContent: 'flex-start' }}>
                  <NetworkImage src={method.imageUrl} sx={{ width: 24, height: 24, backgroundColor: 'transparent', '& svg': { fontSize: 18 }, objectFit: 'contain' }} />
                </Box>
                <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), flex: 1, minWidth: 0 }}>{method.name}</Box>
              </Box>
            </RadioRow>
          ))
        ) : (
          <ErrorState retry={() => user && void methods.getPersonalPaymentMethod(categoryId, user)} />
        )}
      </Box>
      <PageFooter>
        <CustomButton label="Lanjutkan Pembayaran" backgroundColor={palette.primary} labelColor={palette.white} onPressed={proceed} />
      </PageFooter>
    </Box>
  );
}
