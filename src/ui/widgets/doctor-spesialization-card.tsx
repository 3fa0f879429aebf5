import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { DoctorCubit } from '../../data/cubit/booking/doctor-cubit';
import { DoctorLoading } from '../../data/cubit/booking/doctor-state';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import type { Speciality } from '../../data/models/teleconsultation/speciality';
import { palette, primaryTextStyle, textStyle } from '../../shared/theme';
import { useIsOnTop, useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from './network-image';

export interface DoctorSpesializationCardProps {
  readonly speciality: Speciality;
  /** The hospital whose doctors the list shows; "" for every hospital. */
  readonly hospitalCode: string;
}

/** A speciality's picture and name; a tap opens the on-site doctor list of that speciality. */
export function DoctorSpesializationCard({ speciality, hospitalCode }: DoctorSpesializationCardProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // While a doctor list loads the card shows a spinner and is not tappable.
  const doctorsLoading = useCubitState(useCubit(DoctorCubit)) instanceof DoctorLoading;
  const open = () => {
    if (!isOnTop() || doctorsLoading) return;
    void navigator.pushNamed('/choose-doctor-filter-onsite', { doctor: '', day: '', prices: '', rating: '', speciality, hospitalCode });
  };
  return (
    <ButtonBase
      onClick={open}
      focusRipple
      aria-label={speciality.name}
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '8px', borderRadius: '12px' }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '16px',
          backgroundColor: palette.white,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {doctorsLoading ? (
          <CircularProgress size={20} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
        ) : (
          <NetworkImage src={speciality.image_url} showsProgress fit="contain" sx={{ width: 56, height: 56 }} />
        )}
      </Box>
      <Box
        sx={{
          ...textStyle(primaryTextStyle, { size: 12, weight: 500 }),
          textAlign: 'center',
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {speciality.name}
      </Box>
    </ButtonBase>
  );
}
