/*
 * Asks on a first run whether to use the device's position or to pick an address on a map. Both
 * answers go through `LocationChoiceCubit`: "Lanjutkan" starts a permission check and applies the
 * mode "current", while "Pilih Alamat" starts a bare check and opens the map. The handlers start
 * this work without awaiting it, so the page stays responsive, and a busy check keeps repeated
 * taps from starting it twice. `PositionCubit` is watched only to swap the second button for a
 * spinner.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AssetImage } from '../../../../assets/asset-image';
import { LocationChoiceCubit } from '../../../../data/cubit/location/location-choice-cubit';
import { PositionCubit, PositionLoading } from '../../../../data/cubit/location/position-cubit';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { useLocationPrompts } from '../../../widgets/location/use-location-prompts';
import { logoMarker } from '../../../../assets/pictures/logo-marker';

export const activationTitle = 'Aktifkan Lokasi';
export const activationText = 'Untuk memulai, kami memerlukan lokasi Anda untuk mempermudah pemberian layanan';

/** The first-run question: use the device position, or pick a place on a map. */
export function LocationActivationPage() {
  const navigator = useNavigator();
  const prompts = useLocationPrompts();
  // The page subscribes to the position's state and is drawn again when it changes. `choice` is
  // held just to be called, and its busy state is read at the moment of a tap.
  const position = useCubitState(useCubit(PositionCubit));
  const choice = useCubit(LocationChoiceCubit);
  // Identifies this page's work to `choice`: the same requester goes into the busy check and into
  // both calls that follow it.
  const requester = useRequester('location activation');

  const continueWithDevicePosition = () => {
    // One check at a time: a second tap while the permission question is open would open the onboarding twice.
    if (choice.isBusy(requester)) return;
    // The busy check has to come before this line, as both calls run under the requester it asks
    // about. The second call does not wait for the first, so the mode is applied while the
    // permission question may still be open.
    void choice.checkLocationPermission({ boarding: true }, prompts, requester);
    void choice.applyLocation({ mode: 'current' }, requester);
  };

  // Neither options, prompts nor the requester are passed here, in contrast to "Lanjutkan". The
  // route is pushed right away, so the map opens whatever the answer to the permission question
  // turns out to be.
  const chooseAddress = () => {
    void choice.checkLocationPermission();
    void navigator.pushNamed('/map-page');
  };

  // The middle box takes the free height but keeps at least 180px, so the buttons sit at the
  // bottom on tall screens and the picture keeps its room on short ones. The spinner's box is at
  // least 50px high, which keeps the area from collapsing while the button is away. Any position
  // state other than `PositionLoading`, an error included, shows the button.
  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.white,
        px: '24px',
        pt: 'calc(env(safe-area-inset-top) + 72px)',
        pb: 'calc(env(safe-area-inset-bottom) + 32px)',
      }}
    >
      <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 24, weight: 700 }), m: 0, lineHeight: 1.25 }}>
        {activationTitle}
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 }), m: 0, mt: '12px', lineHeight: 1.5 }}>
        {activationText}
      </Box>
      <Box sx={{ flex: 1, minHeight: 180, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* The artwork is wider than its pin: at this size the pin itself stands 88 wide and 150 high. */}
        <AssetImage asset={logoMarker} width={200} height={150} />
      </Box>
      <CustomButton label="Lanjutkan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={continueWithDevicePosition} />
      <Box sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 700, color: palette.hint }), textAlign: 'center', my: '16px' }}>Atau</Box>
      {position instanceof PositionLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 50 }}>
          <CircularProgress size={28} thickness={4} sx={{ color: palette.primary }} aria-label="Mencari lokasi Anda" />
        </Box>
      ) : (
        <CustomButton label="Pilih Alamat" backgroundColor={palette.white} labelColor={palette.primary} onPressed={chooseAddress} />
      )}
    </Box>
  );
}
