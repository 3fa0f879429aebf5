import { useRef } from 'react';
import { AppointmentCubit, AppointmentError, AppointmentLoaded } from '../../../../data/cubit/booking/appointment-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { BookingFeeItemCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { InvoiceCubit, InvoiceError, InvoicePosted } from '../../../../data/cubit/payment/invoice-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Requester } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';

/** What a page that creates the booking's appointments learns from `useCartAfterCreation`. */
export interface CartAfterCreation {
  /** Whether the booking is in the cart already (its invoice was asked for). */
  readonly cartOpened: () => boolean;
  readonly openCart: () => void;
  /** The invoice of the new booking is being made: the page shows it is busy and takes no other tap. */
  readonly invoicing: boolean;
  /** The same, at the moment of a tap. */
  readonly isInvoicing: () => boolean;
}

/**
 * What follows a creation of the booking's appointments that `requester`
 * started (the guarantor choice's, or the additional guarantee page's): the
 * cart's tab and booking-fee choices reset, and, the first time, the invoice
 * of the first item is made while the page shows it is busy; then the
 * checkout opens over the cart the booking is in (back from it is the cart),
 * so the cart is never shown in between. A failure is told, and a failed
 * invoice opens the cart, where the booking can be checked out again.
 */
export function useCartAfterCreation(user: User, requester: Requester): CartAfterCreation {
  const navigator = useNavigator();
  const appointments = useCubit(AppointmentCubit);
  const invoice = useCubit(InvoiceCubit);
  const tabCart = useCubit(TabCartCubit);
  const bookingFee = useCubit(BookingFeeItemCubit);
  const personalMethod = useCubit(SelectedPersonalPaymentMethodCubit);
  const freeText = useCubit(FreeTextCubit);
  const invoicing = useBusy(invoice, requester);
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
      } else if (next instanceof AppointmentError) {
        showSnackBar(next.message);
      }
    },
    { requester },
  );

  useCubitListener(
    invoice,
    (next) => {
      if (next instanceof InvoicePosted) {
        openCart();
        void navigator.pushNamed('/payment');
      } else if (next instanceof InvoiceError) {
        openCart();
        showSnackBar(next.message);
      }
    },
    { requester },
  );

  return { cartOpened: () => inCart.current, openCart, invoicing, isInvoicing: () => invoice.isBusy(requester) };
}
