import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../data/models/booking/doctor';
import { blackRegularTextStyle, blackTextStyle, palette, px, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from '../network-image';
import { SpecialityChip } from './doctor-parts';
import { DoctorDistanceChip } from './doctor-distance-chip';
import { doctorPriceText } from './doctor-price';
import { useBookDoctor } from './guarantee-kind-dialog';

export interface DoctorAppointmentTileProps {
  readonly doctor: Doctor;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  /** A line of thickness 2 under the card. */
  readonly showDivider?: boolean;
}

/**
 * One doctor of the on-site lists: photo, name, distance, specialities,
 * hospital and walk-in price. The photo opens the doctor's profile, "Buat
 * Janji" starts a booking.
 */
// Memoised: in a paged list, an appended page leaves the rows before it as they are.
export const DoctorAppointmentTile = memo(function DoctorAppointmentTile({ doctor, leftPadding = 20, rightPadding = 20, showDivider = false }: DoctorAppointmentTileProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const doctorTemp = useCubit(DoctorTempCubit);
  const book = useBookDoctor();
  const price = doctorPriceText(doctor);

  const openProfile = () => {
    if (!isOnTop()) return;
    doctorTemp.set(doctor);
    void navigator.pushNamed('/doctor-detail-onsite', '/doctor-detail-onsite');
  };

  return (
    <Box component="article" aria-label={doctor.name} sx={{ pl: px(leftPadding), pr: px(rightPadding), mb: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
        <ButtonBase onClick={openProfile} aria-label={`Profil ${doctor.name}`} sx={{ borderRadius: '50%', flexShrink: 0 }}>
          <NetworkImage src={doctor.avatarUrl} sx={{ width: 70, height: 70, borderRadius: '50%' }} />
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
            <Box component="h3" sx={{ m: 0, flex: 1, minWidth: 0, ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
              {doctor.name}
            </Box>
            <DoctorDistanceChip hospital={doctor.organizations} />
          </Box>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
            {doctor.allSpeciality.map((speciality, index) => (
              <SpecialityChip key={`${speciality.id}-${index}`} speciality={speciality} />
            ))}
          </Box>
          <Box sx={{ mt: '4px', ...textStyle(blackRegularTextStyle, { size: 12 }) }}>{doctor.organizations.name}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <Box data-testid="doctor-price" sx={{ whiteSpace: 'pre', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
              {price}
            </Box>
            <ButtonBase
              onClick={() => book(doctor)}
              sx={{
                minWidth: 77,
                minHeight: 24,
                px: '10px',
                borderRadius: '15px',
                backgroundColor: palette.primary,
                ...textStyle(whiteTextStyle, { size: 12 }),
              }}
            >
              Buat Janji
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      {showDivider ? <Divider sx={{ mt: '16px', borderBottomWidth: 2 }} /> : null}
    </Box>
  );
});
