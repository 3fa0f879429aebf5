import { DetailInvoiceCubit, DetailInvoiceLoadedBilling } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import type { Billing } from '../../../../data/models/bills/billing';
import type { Payment } from '../../../../data/models/payment/payment';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PageFooter } from '../../../widgets/page-footer';
import { payBeforeText } from '../../../widgets/payment/order-detail-rules';
import { BillBreakdown, BreakdownFrame } from './bill-breakdown';

/**
 * "Rincian Tagihan" of a bill whose payment waits: what the bill is made of,
 * the deadline and method of its payment, and the ways to pay it now or
 * another way. It shows the invoice detail its opener asked for.
 */
export function RincianTagihanPage() {
  const detail = useCubit(DetailInvoiceCubit);
  const state = useCubitState(detail);
  const navigator = useNavigator();
  const isChange = useCubit(IsChangePaymentMethodCubit);
  const isOnTop = useIsOnTop();

  usePrefetchRoutes(['/select-payment-category', '/duitku-webview']);

  if (!(state instanceof DetailInvoiceLoadedBilling)) {
    // A failed detail keeps the loading view: the waiting payments' card it came from asks again.
    return (
      <BreakdownFrame footer={<PageFooter><CustomLoadingButton height={46} /></PageFooter>}>
        <LoadingIndicator />
      </BreakdownFrame>
    );
  }
  const { billing, payment } = state.detail;
  if (billing === null || payment === null) {
    return (
      <BreakdownFrame footer={null}>
        <ErrorState retry={() => void detail.reload()} />
      </BreakdownFrame>
    );
  }

  // A second tap lands here while the page the first one opened is still coming up: it opens nothing more.
  const changeMethod = () => {
    if (!isOnTop()) return;
    isChange.set(String(payment.id));
    void navigator.pushNamed('/select-payment-category', 'walkin');
  };
  const payNow = () => {
    if (isOnTop()) void navigator.pushNamed('/duitku-webview', payment.paymentUrl);
  };

  return (
    <BreakdownFrame
      footer={
        <PageFooter>
          <CustomButton label="Bayar Sekarang" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={payNow} />
        </PageFooter>
      }
    >
      <WaitingBill billing={billing} payment={payment} onChangeMethod={changeMethod} />
    </BreakdownFrame>
  );
}

function WaitingBill({ billing, payment, onChangeMethod }: { readonly billing: Billing; readonly payment: Payment; readonly onChangeMethod: () => void }) {
  return (
    <BillBreakdown banner={{ title: 'Menunggu Pembayaran', text: payBeforeText(payment.dateExpired, payment.methodName) }} billing={billing}>
      <CustomButton label="Ubah Pembayaran" backgroundColor={palette.white} labelColor={palette.primary} fontWeight={600} topMargin={8} onPressed={onChangeMethod} />
    </BillBreakdown>
  );
}
