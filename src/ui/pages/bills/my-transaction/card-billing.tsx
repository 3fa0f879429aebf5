/*
 * Draws one bill as two separate actions: the upper area opens the bill and the button below pays
 * it. The row decides what is allowed through `billKeysOf`, `showsCashierNote` and `canPayNow`,
 * while `paying` comes from outside and replaces the button for every card. The card keeps no
 * state and only hands its row back through the callbacks, so the guards against double taps and
 * guests sit with the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { memo } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { imageMyBilling } from '../../../../assets/pictures/image-my-billing';
import type { ListBillingModel } from '../../../../data/models/bills/list-billing-model';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, redTextStyle, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { billKeysOf } from '../../../widgets/bills/tagihan';
import { canPayNow, rowDay, showsCashierNote } from './billing-rows';

/**
 * The card is wrapped in `memo`, which compares these props by identity, so a redraw of the list
 * skips cards whose props are the same.
 */
export interface CardBillingProps {
  readonly row: ListBillingModel;
  /** Whether an invoice or a payment is being made, for any bill. */
  readonly paying: boolean;
  /**
   * Both callbacks need to keep their identity between draws, as `useCallback` gives them in the
   * list's screen; a new function each time would redraw every card.
   */
  readonly onOpen: (row: ListBillingModel) => void;
  readonly onPay: (row: ListBillingModel) => void;
}

/**
 * One line of the card's text. The strong form, used for the registration number, is 14 px at
 * weight 600; the others are 12 px and keep the weight of their base style.
 */
const line = (text: string, strong = false) => (
  <Box sx={{ ...textStyle(strong ? blackTextStyle : blackRegularTextStyle, { size: strong ? 14 : 12, weight: strong ? 600 : undefined }), color: strong ? undefined : palette.grey666 }}>{text}</Box>
);

/** One open bill: who and where it is for, what is left to pay, and the way to pay it. */
export const CardBilling = memo(function CardBilling({ row, paying, onOpen, onPay }: CardBillingProps) {
  // Opening needs only the bill's keys, while paying also needs a locked bill above the cashier
  // limit. A bill of 800 with its keys can therefore be opened, but shows the cashier note and a
  // disabled pay button.
  const canOpen = billKeysOf(row) !== null;
  return (
    <Box role="listitem" aria-label={`No Reg: ${row.registrationNumber ?? '-'}`} sx={{ px: '16px', pt: '16px' }}>
      <Box component="h3" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
        Tagihan
      </Box>
      <ButtonBase
        onClick={() => onOpen(row)}
        disabled={!canOpen}
        sx={{ width: '100%', display: 'block', textAlign: 'left', borderRadius: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
          <AssetImage asset={imageMyBilling} width={76} height={76} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
            {line(`No Reg: ${row.registrationNumber ?? '-'}`, true)}
            {line(`Transaksi untuk ${row.name ?? '-'}`)}
            {line(rowDay(row))}
            {line(row.organizationName ?? '-')}
          </Box>
        </Box>
        <Divider sx={{ borderColor: DividerColor }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: '6px', py: '12px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>{`Total Tagihan: ${formatRupiah(row.billAmount)}`}</Box>
          <ArrowForwardIos sx={{ fontSize: 12, color: canOpen ? palette.grey666 : palette.border }} />
        </Box>
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor }} />
      <Box sx={{ py: '12px' }}>
        {showsCashierNote(row) && <Box sx={{ ...textStyle(redTextStyle, { size: 12 }), mb: '8px' }}>*Silahkan lakukan pembayaran di kasir</Box>}
        {paying ? (
          <CustomLoadingButton height={46} />
        ) : (
          <CustomButton
            label="Bayar Sekarang"
            backgroundColor={palette.primary}
            labelColor={palette.white}
            onPressed={canPayNow(row) ? () => onPay(row) : undefined}
          />
        )}
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
    </Box>
  );
});
