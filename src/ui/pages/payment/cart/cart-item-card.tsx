/*
 * Draws one cart item as a card with a checkbox and a remove button. Which lines appear depends on
 * whether the item is a package and on its service group, both judged by the shared checkout
 * rules. The card keeps no state of its own: the tick comes from the parent, and both controls
 * only call back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Close from '@mui/icons-material/Close';
import { isPackage, itemTitle, packageLabel, showsVisitTime, specialityLine, visitTime } from '../../../widgets/payment/checkout-rules';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, px, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';

export interface CartItemCardProps {
  readonly item: Appointment;
  readonly selected: boolean;
  /**
   * Called without the item, so the parent has to bind it. The checkbox is controlled and changes
   * only when the parent passes a new selected value.
   */
  readonly onToggle: () => void;
  readonly onRemove: () => void;
}

/** One booked item of the cart: what, for whom, when and where, and its price. */
export function CartItemCard({ item, selected, onToggle, onRemove }: CartItemCardProps) {
  // Settles four things below: whose name is shown, the first detail line, whether the time can be
  // left out, and the picture's shape, a rounded square for a package and a circle for a doctor.
  const pkg = isPackage(item.appointmentType);
  const label = packageLabel(item.serviceGroup);
  const title = itemTitle(item.appointmentType, item.serviceGroup, item.service);
  // A visit asks for its time in every case, a package only if its group shows one. A package of
  // group TINDAKAN gets null and so has no time line, while one of group GIGI at 10:00 WIB shows
  // "10.00 WIB".
  const time = pkg && !showsVisitTime(item.serviceGroup) ? null : visitTime(item.time, item.timezone);
  const name = pkg ? item.service : item.doctor;
  // The order here is the order on the card. Only null is filtered out; an empty string stays in
  // the list and still gets its own box.
  const lines = [pkg ? label : specialityLine(item.speciality), time, item.day, item.location].filter((line): line is string => line !== null);

  return (
    <Box component="article" aria-label={`${title} ${name}`} sx={{ px: '16px', pt: '16px' }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), minHeight: '20px' }}>{title}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {`Transaksi untuk ${item.relation}, ${item.nama}`}
        </Box>
        <ButtonBase aria-label="Hapus item" onClick={onRemove} sx={{ borderRadius: '50%', p: '4px', color: palette.grey666 }}>
          <Close sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', py: '12px' }}>
        <Checkbox
          checked={selected}
          onChange={onToggle}
          slotProps={{ input: { 'aria-label': `Pilih ${name}` } }}
          sx={{ p: '4px', mt: '24px', color: palette.border, '&.Mui-checked': { color: palette.primary } }}
        />
        <NetworkImage src={item.avatarUrl} sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: pkg ? '10px' : '50%' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{name}</Box>
          {lines.map((line, index) => (
            <Box key={index} sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666, whiteSpace: 'pre-wrap' }}>
              {line}
            </Box>
          ))}
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), color: palette.primary, mt: px(2) }}>{formatRupiah(item.priceNet)}</Box>
        </Box>
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
    </Box>
  );
}
