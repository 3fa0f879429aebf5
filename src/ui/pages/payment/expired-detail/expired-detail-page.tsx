/*
 * Shows a finished or cancelled order from what the invoice cubit holds, without starting the
 * first load itself. The cubit's state picks between the content, a spinner and the error view,
 * whose retry is the one place here that sends a request. Loaded detail flows down to a status
 * banner, the item cards grouped by guarantee kind, the estimate still due at the hospital and the
 * payment total.
 */
import Box from '@mui/material/Box';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { groupByKind } from '../../../widgets/payment/checkout-rules';
import { DetailInvoiceCubit, DetailInvoiceLoadedAppointment, DetailInvoiceLoading } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { bookingFeeCount, finishedBanner } from './re-order-rules';
import type { PaymentWithAppointment } from '../../../../data/models/payment/invoice-detail';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { EstimateBlock } from '../../../widgets/estimate-block';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { PageFooter } from '../../../widgets/page-footer';
import { PaymentDetailBlock } from '../../../widgets/payment-detail-block';
import { TopBanner } from '../../../widgets/top-banner';
import { appointmentCard } from './appointment-card';

/** A finished order's headings are larger than a waiting one's. */
const finishedHeading = { size: 16, weight: 500 };

/**
 * Passed to EstimateBlock, which stands above the payment total.
 */
const estimateInfo =
  'Estimasi sisa pembayaran yang harus dibayarkan di Rumah Sakit. Pembayaran ini belum termasuk obat, layanan penunjang dan jasa tindakan medis lainnya.';

/**
 * "Rincian Pesanan" of a finished or cancelled transaction. The opener asks
 * `DetailInvoiceCubit` for the invoice; this screen shows what it announces.
 */
export function ExpiredDetailPage() {
  const navigator = useNavigator();
  const detail = useCubit(DetailInvoiceCubit);
  // Taken without subscribing: the session is read when retry runs, so a change of sign-in does
  // not redraw the screen.
  const auth = useCubit(AuthCubit);
  // A state that is neither loaded nor loading falls through to the error view. That includes a
  // screen opened before any invoice was asked for, where retry then works from the route
  // argument.
  const state = useCubitState(detail);
  const argument = useRouteArgument('/expired-detail');
  // The app bar is flat at the top and gets its shadow once the page's own container is scrolled.
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();

  // Names the help screen behind "Bantuan" and the on-site schedule that a reorder can lead to.
  usePrefetchRoutes(['/help', '/choose-schedule-onsite']);

  // The invoice asked for last, or else the one the address names (openers pass an invoice id or number).
  const retry = () => {
    // Has to come first: once the cubit has been asked, reload repeats that request, and the route
    // argument is not needed.
    if (detail.hasAsked) {
      void detail.reload();
      return;
    }
    // "702" gives 702. A bad argument, a null value or a text that does not start with a number
    // gives NaN, which the check below stops.
    const invoiceId = argument.ok ? Number.parseInt(argument.value ?? '', 10) : Number.NaN;
    // Without a signed-in user or a whole number nothing is sent, and the error view stays.
    if (auth.state instanceof AuthSuccess && Number.isInteger(invoiceId)) void detail.getDetailInvoceAppointment(invoiceId, auth.state.user);
  };

  return (
    <Box ref={scrollAnchor} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F4F5F7' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Rincian Pesanan" backgroundColor={palette.white} titleColor={palette.black} elevation={atTop ? 0 : 0.5} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {state instanceof DetailInvoiceLoadedAppointment ? (
          <FinishedTransaction detail={state.detail} />
        ) : state instanceof DetailInvoiceLoading ? (
          <LoadingIndicator />
        ) : (
          <ErrorState retry={retry} />
        )}
      </Box>
      <PageFooter gutter={16}>
        <CustomButton label="Bantuan" backgroundColor={palette.white} labelColor={palette.black} borderColor={palette.border} onPressed={() => void navigator.pushNamed('/help')} />
      </PageFooter>
    </Box>
  );
}

/**
 * A component of its own, so the detail it takes is already narrowed to the loaded form and needs
 * no null checks.
 */
function FinishedTransaction({ detail }: { readonly detail: PaymentWithAppointment }) {
  // The two blocks below count differently: the estimate takes the items paid by a booking fee,
  // the payment detail takes all of them. Four items of which two have a booking fee give 2 and 4.
  const { invoice, payment, appointments } = detail;
  // Depends on the payment's status alone: "success" gives the success banner and any other text
  // the cancelled one.
  const banner = finishedBanner(payment.status);
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', pb: '16px' }}>
      <TopBanner title={banner.title} text={banner.text} />
      {cardExpiredDetail(detail)}
      <EstimateBlock
        text={estimateInfo}
        products={bookingFeeCount(appointments)}
        remaining={invoice.totalSisaPembayaran}
        remainingAdmin={invoice.totalSisaAdminFeeRs}
        heading={finishedHeading}
        textSize={10}
      />
      <Box sx={{ height: '8px' }} />
      <PaymentDetailBlock products={appointments.length} total={payment.invoiceTotalNet} heading={finishedHeading} />
    </Box>
  );
}

/** The items under their guarantee kinds, in the fixed order of the kinds. */
function cardExpiredDetail({ appointments }: PaymentWithAppointment) {
  // Called as a plain function, which works because it uses no hooks. Each group from groupByKind
  // gets its own banner, and its label also names the group for screen readers.
  return (
    <Box sx={{ backgroundColor: palette.white }}>
      {groupByKind(appointments, (item) => item.method).map((group) => (
        <Box key={group.kind} role="group" aria-label={`Pembayaran ${group.label}`}>
          <MethodTypeBanner label={group.label} />
          {group.items.map(appointmentCard)}
        </Box>
      ))}
    </Box>
  );
}
