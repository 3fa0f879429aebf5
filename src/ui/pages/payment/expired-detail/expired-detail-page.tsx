import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBill } from '../../../../assets/icons/icon-bill';
import { iconInfo } from '../../../../assets/icons/icon-info';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { estimateOf, groupByKind } from '../../../../data/cubit/payment/checkout-rules';
import { DetailInvoiceCubit, DetailInvoiceLoadedAppointment, DetailInvoiceLoading } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { bookingFeeCount, finishedBanner } from '../../../../data/cubit/payment/re-order-rules';
import type { PaymentWithAppointment } from '../../../../data/models/payment/invoice-detail';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { optionalTextArgument } from '../../../../toolkit/navigator/route-argument';
import { useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { AmountRow } from '../../../widgets/amount-row';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { TopBanner } from '../../../widgets/top-banner';
import { appointmentCard } from './appointment-card';

const estimateInfo =
  'Estimasi sisa pembayaran yang harus dibayarkan di Rumah Sakit. Pembayaran ini belum termasuk obat, layanan penunjang dan jasa tindakan medis lainnya.';

/**
 * "Rincian Pesanan" of a finished or cancelled transaction. The opener asks
 * `DetailInvoiceCubit` for the invoice; this screen shows what it announces.
 */
export function ExpiredDetailPage() {
  const navigator = useNavigator();
  const detail = useCubit(DetailInvoiceCubit);
  const auth = useCubit(AuthCubit);
  const state = useCubitState(detail);
  const argument = useRouteArgument(optionalTextArgument);
  const [atTop, setAtTop] = useState(true);

  usePrefetchRoutes(['/help', '/choose-schedule-onsite']);

  useEffect(() => {
    const onScroll = () => setAtTop(window.scrollY <= 0);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  // The invoice asked for last, or else the one the address names (openers pass an invoice id or number).
  const retry = () => {
    if (detail.hasAsked) {
      void detail.reload();
      return;
    }
    const invoiceId = argument.ok ? Number.parseInt(argument.value, 10) : Number.NaN;
    if (auth.state instanceof AuthSuccess && Number.isInteger(invoiceId)) void detail.getDetailInvoceAppointment(invoiceId, auth.state.user);
  };

  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F4F5F7' }}>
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
      <Box
        component="footer"
        sx={{ position: 'sticky', bottom: 0, zIndex: 5, backgroundColor: palette.white, px: '16px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom))', boxShadow: '0 -1px 0 rgba(0,0,0,0.06)' }}
      >
        <CustomButton label="Bantuan" backgroundColor={palette.white} labelColor={palette.black} borderColor={palette.border} onPressed={() => void navigator.pushNamed('/help')} />
      </Box>
    </Box>
  );
}

function FinishedTransaction({ detail }: { readonly detail: PaymentWithAppointment }) {
  const { invoice, payment, appointments } = detail;
  const banner = finishedBanner(payment.status);
  return (
    <Box component="main" sx={{ display: 'flex', flexDirection: 'column', pb: '16px' }}>
      <TopBanner title={banner.title} text={banner.text} />
      {cardExpiredDetail(detail)}
      {estimasiPembayaran(invoice.totalSisaPembayaran, invoice.totalSisaAdminFeeRs, bookingFeeCount(appointments))}
      <Box sx={{ height: '8px' }} />
      {paymentDetailExpired({ paymentWithAppointment: detail })}
    </Box>
  );
}

/** The items under their guarantee kinds, in the fixed order of the kinds. */
function cardExpiredDetail({ appointments }: PaymentWithAppointment) {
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

function estimasiPembayaran(remaining: number, remainingAdmin: number, products: number) {
  const estimate = estimateOf(remaining, remainingAdmin);
  return (
    <Box component="section" aria-label="Estimasi sisa pembayaran" sx={{ p: '16px', backgroundColor: palette.white }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
        Estimasi Sisa Pembayaran
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '12px', p: '12px', borderRadius: '8px', backgroundColor: '#EAF3F7' }}>
        <AssetImage asset={iconInfo} width={18} color={palette.primary} />
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 10 }), lineHeight: 1.5 }}>{estimateInfo}</Box>
      </Box>
      {estimate.total !== 0 && (
        <Box sx={{ mt: '12px' }}>
          <AmountRow label={`Subtotal Produk (${products} Produk)`} amount={estimate.remaining} />
          <AmountRow label={`Admin RS (${products} Produk)`} amount={estimate.remainingAdmin} />
          <Divider sx={{ borderColor: DividerColor, my: '4px' }} />
          <AmountRow label="Estimasi pembayaran di RS" amount={estimate.total} strong />
        </Box>
      )}
    </Box>
  );
}

function paymentDetailExpired({ paymentWithAppointment }: { readonly paymentWithAppointment: PaymentWithAppointment }) {
  const { payment, appointments } = paymentWithAppointment;
  return (
    <Box component="section" aria-label="Rincian pembayaran" sx={{ p: '16px', backgroundColor: palette.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <AssetImage asset={iconBill} width={20} color={palette.primary} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          Rincian Pembayaran
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box>
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>Total Pembayaran di Aplikasi</Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{`(${appointments.length} Produk)`}</Box>
        </Box>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 700 }), color: palette.primary }}>{formatRupiah(payment.invoiceTotalNet)}</Box>
      </Box>
    </Box>
  );
}
