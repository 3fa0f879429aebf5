/*
 * Lists the payments that the shared payment holder has loaded and lets the user open, change or
 * pay each one. The page picks between spinner, error, empty notice and list from the holder's
 * state, and starts no load by itself except on retry. Rows start the detail loads: an appointment
 * opens its page at once, while a bill waits until the page's listener sees its load arrive. One
 * requester symbol, made by the page and handed to the rows, ties such a bill load to that
 * listener.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { imageMyBilling } from '../../../../assets/pictures/image-my-billing';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DetailInvoiceCubit, DetailInvoiceLoadedBilling } from '../../../../data/cubit/payment/detail-invoice-cubit';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { PaymentCubit, PaymentLoaded, PaymentLoading } from '../../../../data/cubit/payment/payment-cubit';
import { amountLine, appointmentRowLines, isAppointmentRow, patientLine, registrationOf, rowDay, rowTotals } from './waiting-payment-rows';
import type { NewPayment } from '../../../../data/models/payment/payment';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { NetworkImage } from '../../../widgets/network-image';
import { NoPayments } from '../../../widgets/payment/no-payments';

/** "Menunggu Pembayaran": the account's payments that wait to be paid, as the payment holder last listed them. */
export function WaitingPaymentPage() {
  const payments = useCubit(PaymentCubit);
  const authCubit = useCubit(AuthCubit);
  const state = useCubitState(payments);
  const detail = useCubit(DetailInvoiceCubit);
  const navigator = useNavigator();
  // Shared by the listener below and by each row's bill load. A row that loaded with another
  // symbol would not be matched by the listener, and its detail page would not open.
  const billRequester = useRequester('waiting-payment-bill');

  usePrefetchRoutes(['/order-details', '/select-payment-category', '/duitku-webview']);

  // A bill's detail opens once its own load has arrived, never for another screen's load.
  useCubitListener(
    detail,
    (next) => {
      // The push lives here and not in the row, because the row only starts the load. Other states
      // of the detail holder open nothing from this listener.
      if (next instanceof DetailInvoiceLoadedBilling) void navigator.pushNamed('/rincian-tagihan');
    },
    { requester: billRequester },
  );

  // Reads the sign-in state when tapped, not when rendered, so a retry uses the user of that
  // moment. Without a signed-in user it requests nothing.
  const retry = () => {
    const auth = authCubit.state;
    if (auth instanceof AuthSuccess) void payments.getPayment(auth.user);
  };

  // Loading is tested before the loaded check below, which would otherwise turn a running load
  // into the error view.
  if (state instanceof PaymentLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
      </Box>
    );
  }
  // Any state that is neither loading nor loaded ends here, not just a failed load. Past this line
  // the state is known to hold payments.
  if (!(state instanceof PaymentLoaded)) return <ErrorState retry={retry} />;
  if (state.payments.length === 0) return <NoPayments />;
  // Rows are keyed by payment id so they keep their identity when the list changes. A row without
  // an id falls back to its position, "row-2" for the third one.
  return (
    <Box role="list" aria-label="Menunggu Pembayaran" sx={{ backgroundColor: palette.white }}>
      {state.payments.map((row, index) => (
        <PaymentRow key={row.paymentId ?? `row-${index}`} row={row} billRequester={billRequester} />
      ))}
    </Box>
  );
}

/**
 * One text line of a card, called as a plain function rather than used as a component. Strong
 * lines are size 14 at weight 600, the others size 12 in grey.
 */
const line = (text: string, strong = false) => (
  <Box sx={{ ...textStyle(strong ? blackTextStyle : blackRegularTextStyle, { size: strong ? 14 : 12, weight: strong ? 600 : undefined }), color: strong ? undefined : palette.grey666 }}>{text}</Box>
);

/**
 * Chooses the card and the way to the detail by the row's kind, while the totals, the deadline and
 * the two buttons are the same for both kinds. The handlers read the holders when tapped, so the
 * row does not render again when the sign-in or detail state changes.
 */
