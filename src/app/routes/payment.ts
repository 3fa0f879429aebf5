import { Coupon } from '../../data/models/booking/coupon';
import { PaymentCategory } from '../../data/models/payment/payment-method';
import { route } from '../../toolkit/navigator/navigator-view';
import { idTextArgument, noArgument, objectArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';

/** Cart, checkout and online payment. */
export const paymentRoutes = {
  '/cart': route(() => import('../../ui/pages/payment/cart/cart-page'), 'CartPage', noArgument),
  '/payment': route(() => import('../../ui/pages/payment/payment/payment-page'), 'PaymentPage', noArgument),
  /** The invoice item a code is for, and its invoice. */
  '/code-promo': route(
    () => import('../../ui/pages/payment/code-promo/code-promo-page'),
    'CodePromoPage',
    objectArgument({ invoice_id: idTextArgument, items_id: idTextArgument }),
  ),
  '/term-condition': route(() => import('../../ui/pages/payment/term-condition/term-condition-page'), 'TermConditionPage', Coupon.argument),
  /** One or more payment types separated by ","; openers pass "walkin" or a booking's payment type. */
  '/select-payment-category': route(() => import('../../ui/pages/payment/select-payment/select-payment-category-page'), 'SelectPaymentCategoryPage', textArgument),
  '/personal-payment-method': route(
    () => import('../../ui/pages/payment/select-payment/select-personal-payment-method-page'),
    'SelectPersonalPaymentMethodPage',
    PaymentCategory.argument,
  ),
  /** The payment gateway's page address. */
  '/duitku-webview': route(() => import('../../ui/pages/payment/duitku-webview/duitku-webview-page'), 'DuitkuWebviewPage', textArgument),
  '/order-details': route(() => import('../../ui/pages/payment/order-details/order-details-page'), 'OrderDetailsPage', noArgument),
  /** An invoice number. */
  '/expired-detail': route(() => import('../../ui/pages/payment/expired-detail/expired-detail-page'), 'ExpiredDetailPage', optional(textArgument)),
};
