/*
 * Loads the ambulance number when the screen opens and turns the cubit's state into two pieces of
 * the same card: the number and the call control. Both are chosen together in one branch, so they
 * show loading, failure or the loaded value in step. A retry from either error view repeats the
 * opening request, and the new state redraws both. The link to the emergency list does not depend
 * on the load and works in every state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useEffect } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { AmbulanceCubit, AmbulanceLoaded, AmbulanceLoading } from '../../../../data/cubit/hospital/ambulance-cubit';
import { groupedAmbulanceNumber } from '../../../../data/models/hospital/ambulance';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { iconWarning } from '../../../../assets/icons/icon-warning';
import { imageAmbulance } from '../../../../assets/pictures/image-ambulance';

/**
 * Squeezes the shared error view into the card by overriding its padding, gap, icon size and text
 * size. The selectors reach into that widget's markup (a div directly inside, a div within it, and
 * a button holding an svg), so a change to its structure can silently undo this look.
 */
const compactError = { '& > div': { minHeight: 0, gap: '0px', py: '4px', px: 0, '& button svg': { fontSize: 28 } }, '& > div > div': { fontSize: '11px' } };

/** "Ambulance Call Center": the group's ambulance number with its call button, and the way to the emergency list. */
export function AmbulanceCallCenterPage() {
  const navigator = useNavigator();
  // A function rather than a value: it is asked at the moment of the tap, not while rendering.
  const isOnTop = useIsOnTop();
  const links = useExternalLinks();
  const ambulance = useCubit(AmbulanceCubit);
  const state = useCubitState(ambulance);

  useEffect(() => {
    // The result is not awaited; it comes back through the cubit's state, which the component
    // follows above.
    void ambulance.getAmbulance();
  }, [ambulance]);

  const retry = () => void ambulance.getAmbulance();
  // Each branch below must fill both, since the layout places them without a check of its own.
  let number;
  let call;
  if (state instanceof AmbulanceLoaded) {
    // The raw value serves two purposes: grouped for reading and unformatted for dialling. With
    // 1500911 the card shows "1 500 911".
    const { value } = state.ambulance;
    number = (
      <Box data-testid="ambulance-number" sx={{ ...textStyle(primaryTextStyle, { size: 28, weight: 700 }), lineHeight: 1.2 }}>
        {groupedAmbulanceNumber(value)}
      </Box>
    );
    // The prefix is joined to the ungrouped value, so 1500911 is dialled as 0211500911.
    call = (
      <ButtonBase
        onClick={() => links.dial(`021${value}`)}
        focusRipple
        sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '16px', py: '8px', borderRadius: '999px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14, weight: 500 }) }}
      >
        <PhoneOutlined aria-hidden sx={{ fontSize: 18 }} />
        Telepon
      </ButtonBase>
    );
  } else if (state instanceof AmbulanceLoading) {
    // The two spinners carry different labels, so a screen reader can tell the number's wait from
    // the button's.
    number = <CircularProgress size={24} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat nomor ambulans" />;
    call = <CircularProgress size={24} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />;
  } else {
    // Anything neither loaded nor loading ends up here, so a state class added to the cubit would
    // show as an error until it gets a branch of its own.
    number = (
      <Box sx={compactError}>
        <ErrorState retry={retry} />
      </Box>
    );
    call = (
      <Box sx={compactError}>
        <ErrorState retry={retry} />
      </Box>
    );
  }

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Ambulance Call Center" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '24px', pb: 'calc(env(safe-area-inset-bottom) + 24px)', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box>
          <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0 }}>
            Keadaan Darurat
          </Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), mt: '6px', whiteSpace: 'pre-line', lineHeight: 1.4 }}>
            {'Hubungi Ambulance di Rumah sakit terdekat\napabila terjadi keadaan darurat'}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '16px', borderRadius: '12px', boxShadow: '0 2px 8px rgba(0,0,0,0.08)' }}>
          <AssetImage asset={iconWarning} width={35} height={35} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 13, color: '#4D4D4D' }) }}>Telepon kami</Box>
            {number}
          </Box>
          <Box sx={{ flexShrink: 0, maxWidth: '40%' }}>{call}</Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <AssetImage asset={imageAmbulance} height={145} />
        </Box>
        <ButtonBase
          onClick={() => {
            // Does nothing once another screen covers this one, so a quick second tap does not
            // push the emergency list twice.
            if (isOnTop()) void navigator.pushNamed('/emergency');
          }}
          focusRipple
          sx={{ alignSelf: 'center', display: 'flex', alignItems: 'center', gap: '2px', px: '8px', py: '6px', borderRadius: '8px', ...textStyle(primaryTextStyle, { size: 14, weight: 500 }), textDecoration: 'underline' }}
        >
          Nomor IGD
          <ChevronRight aria-hidden sx={{ fontSize: 20 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
