/*
 * Draws the two kinds of row in the payment history. Both exported cards only prepare their lines
 * and total text, then pass them to CardFrame, which lays out the shared parts and makes the whole
 * row one button. The wording of amounts, dates and outcomes comes from the helpers in
 * transaction-history, so the cards hold no state. A row without an onOpen handler is still drawn
 * in full, but its button is disabled and its arrow is paler.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo, type ReactNode } from 'react';
import type { NewPayment } from '../../../../data/models/payment/payment';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, redTextStyle, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';
import { historyDate, paymentAmount, rupiahText, statusLine, subjectOf } from './transaction-history';

export interface PaymentCardProps {
  /**
   * Handed back whole to onOpen. Both cards are memoized on shallow equality, so a new row object
   * or a new handler redraws them.
   */
  readonly row: NewPayment;
  /** Not given for a row that names no invoice: it cannot be opened. */
  readonly onOpen?: (row: NewPayment) => void;
}

/**
 * The minimum height keeps an empty text as tall as a written one, so a package row, whose doctor
 * line is '', keeps the same spacing as the others.
 */
const line = (text: string) => <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), minHeight: '1.2em' }}>{text}</Box>;

interface CardFrameProps extends PaymentCardProps {
  readonly lines: ReactNode;
  /**
   * Already formatted, symbol included, because the two cards write the currency differently:
   * "Rp1.250.000" for a bill, "Rp. 50.000" for the rest.
   */
  readonly total: string;
}

/** The parts both rows share: title, picture and lines, the totals line and how the payment ended. */
function CardFrame({ row, onOpen, lines, total }: CardFrameProps) {
  // Only 'success' and 'paid' count as done and take the primary colour; any other status, a
  // missing one too, is written in red as cancelled.
  const status = statusLine(row);
  return (
    <Box sx={{ px: '16px' }}>
      <ButtonBase onClick={() => onOpen?.(row)} disabled={!onOpen} sx={{ width: '100%', display: 'block', textAlign: 'left' }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), pt: '12px' }}>{row.label ?? '-'}</Box>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
          <NetworkImage src={row.imageUrl ?? ''} sx={{ width: 56, height: 56, borderRadius: '50%', flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>{lines}</Box>
        </Box>
        <Divider sx={{ borderColor: DividerColor }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', py: '12px' }}>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), flex: 1 }}>{`${String(row.count ?? '-')} Item`}</Box>
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>{`Total Pembayaran: ${total}`}</Box>
          <ArrowForwardIos sx={{ fontSize: 12, color: onOpen ? palette.grey666 : palette.border }} />
        </Box>
        <Divider sx={{ borderColor: DividerColor }} />
        <Box sx={{ ...textStyle(status.done ? primaryTextStyle : redTextStyle, { size: 12 }), py: '12px' }}>{status.text}</Box>
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor }} />
    </Box>
  );
}

/** One paid or ended hospital bill payment. */
export const CardHistoryBilling = memo(function CardHistoryBilling({ row, onOpen }: PaymentCardProps) {
  const number = row.registrationNumber;
  // Accepts text or a number, so 0 still prints as "0"; anything else leaves the line as a bare
  // "No Reg: " rather than printing "null".
  const registration = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return (
    <CardFrame
      row={row}
      onOpen={onOpen}
      total={rupiahText(paymentAmount(row), 'Rp')}
      lines={
        <>
          {line(`No Reg: ${registration}`)}
          {line(`Transaksi untuk ${row.name ?? '-'}`)}
          {line(historyDate(row.date))}
        </>
      }
    />
  );
});

/** One finished or expired payment of a visit, a consultation, a package or a prescription. */
export const CardTransactionHistory = memo(function CardTransactionHistory({ row, onOpen }: PaymentCardProps) {
  // Shown twice, in the totals line and under the date, so both places read the same; a row with
  // neither amount shows "-" in both.
  const amount = rupiahText(paymentAmount(row), 'Rp. ');
  return (
    <CardFrame
      row={row}
      onOpen={onOpen}
      total={amount}
      lines={
        <>
          {line(subjectOf(row))}
          {line(row.appointmentType === 'PACKAGE' ? '' : `Dokter ${row.speciality ?? '-'}`)}
          {line(row.time ?? '-')}
          {line(historyDate(row.date))}
          <Box sx={textStyle(primaryTextStyle, { size: 12, weight: 600 })}>{amount}</Box>
        </>
      }
    />
  );
});
