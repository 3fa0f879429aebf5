import { useRef } from 'react';
import { AppointmentCubit, AppointmentError, AppointmentLoaded } from '../../../../data/cubit/booking/appointment-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { BookingFeeItemCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { InvoiceCubit } from '../../../../data/cubit/payment/invoice-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';

/**
 * What follows a creation of the booking's appointments that `requester`
 * started (the guarantor choice's, or the additional guarantee page's): the
 * cart's tab and booking-fee choices reset, and, the first time, the invoice
 * of the first item and the cart; a failure is told. Returns whether the cart
 * was opened already, and the way to open it again.
 */
export function useCartAfterCreation(user: User, requester: Requester): { readonly cartOpened: () => boolean; readonly openCart: () => void } {
  const navigator = useNavigator();
  const appointments = useCubit(AppointmentCubit);
  const invoice = useCubit(InvoiceCubit);
  const tabCart = useCubit(TabCartCubit);
  const bookingFee = useCubit(BookingFeeItemCubit);
  const personalMethod = useCubit(SelectedPersonalPaymentMethodCubit);
  const freeText = useCubit(FreeTextCubit);
  // The booking is in the cart once its invoice was asked for: going on again only opens the cart.
  const inCart = useRef(false);
  const openCart = () => void navigator.pushNamed('/cart', undefined);

  useCubitListener(
    appointments,
    (next) => {
      if (next instanceof AppointmentLoaded) {
        tabCart.set(0);
        bookingFee.deleteItemBookingFee();
        if (inCart.current) return;
        const first = next.appointments[0];
        if (!first) {
          showSnackBar('Janji temu belum dibuat, silakan coba lagi');
          return;
        }
        void invoice.createInvoice(String(first.id), user, requester);
        personalMethod.set(null);
        freeText.set('');
        inCart.current = true;
        openCart();
      } else if (next instanceof AppointmentError) {
        showSnackBar(next.message);
      }
    },
    { requester },
  );

  return { cartOpened: () => inCart.current, openCart };
}