function PaymentRow({ row, billRequester }: { readonly row: NewPayment; readonly billRequester: symbol }) {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const detail = useCubit(DetailInvoiceCubit);
  const isChange = useCubit(IsChangePaymentMethodCubit);
  const isOnTop = useIsOnTop();
  const appointment = isAppointmentRow(row);
  const totals = rowTotals(row);

  // A second tap lands here while the page the first one opened is still coming up: it opens nothing more.
  const openDetail = () => {
    const auth = authCubit.state;
    // Besides the second tap, this stops when nobody is signed in or the row has no invoice id.
    // Both detail loads below need the user and a non-null id.
    if (!isOnTop() || !(auth instanceof AuthSuccess) || row.invoiceId === null) return;
    if (appointment) {
      // The load is started but not awaited, and the page is pushed straight after it, so the
      // order page can open while its data is still on the way. No requester is passed because no
      // listener here has to answer.
      void detail.getDetailInvoceAppointment(row.invoiceId, auth.user);
      void navigator.pushNamed('/order-details');
    } else {
      // Nothing is pushed here. The requester lets the page's listener recognise this load and
      // open the bill once it has arrived.
      void detail.getDetailInvoceBilling(row.invoiceId, auth.user, billRequester);
    }
  };

  const changeMethod = () => {
    if (!isOnTop()) return;
    // Set before the push, so the payment being changed is already recorded when the category page
    // opens. Id 12 is stored as the text "12"; a row without an id stores null, which also
    // replaces the id left by an earlier row.
    isChange.set(row.paymentId === null ? null : String(row.paymentId));
    void navigator.pushNamed('/select-payment-category', row.paymentType ?? '');
  };

  const payNow = () => {
    // Needs no signed-in user, since the payment address comes with the row itself. The same
    // on-top check keeps a double tap from opening the payment page twice.
    if (isOnTop()) void navigator.pushNamed('/duitku-webview', row.paymentUrl ?? '');
  };

  // The list item is announced by the appointment's label, which reads "-" when the row has none,
  // or by the fixed "Tagihan" for a bill.
  return (
    <Box role="listitem" aria-label={appointment ? appointmentRowLines(row).title : 'Tagihan'} sx={{ px: '16px', pt: '16px' }}>
      {appointment ? <AppointmentCard row={row} /> : <BillCard row={row} />}
      <Divider sx={{ borderColor: DividerColor }} />
      <ButtonBase onClick={openDetail} sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', gap: '8px', py: '12px', textAlign: 'left' }}>
        <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{totals.count}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>{totals.total}</Box>
          <ArrowForwardIos sx={{ fontSize: 12, color: palette.grey666 }} />
        </Box>
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor }} />
      <Box sx={{ py: '12px' }}>
        <Box sx={{ ...textStyle(primaryTextStyle, { size: 12 }), lineHeight: 1.5 }}>
          {'Lakukan pembayaran sebelum '}
          <b>{totals.payBefore.deadline}</b>
          {' dengan '}
          <b>{totals.payBefore.method}</b>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '12px' }}>
          <SmallButton label="Ubah Pembayaran" onClick={changeMethod} outlined />
          <SmallButton label="Bayar Sekarang" onClick={payNow} />
        </Box>
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
    </Box>
  );
}

/**
 * Both looks carry the same one pixel border, so the outlined and the filled button keep equal
 * size side by side.
 */
function SmallButton({ label, onClick, outlined = false }: { readonly label: string; readonly onClick: () => void; readonly outlined?: boolean }) {
  return (
    <ButtonBase
      onClick={onClick}
      focusRipple
      sx={{
        ...textStyle(outlined ? primaryTextStyle : whiteTextStyle, { size: 11, weight: 600 }),
        width: 135,
        minHeight: 25,
        borderRadius: '6px',
        border: `1px solid ${palette.primary}`,
        backgroundColor: outlined ? palette.white : palette.primary,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The zero minimum width lets the text column shrink below its longest content, so long names wrap
 * beside the picture instead of pushing the row wider than the screen.
 */
function CardRow({ picture, children }: { readonly picture: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
      {picture}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>{children}</Box>
    </Box>
  );
}

/**
 * A package gets a picture with rounded corners and the note about the admin fee; any other
 * booking gets a round picture and no note.
 */
function AppointmentCard({ row }: { readonly row: NewPayment }) {
  const lines = appointmentRowLines(row);
  return (
    <Box>
      <Box sx={textStyle(blackTextStyle, { size: 16, weight: 600 })}>{lines.title}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '4px' }}>{patientLine(row)}</Box>
      <CardRow picture={<NetworkImage src={row.imageUrl ?? ''} sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: lines.isPackage ? '10px' : '50%' }} />}>
        {line(lines.name, true)}
        {line(lines.specialty)}
        {line(lines.time)}
        {line(lines.day)}
        {line(lines.hospital)}
        <Box sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }) }}>{lines.amount}</Box>
        {lines.isPackage && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 10 }), color: palette.hint }}>*Sudah termasuk biaya Admin RS</Box>}
      </CardRow>
    </Box>
  );
}

/**
 * The amount on the card is the row's first amount, while the total under it prefers the amount
 * field. A first amount of 180000 with an amount of 185000 shows "Rp. 180.000" here and "Rp.
 * 185.000" below.
 */
function BillCard({ row }: { readonly row: NewPayment }) {
  return (
    <Box>
      <Box sx={textStyle(blackTextStyle, { size: 16, weight: 600 })}>Tagihan</Box>
      <CardRow picture={<AssetImage asset={imageMyBilling} width={76} height={76} />}>
        {line(`No Reg: ${registrationOf(row)}`, true)}
        {line(patientLine(row))}
        {line(rowDay(row))}
        {line(appointmentRowLines(row).hospital)}
        <Box sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }) }}>{amountLine(row)}</Box>
      </CardRow>
    </Box>
  );
}
