/*
 * Draws a fixed card with two pictures, a title and a request to wait while medical records are
 * synchronised. It takes no props and keeps no state, so it shows neither progress nor failure.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../assets/asset-image';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../shared/theme';
import { ilustrasiSinkroniasi } from '../../assets/pictures/ilustrasi-sinkroniasi';
import { jsonLoadingSync } from '../../assets/pictures/json-loading-sync';

/**
 * Both text styles are built once when the module loads, not on each render.
 */
const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/**
 * The waiting card of a medical-record synchronisation, shown centred in the
 * full-screen loading overlay; whoever shows it hides the overlay.
 */
export function IlustrasiSyncMedrec() {
  // The polite status role lets a screen reader announce the card without interrupting. The quoted
  // strings keep their trailing blanks, which JSX would trim at a line end; without them
  // "menunggu" and "pengecekan" would run together.
  return (
    <Box
      role="status"
      aria-live="polite"
      aria-label="Sinkronisasi Medical Record"
      sx={{
        mx: '24px',
        maxWidth: 340,
        px: '20px',
        py: '24px',
        borderRadius: '16px',
        backgroundColor: palette.white,
        boxShadow: '0 8px 24px rgba(26, 26, 26, 0.16)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage asset={ilustrasiSinkroniasi} width={200} height={138} />
      <AssetImage asset={jsonLoadingSync} width={30} height={30} sx={{ mt: '12px' }} />
      <Box sx={{ ...titleStyle, mt: '12px' }}>Sinkronisasi Medical Record</Box>
      <Box sx={{ ...lineStyle, mt: '8px', lineHeight: 1.5 }}>
        {'Dimohon menunggu '}
        <b>pengecekan data</b>
        <br />
        {'Anda untuk '}
        <b>{'Sinkronisasi Medical Record. '}</b>
      </Box>
    </Box>
  );
}
