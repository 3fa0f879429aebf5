/*
 * Draws the card of a booking from a view that is already prepared: texts, rows and the foldable
 * flag arrive decided, and the card only chooses what to show. Patient and examination always
 * appear, while payment and notes depend on the view. The folded state belongs to the parent: a
 * tap on the amount calls back, and the new flag returns as a prop. The section head and the row
 * are exported as plain functions that return elements, so they are called, not used as tags.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import type { Asset } from '../../../../assets/asset';
import { fluentWallet } from '../../../../assets/icons/fluent-wallet';
import { iconEditCatatan } from '../../../../assets/icons/icon-edit-catatan';
import { iconPatientInformation } from '../../../../assets/icons/icon-patient-information';
import { iconRedCross } from '../../../../assets/icons/icon-red-cross';
import type { AppointmentDetailView, DetailRow, PaymentBreakdown } from './appointment-detail-view';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';

const rowText = textStyle(blackRegularTextStyle, { size: 12 });

/** A section's head: its icon, its title and a line in the primary colour. */
export function titleInformation(icon: Asset, title: string): ReactNode {
  // The title is a real h2, so the sections can be found as headings by assistive technology and
  // by the tests. The coloured line is a separate box below it.
  return (
    <Box sx={{ mt: '16px' }}>
      <Box component="h2" sx={{ m: 0, display: 'flex', alignItems: 'center', gap: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 600 }) }}>
        <AssetImage asset={icon} width={20} />
        {title}
      </Box>
      <Box sx={{ height: 2, backgroundColor: palette.primary, mt: '6px', mb: '6px' }} />
    </Box>
  );
}

/** One line: the label at the left, the value right-aligned in the rest, wrapping. */
export function rowWithText(leftText: string, rightText: ReactNode, size = 12): ReactNode {
  // The label never shrinks or wraps and keeps its blanks as written. The value takes the
  // remaining width; minWidth 0 lets it become narrower than its content, and overflowWrap breaks
  // even a long code without spaces, such as an order number. The size argument changes the label
  // only: with 14, the value beside it stays at 12.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '4px' }}>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size }), flexShrink: 0, whiteSpace: 'pre' }}>{leftText}</Box>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 500 }), flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere' }}>{rightText}</Box>
    </Box>
  );
}

/**
 * The label doubles as the React key, so labels must be unique within one list.
 */
const rows = (list: readonly DetailRow[]) => list.map((row) => <Box key={row.label}>{rowWithText(row.label, row.value)}</Box>);

export interface AppointmentDetailBodyProps {
  readonly view: AppointmentDetailView;
  /** The amount of a personally paid booking is unfolded. */
  readonly unfolded: boolean;
  /**
   * Receives no new value; the owner flips its own flag and passes it back as unfolded. If the
   * owner ignores the call, the card stays as it is.
   */
  readonly onToggleAmount: () => void;
  /** What the unfolded amount shows; none on the schedule's own detail. */
  readonly breakdown?: PaymentBreakdown | null;
}

/**
 * Drawn only when three things hold together: the payment is foldable, the parent has it unfolded,
 * and a breakdown was given. Without a breakdown, a tap still turns the arrow but adds no lines.
 */
function Breakdown({ breakdown }: { readonly breakdown: PaymentBreakdown }) {
  // Takes raw numbers and formats them here, unlike the amount in the card, which arrives from the
  // view as finished text. For example, 200 becomes Rp. 200.
  const line = (label: string, amount: number) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), py: '2px' }}>
      <span>{label}</span>
      <span>{formatRupiah(amount)}</span>
    </Box>
  );
  // The remainder is tested against null, not for truthiness, so a remainder of 0 still gets its
  // line and only null leaves it out. The closing notice does not depend on the figures.
  return (
    <Box sx={{ mt: '4px' }}>
      {line('Harga Layanan', breakdown.servicePrice)}
      {line('Biaya Admin', breakdown.adminFee)}
      {breakdown.remaining !== null && line('Sisa Pembayaran', breakdown.remaining)}
      <Box sx={{ mt: '8px', p: '8px', display: 'flex', gap: '6px', alignItems: 'flex-start', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8) }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 14, color: palette.primary }} />
        <Box sx={textStyle(blackRegularTextStyle, { size: 10 })}>Pembayaran ini belum termasuk obat, layanan penunjang dan jasa tindakan medis lainnya.</Box>
      </Box>
    </Box>
  );
}

/** The card of "Detail Pemesanan": the booking code, then the patient, the examination, the payment and the notes. */
export function AppointmentDetailBody({ view, unfolded, onToggleAmount, breakdown = null }: AppointmentDetailBodyProps) {
  // When the view carries no payment, the whole section goes, heading included, as for an unpaid
  // booking. Inside it, a null merchant order drops just its own row.
  const { payment } = view;
  // The line break in the booking code text shows because of pre-line; in the notes, pre-wrap
  // keeps the two blanks after the bullet. Notes are keyed by index, since two may have the same
  // text and they hold no state.
  return (
    <Box sx={{ m: '16px', p: '16px', borderRadius: '12px', backgroundColor: palette.white, boxShadow: '0 1px 8px rgba(0, 0, 0, 0.08)', textSizeAdjust: 'none' }}>
      <Box sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 600 }), textAlign: 'center', whiteSpace: 'pre-line' }}>{`Kode Booking :\n${view.bookingCode}`}</Box>
      {titleInformation(iconPatientInformation, 'Informasi Pasien')}
      {rows(view.patient)}
      {titleInformation(iconRedCross, 'Pemeriksaan')}
      {rows(view.examination)}
      {payment && (
        <>
          {titleInformation(fluentWallet, 'Pembayaran')}
          {rowWithText('Pembayaran', payment.guarantee)}
          {payment.merchantOrder !== null && rowWithText('No. Order Merchant:', payment.merchantOrder, 14)}
          {rowWithText('Tipe Transaksi:', payment.transactionType)}
          {rowWithText(
            'Jumlah dibayar:',
            payment.foldable ? (
              <ButtonBase
                onClick={onToggleAmount}
                aria-expanded={unfolded}
                sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 500 }), gap: '2px', borderRadius: '4px' }}
              >
                {payment.amount}
                {unfolded ? (
                  <KeyboardArrowUp aria-hidden sx={{ fontSize: 16, color: palette.grey666 }} />
                ) : (
                  <KeyboardArrowDown aria-hidden sx={{ fontSize: 16, color: palette.grey666 }} />
                )}
              </ButtonBase>
            ) : (
              payment.amount
            ),
            14,
          )}
          {payment.foldable && unfolded && breakdown && <Breakdown breakdown={breakdown} />}
        </>
      )}
      {view.notes.length > 0 && (
        <>
          {titleInformation(iconEditCatatan, 'Catatan')}
          {view.notes.map((note, index) => (
            <Box key={index} sx={{ ...rowText, textAlign: 'justify', py: '2px', whiteSpace: 'pre-wrap' }}>{`●  ${note}`}</Box>
          ))}
        </>
      )}
    </Box>
  );
}
