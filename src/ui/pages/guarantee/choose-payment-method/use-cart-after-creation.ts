import { useRef } from 'react';
import { AppointmentCubit, AppointmentError, AppointmentLoaded } from '../../../../data/cubit/booking/appointment-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { BookingFeeItemCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { InvoiceCubit } from '../../../../data/cubit/payment/invoice-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import type { User } from '../../../../data/models/account/user';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';
import { additionalWarrantyCreation, guarantorCreation } from './creation-requesters';

/**
 * What follows this flow's creations (the guarantor choice's own and the
 * additional guarantee page's): the cart's tab and booking-fee choices reset,
 * and, the first time, the invoice of the first item and the cart. Returns
 * whether the cart was opened already, and the way to open it again.
 */
export function useCartAfterCreation(user: User): { readonly cartOpened: () => boolean; readonly openCart: () => void } {
  const navigator = useNavigator();
  const appointments = useCubit(AppointmentCubit);
  const invoice = useCubit(InvoiceCubit);
  const tabCart = useCubit(TabCartCubit);
  const bookingFee = useCubit(BookingFeeItemCubit);
  const personalMethod = useCubit(SelectedPersonalPaymentMethodCubit);
  const freeText = useCubit(FreeTextCubit);
  const opened = useRef(0);
  const openCart = () => void navigator.pushNamed('/cart', undefined);

  useCubitListener(appointments, (next, { requester }) => {
    if (requester !== guarantorCreation && requester !== additionalWarrantyCreation) return;
    if (next instanceof AppointmentLoaded) {
      tabCart.set(0);
      bookingFee.deleteItemBookingFee();
      if (opened.current > 0) return;
      const first = next.appointments[0];
      if (!first) {
        showSnackBar('Janji temu belum dibuat, silakan coba lagi');
        return;
      }
      void invoice.createInvoice(String(first.id), user);
      personalMethod.set(null);
      freeText.set('');
      opened.current = 1;
      openCart();
    } else if (next instanceof AppointmentError && requester === guarantorCreation) {
      // The additional guarantee page tells its own failures.
      showSnackBar(next.message);
    }
  });

  return { cartOpened: () => opened.current > 0, openCart };
}
