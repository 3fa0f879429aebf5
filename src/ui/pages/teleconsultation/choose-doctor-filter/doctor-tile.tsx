/*
 * Draws one doctor as a card with three tap targets that lead to different pages. All three go
 * through one handler that stops the event, checks that the page is on top, stores the doctor in a
 * shared cubit and only then navigates. The pages opened are not handed the doctor by the
 * navigation call, so that order matters. The distance is a separate component with its own
 * subscription to the device position.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { memo, type MouseEvent } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconChat } from '../../../../assets/icons/icon-chat';
import { iconCurrentLocation } from '../../../../assets/icons/icon-current-location';
import { iconVideo } from '../../../../assets/icons/icon-video';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PositionCubit, PositionLoaded } from '../../../../data/cubit/location/position-cubit';
import { DoctorTempCubit } from '../../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { hospitalDistance, preciseDistanceText } from '../../../../data/models/hospital/hospital-distance';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { useLoginHandOver } from '../../../widgets/login-hand-over';
import { SpecialityChip } from '../../../widgets/booking/doctor-parts';
import { NetworkImage } from '../../../widgets/network-image';

/** The distance from the device to the doctor's hospital, only while the device position is known. */
function Distance({ hospital }: { readonly hospital: Hospital }) {
  // Subscribes to the position, so a distance can appear on cards already on screen once the
  // position becomes known, without the memoised tile rendering again.
  const position = useCubitState(useCubit(PositionCubit));
  if (!(position instanceof PositionLoaded)) return null;
  const metres = hospitalDistance(hospital, position.position);
  // A hospital whose coordinates do not read has no distance to show.
  if (metres === null) return null;
  // Turns metres into the kilometre text used for both the visible label and the accessible one,
  // so the two cannot differ.
  const text = preciseDistanceText(metres);
  return (
    <Box
      data-testid="doctor-distance"
      aria-label={`Jarak ${text}`}
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '6px',
        py: '2px',
        border: `1px solid ${palette.border}`,
        borderRadius: '5px',
        whiteSpace: 'nowrap',
        ...textStyle(blackRegularTextStyle, { size: 12 }),
      }}
    >
      <AssetImage asset={iconCurrentLocation} width={14} />
      <span>{text}</span>
    </Box>
  );
}

/**
 * One doctor of the consultation list. The photo opens the on-site profile,
 * the rest of the card the consultation profile, "Konsultasi" the scheduling
 * (a guest signs in first).
 */
export const DoctorTile = memo(function DoctorTile({ doctor }: { readonly doctor: Doctor }) {
  // The memo skips the render while the same doctor object is passed, which spares the existing
  // cards when a further page is appended.
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const doctorTemp = useCubit(DoctorTempCubit);
  // Only its state at the moment of a tap matters here, so it is read inside the handler and not
  // while rendering.
  const auth = useCubit(AuthCubit);
  const toLogin = useLoginHandOver();

  // Shared path of the three taps. The event is stopped before the stack check, so a tap that is
  // then ignored does not reach the card either.
  const open = (event: MouseEvent, go: () => void) => {
    // The photo and the button sit on the card: their taps are not the card's.
    event.stopPropagation();
    // Once another page lies on top, further taps do nothing; a double tap neither opens a second
    // page nor swaps the stored doctor.
    if (!isOnTop()) return;
    // Must come before the navigation, so that the page that opens finds this doctor in the cubit.
    // It also holds the choice while a guest passes through the login.
    doctorTemp.set(doctor);
    go();
  };
  const openOnsiteProfile = (event: MouseEvent) => open(event, () => void navigator.pushNamed('/doctor-detail-onsite', '/doctor-detail-onsite'));
  const openProfile = (event: MouseEvent) => open(event, () => void navigator.pushNamed('/doctor-detail'));
  // The doctor is stored for guests as well, since the check for a signed-in patient comes only
  // inside the callback.
  const consult = (event: MouseEvent) =>
    open(event, () => {
      // A signed-in patient goes straight to the scheduling; for anyone else the login receives
      // that route as the place to continue.
      if (auth.state instanceof AuthSuccess) void navigator.pushNamed('/choose-schedule');
      else toLogin({ route: '/choose-schedule' });
    });

  // The whole article is clickable and the two buttons are nested in it, so without
  // stopPropagation a tap on "Konsultasi" would run the card's handler too. Names, distance, chip
  // and rating have no handler here and so open the consultation profile.
  return (
    <Box component="article" aria-label={doctor.name} onClick={openProfile} sx={{ px: '20px', pt: '16px', cursor: 'pointer' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
        <ButtonBase onClick={openOnsiteProfile} aria-label={`Profil ${doctor.name}`} sx={{ borderRadius: '50%', flexShrink: 0 }}>
          <NetworkImage src={doctor.avatarUrl} sx={{ width: 70, height: 70, borderRadius: '50%' }} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
            <Box component="h3" sx={{ m: 0, flex: 1, minWidth: 0, ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
              {doctor.name}
            </Box>
            <Distance hospital={doctor.organizations} />
          </Box>
          <Box sx={{ display: 'flex' }}>
            <SpecialityChip speciality={doctor.specialities} />
          </Box>
          <Box
            aria-label={`Rating ${doctor.ratings}`}
            sx={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: '2px', px: '6px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 12 }) }}
          >
            <Star aria-hidden sx={{ fontSize: 14, color: '#FFC107' }} />
            {doctor.ratings}
          </Box>
          <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{doctor.organizations.name}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <Box role="img" aria-label="Chat dan Video Call" sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
              <AssetImage asset={iconChat} width={16} color={palette.primary} />
              <AssetImage asset={iconVideo} width={16} color={palette.primary} />
            </Box>
            <ButtonBase
              onClick={consult}
              sx={{ minWidth: 90, minHeight: 28, px: '12px', borderRadius: '15px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 12 }) }}
            >
              Konsultasi
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      <Divider sx={{ mt: '16px' }} />
    </Box>
  );
});
