/*
 * Draws the body of the dialog that follows a failed payment: a picture, the error's message, one
 * block per failed appointment and the buttons. It keeps no state and closes nothing itself; the
 * buttons only call back, so the caller has to close the dialog inside its handlers. The item
 * block disappears when the error lists no appointments, and the retry button when no callback for
 * it is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../assets/asset-image';
import { imageWrongOtp } from '../../../../assets/pictures/image-wrong-otp';
import type { ErrorResponse } from '../../../../data/models/core/error-response';
import { blackRegularTextStyle, blackTextStyle, primaryTextStyle, textStyle } from '../../../../shared/theme';

/**
 * Shared by both buttons; the minimum width keeps the short "OK" from shrinking to its text and
 * padding.
 */
const dialogButton = { ...textStyle(primaryTextStyle, { size: 16, weight: 600 }), px: '16px', py: '8px', borderRadius: '8px', minWidth: 64 };

export interface PaymentFailureDialogProps {
  readonly error: ErrorResponse;
  readonly onOk: () => void;
  /** Offered for a failure that names no item (the server, the connection): the same payment again. */
  readonly onRetry?: () => void;
}

/** Why a payment failed, with the items that failed; "OK" goes on as the caller says, "Coba lagi" pays again. */
export function PaymentFailureDialog({ error, onOk, onRetry }: PaymentFailureDialogProps) {
  // Must be an array, empty when no item is named, because its length is read without a null
  // check. The list never changes while shown, so the index serves as key even if two items have
  // equal fields. The "Alasan gagal" row has an empty value on purpose: its reason can be long and
  // gets a justified box of its own below.
  const failed = error.appointmentGagal;
  return (
    <Box sx={{ px: '24px', py: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', maxHeight: '80dvh', overflowY: 'auto' }}>
      <AssetImage asset={imageWrongOtp} width={100} height={100} />
      <Box role="alert" sx={{ ...textStyle(blackTextStyle, { size: 14 }), mt: '9px', textAlign: 'center', lineHeight: 1.4, whiteSpace: 'pre-line' }}>
        {error.message}
      </Box>
      {failed.length > 0 && (
        <Box sx={{ alignSelf: 'stretch', mt: '12px' }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 600 }), whiteSpace: 'pre' }}>{'Appointment gagal : '}</Box>
          {failed.map((item, index) => (
            <Box key={index} sx={{ mt: '8px' }}>
              {(
                [
                  ['Nama Pasien', item.nama],
                  ['Layanan', item.service],
                  ['Tanggal', item.day],
                  ['Jam', item.time],
                  ['Alasan gagal', ''],
                ] as const
              ).map(([label, value]) => (
                <Box key={label} sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), whiteSpace: 'pre-wrap' }}>{`${label}:  ${value}`}</Box>
              ))}
              <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), textAlign: 'justify' }}>{item.errorInfo}</Box>
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        <ButtonBase onClick={onOk} focusRipple sx={dialogButton}>
          OK
        </ButtonBase>
        {onRetry ? (
          <ButtonBase onClick={onRetry} focusRipple sx={dialogButton}>
            Coba lagi
          </ButtonBase>
        ) : null}
      </Box>
    </Box>
  );
}
