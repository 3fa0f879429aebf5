/*
 * Draws one item of a finished transaction as a card with its title, patient, visit, price and a
 * reorder button. Titles and the guarantor and time rules come from helpers, and the card turns
 * their answers into what is shown or left out. The guarantor answer is worked out once and
 * strikes through both amounts, so gross price and total payment cannot differ in style.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { finishedItemTitle } from './re-order-rules';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';
import { paidByGuarantor, visitTime } from '../../../widgets/payment/checkout-rules';
import { ReorderButton } from '../../../widgets/payment/re-order';

/**
 * A struck amount becomes an `s` element in the hint colour, so the strike is in the markup too;
 * strong raises the size from 12 to 14 and leaves the weight alone.
 */
function Amount({ amount, struck, strong = false }: { readonly amount: number; readonly struck: boolean; readonly strong?: boolean }) {
  return (
    <Box component={struck ? 's' : 'span'} sx={{ ...textStyle(blackTextStyle, { size: strong ? 14 : 12, weight: 600 }), color: struck ? palette.hint : undefined, whiteSpace: 'nowrap' }}>
      {formatRupiah(amount)}
    </Box>
  );
}

/** One item of a finished transaction, with "Pesan Lagi" to book the same doctor or package again. */
export function appointmentCard(item: Appointment) {
  // The key is set here because callers pass this function straight to map; without it React could
  // not match cards to items when the list changes.
  return <AppointmentCard key={item.id} item={item} />;
}

function AppointmentCard({ item }: { readonly item: Appointment }) {
  // Decides which field names the card: a package is named by its service, while for other types
  // service may hold a kind such as "CHAT", so the doctor is used.
  const isPackage = item.appointmentType === 'PACKAGE';
  const title = finishedItemTitle(item);
  const struck = paidByGuarantor(item.method);
  // Null leaves out the time line, while the day below it is drawn regardless.
  const time = visitTime(item.time, item.timezone);
  // Null drops the whole bottom row. With an invoice item present, a missing typeName shows as "-"
  // and a missing totalPayment counts as 0.
  const invoiceItem = item.invoiceItem;
  // Joined with the title into the article's accessible name, for example "Buat Janji dr. Hendra
  // Gunawan, Sp.PD", by which the page's tests find a card.
  const name = isPackage ? item.service : item.doctor;
  return (
    <Box component="article" aria-label={`${title} ${name}`} sx={{ px: '16px', pt: '16px', backgroundColor: palette.white }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), minHeight: '20px' }}>{title}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '4px' }}>{`Transaksi untuk ${item.relation}, ${item.nama}`}</Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
        <NetworkImage src={item.avatarUrl} sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: '50%' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{name}</Box>
          {time !== null && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{time}</Box>}
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{item.day}</Box>
          <Amount amount={item.priceGross} struck={struck} />
        </Box>
        <ReorderButton item={item} options={{ closeOnDoctorFailure: true }} />
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
      {invoiceItem !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '12px' }}>
          <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{invoiceItem.typeName ?? '-'}</Box>
          <Amount amount={invoiceItem.totalPayment ?? 0} struck={struck} strong />
        </Box>
      )}
    </Box>
  );
}
