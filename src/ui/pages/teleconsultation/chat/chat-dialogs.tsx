import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { CountdownCubit } from '../../../../data/cubit/teleconsultation/countdown-cubit';
import { formatMinuteSecond } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsRouteCurrent, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { SheetPanel } from '../../../widgets/sheet-panel';

export const videoUnavailableMessage = 'Dokter belum bisa melakukan Video Call, silahkan hubungi di lain waktu yaa!';

/**
 * The wait for the doctor to take the video call, on the app's one counter.
 * At zero, while it is still the open dialog, it closes and the sheet says
 * the doctor cannot call now; dismissed before, the count runs on unseen.
 */
export function VideoCallDialog({ doctor, close }: { readonly doctor: string; readonly close: () => void }) {
  const navigator = useNavigator();
  const countdown = useCubit(CountdownCubit);
  const seconds = useCubitState(countdown);
  const isCurrent = useIsRouteCurrent();
  useCubitListener(countdown, (left) => {
    if (left !== 0 || !isCurrent) return;
    close();
    void navigator.showModalBottomSheet(() => <VideoUnavailableSheet />);
  });
  return (
    <Box sx={{ width: 300, p: '24px', boxSizing: 'border-box', textAlign: 'center' }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>{doctor}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), mt: '8px' }}>Menunggu Konfirmasi Dokter....</Box>
      <Box role="timer" aria-label="Sisa waktu" sx={{ ...textStyle(primaryTextStyle, { size: 28, weight: 600 }), mt: '16px', fontVariantNumeric: 'tabular-nums' }}>
        {formatMinuteSecond(seconds)}
      </Box>
    </Box>
  );
}

function VideoUnavailableSheet() {
  return (
    <SheetPanel radius={16}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 15 }), p: '8px 4px 16px', textAlign: 'center', lineHeight: 1.5 }}>{videoUnavailableMessage}</Box>
    </SheetPanel>
  );
}

/** A picture of the room shown whole on black, with a close control. */
export function PhotoDialog({ url, close }: { readonly url: string; readonly close: () => void }) {
  return (
    <Box sx={{ position: 'relative', backgroundColor: palette.black, minWidth: 280, minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src={url} alt="Gambar" sx={{ display: 'block', maxWidth: '100%', maxHeight: '80dvh', objectFit: 'contain' }} />
      <IconButton aria-label="Tutup" onClick={close} sx={{ position: 'absolute', top: 4, right: 4, color: palette.white }}>
        <Close />
      </IconButton>
    </Box>
  );
}
