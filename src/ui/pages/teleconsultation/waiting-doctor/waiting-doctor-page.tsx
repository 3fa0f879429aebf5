/*
 * Shows a waiting screen with the doctor's photo inside a turning dotted ring, the remaining time
 * below it, and two buttons. The time comes from a shared countdown cubit: opening the page starts
 * the count, each new state draws the page again, and "Batal" restarts the count without leaving
 * the page. The doctor and the appointment are sample data from a neighbouring module.
 * "Selanjutnya" hands that appointment to "/chat" as the route's argument and can be pressed
 * whatever the count says.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes } from '@mui/material/styles';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import Person from '@mui/icons-material/Person';
import { AssetImage } from '../../../../assets/asset-image';
import { iconClock } from '../../../../assets/icons/icon-clock';
import { iconCorrect } from '../../../../assets/icons/icon-correct';
import { CountdownCubit } from '../../../../data/cubit/teleconsultation/countdown-cubit';
import { formatMinuteSecond } from '../../../../shared/method';
import { blackTextStyle, palette, primaryTextStyle, redTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { PageFooter } from '../../../widgets/page-footer';
import { sampleAppointment, sampleDoctor } from './sample-consultation';

/**
 * Side of the photo in pixels, used for both the frame and the avatar so that they coincide. The
 * ring is placed 8 px outside the frame on every side, so it measures 132 + 2 × 8 = 148 px across;
 * a change here moves the ring with it.
 */
const photoSize = 132;

// A full turn and back again in 10 seconds, without end.
const turn = keyframes`
  0% { transform: rotate(0deg); }
  50% { transform: rotate(360deg); }
  100% { transform: rotate(0deg); }
`;

/** "/waiting-doctor": the wait for the doctor to confirm, counting down on the app's one counter. */
export function WaitingDoctorPage() {
  const navigator = useNavigator();
  // The cubit instance itself, kept apart from its state because the opening hook and "Batal" call
  // methods on it.
  const countdown = useCubit(CountdownCubit);
  // Subscribes this component to the count. Without it the timer text would stay at the value of
  // the first render.
  const seconds = useCubitState(countdown);
  // Has to name the same route as the footer button's `pushNamed`; if one changes without the
  // other, the wrong page is prepared in advance.
  usePrefetchRoutes(['/chat']);
  // The count goes on from where it stands; only "Batal" starts it again from the top.
  useOnOpen(() => countdown.startCountdown());

  // An empty `avatarUrl` is turned into undefined, so the avatar falls back to the person icon
  // instead of asking for an image. The ring is hidden from assistive technology and stands still
  // under reduced motion. Its easing applies to each half of the keyframes: 5 seconds forward,
  // slowing to a stop at 360 degrees, then 5 seconds back.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Menunggu Konfirmasi Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ m: '20px', p: '24px 16px', borderRadius: '12px', backgroundColor: withOpacity(palette.primary, 5), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ position: 'relative', width: photoSize, height: photoSize }}>
            <Avatar src={sampleDoctor.avatarUrl || undefined} alt={sampleDoctor.name} sx={{ width: photoSize, height: photoSize, backgroundColor: withOpacity(palette.primary, 20), color: palette.primary }}>
              <Person sx={{ fontSize: 72 }} />
            </Avatar>
            <Box
              aria-hidden
              sx={{
                position: 'absolute', inset: -8, borderRadius: '50%', border: `3px dotted ${palette.success}`,
                animation: `${turn} 10s ease-in-out infinite`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
              }}
            />
            <Box sx={{ position: 'absolute', left: '50%', bottom: -6, transform: 'translateX(-50%)', backgroundColor: palette.white, borderRadius: '50%', display: 'flex', p: '2px' }}>
              <AssetImage asset={iconCorrect} width={24} height={24} />
            </Box>
          </Box>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), mt: '24px', textAlign: 'center' }}>{sampleDoctor.name}</Box>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), color: palette.grey666, mt: '4px' }}>{sampleDoctor.speciality}</Box>
          <Box
            role="timer"
            aria-label="Sisa waktu"
            sx={{ mt: '20px', px: '20px', py: '10px', border: `1px solid ${palette.primary}`, borderRadius: '10px', display: 'flex', alignItems: 'center', gap: '10px', backgroundColor: palette.white }}
          >
            <AssetImage asset={iconClock} width={24} height={24} color={palette.primary} />
            <Box sx={{ ...textStyle(primaryTextStyle, { size: 28, weight: 600 }), fontVariantNumeric: 'tabular-nums' }}>{formatMinuteSecond(seconds)}</Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase onClick={() => countdown.restartCountdown()} sx={{ ...textStyle(redTextStyle, { size: 14, weight: 600 }), gap: '6px', p: '8px 16px', borderRadius: '8px' }}>
            <CancelOutlined sx={{ fontSize: 20 }} />
            Batal
          </ButtonBase>
        </Box>
      </Box>
      <PageFooter>
        <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => void navigator.pushNamed('/chat', sampleAppointment())} />
      </PageFooter>
    </Box>
  );
}
