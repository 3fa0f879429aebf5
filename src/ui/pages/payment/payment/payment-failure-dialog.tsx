import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AssetImage } from '../../../../assets/asset-image';
import { imageWrongOtp } from '../../../../assets/pictures/image-wrong-otp';
import type { ErrorResponse } from '../../../../data/models/core/error-response';
import { blackRegularTextStyle, blackTextStyle, primaryTextStyle, textStyle } from '../../../../shared/theme';

/** Why a payment was refused, with the items that failed; "OK" leaves for the cart. */
export function PaymentFailureDialog({ error, onOk }: { readonly error: ErrorResponse; readonly onOk: () => void }) {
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
      <ButtonBase
        onClick={onOk}
        focusRipple
        sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 600 }), mt: '8px', px: '16px', py: '8px', borderRadius: '8px', minWidth: 64 }}
      >
        OK
      </ButtonBase>
    </Box>
  );
}
