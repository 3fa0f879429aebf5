/*
 * Provides two messages for the doctor lists: one that stands in for an empty result, and one row
 * that reports a failed request below doctors already loaded. Neither holds state or decides when
 * it appears. The list that renders them makes that choice and supplies the retry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { forwardRef } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { imageDoctorNotFound } from '../../../assets/pictures/image-doctor-not-found';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import { errorStateMessage } from '../error-state';

/** The doctor lists' word when no doctor matches. */
export function DoctorsNotFound() {
  // Fixed text without a retry button, since an empty result is an answer and not a failure.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: '32px', pt: '48px' }}>
      <AssetImage asset={imageDoctorNotFound} width={180} height={180} />
      <Box component="h2" sx={{ m: 0, mt: '16px', ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
        Nama dokter tidak ditemukan
      </Box>
      <Box sx={{ mt: '8px', ...textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 }) }}>
        <div>Silahkan periksa kembali nama dokter</div>
        <div>atau coba nama dokter yang lain.</div>
      </Box>
    </Box>
  );
}

/** Under the doctors still shown: the last request failed, and can be sent again. */
export const FailedDoctorsRow = forwardRef<HTMLDivElement, { readonly retry: () => void }>(function FailedDoctorsRow({ retry }, ref) {
  // The ref lands on the outer box, so a parent can measure the row or scroll to it.
  // `role="alert"` lets screen readers announce the row when it appears, and `flexShrink: 0` keeps
  // the button whole beside a long message.
  return (
    <Box ref={ref} role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', px: '20px', py: '12px' }}>
      <Box sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 })}>{errorStateMessage}</Box>
      <ButtonBase onClick={retry} sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 500 }), px: '8px', py: '4px', flexShrink: 0 }}>
        Coba lagi
      </ButtonBase>
    </Box>
  );
});
