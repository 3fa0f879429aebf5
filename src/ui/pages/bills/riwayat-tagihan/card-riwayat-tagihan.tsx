/*
 * Draws one bill of the history as a single large button and hands its row back to the page when
 * tapped. The card keeps no state and does not navigate; whether it can be opened follows from the
 * keys found in the row. Missing values are replaced while drawing, so an incomplete bill is still
 * listed.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { imageMyBilling } from '../../../../assets/pictures/image-my-billing';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { billKeysOf } from '../../../widgets/bills/tagihan';

export interface CardRiwayatTagihanProps {
  readonly row: ListBillingModel;
  /**
   * The card is memoized and skips a render while row and onOpen are the same objects, so a caller
   * that builds a new function on each render loses that benefit.
   */
  readonly onOpen: (row: ListBillingModel) => void;
}

/**
 * The minimum height keeps an empty line in place: a bill without a date or guarantor passes ""
 * and still has the same rows as its neighbours.
 */
const line = (text: string, grey = false) => (
  <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: grey ? palette.grey666 : undefined, minHeight: '1.2em' }}>{text}</Box>
);

/** One bill of the history: whose, when, where and under which guarantor, and its amount; a bill missing a key it is asked by cannot be opened. */
export const CardRiwayatTagihan = memo(function CardRiwayatTagihan({ row, onOpen }: CardRiwayatTagihanProps) {
  // Null means that a key needed to ask for the bill is missing; the button is then disabled and
  // its arrow paler, so onOpen is not called for such a row.
  const canOpen = billKeysOf(row) !== null;
  // Formatted once because the amount appears twice, under the details and in the total line.
  const amount = formatRupiah(row.billAmount);
  return (
    <Box sx={{ px: '16px' }}>
      <ButtonBase onClick={() => onOpen(row)} disabled={!canOpen} sx={{ width: '100%', display: 'block', textAlign: 'left' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
          <AssetImage asset={imageMyBilling} width={64} height={64} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
            <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{`No Reg: ${row.registrationNumber ?? '-'}`}</Box>
            {line(`Transaksi untuk ${row.name ?? '-'}`, true)}
            {line(row.date ?? '')}
            {line(row.organizationName ?? '')}
            {line(row.guaranteeName ?? '')}
            <Box sx={textStyle(primaryTextStyle, { size: 14, weight: 600 })}>{amount}</Box>
          </Box>
        </Box>
        <Divider sx={{ borderColor: DividerColor }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '6px', py: '12px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>{`Total Tagihan: ${amount}`}</Box>
          <ArrowForwardIos sx={{ fontSize: 12, color: canOpen ? palette.grey666 : palette.border }} />
        </Box>
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor }} />
    </Box>
  );
});
