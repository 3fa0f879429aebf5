/*
 * Turns the state of the shared invoice cubit into a bill, an error view or a spinner, all inside
 * the same frame. The opener starts the request and this page repeats it on retry. The route
 * argument has no part in loading; its payment status just selects the banner.
 */
import { DetailInvoiceCubit, DetailInvoiceError, DetailInvoiceLoadedBilling } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { BillBreakdown, BreakdownFrame } from './bill-breakdown';
import { endedPaymentBanner } from './breakdown-rules';

/**
 * "Rincian Tagihan" of a bill whose payment has ended: its banner, what the
 * bill is made of and what was paid, and the way to the complaint topics.
 * It shows the invoice detail its opener asked for.
 */
export function BillingDetailNotification() {
  const argument = useRouteArgument('/rincian-tagihan-notif');
  const detail = useCubit(DetailInvoiceCubit);
  const state = useCubitState(detail);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();

  usePrefetchRoutes(['/help']);

  // The check drops a second tap made while the help page is already opening, which would
  // otherwise push it twice.
  const help = () => {
    if (isOnTop()) void navigator.pushNamed('/help');
  };
  const footer = (
    <PageFooter>
      <CustomButton label="Bantuan" backgroundColor={palette.white} labelColor={palette.primary} fontWeight={600} onPressed={help} />
    </PageFooter>
  );

  // This return stays below the hooks, since React needs them called in the same order on each
  // render.
  if (!argument.ok) return <RouteArgumentError />;
  const retry = () => void detail.reload();
  // Undefined means no detail is loaded yet, null means one was loaded without a bill; the first
  // falls through to the spinner, the second shows the error view.
  const billing = state instanceof DetailInvoiceLoadedBilling ? state.detail.billing : undefined;
  return (
    <BreakdownFrame footer={footer}>
      {billing ? (
        <BillBreakdown banner={endedPaymentBanner(argument.value?.payment_status)} billing={billing} />
      ) : state instanceof DetailInvoiceError || billing === null ? (
        <ErrorState retry={retry} />
      ) : (
        <LoadingIndicator />
      )}
    </BreakdownFrame>
  );
}
