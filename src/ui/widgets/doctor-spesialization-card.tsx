/*
 * Shows a speciality as a tappable card and turns a tap into a push of the on-site doctor list.
 * The card keeps no state: its props go straight into the route argument, and the navigator tells
 * it whether a tap still counts.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
  // A function asked at the moment of the tap, not a value fixed at render. After the first tap of
  // a double tap has pushed the list, the second finds this screen covered and stops, even if the
  // card has not rendered again.
  const isOnTop = useIsOnTop();
  const open = () => {
    if (!isOnTop()) return;
    // The whole `Speciality` object is passed on, not only its name or id.
    void navigator.pushNamed('/choose-doctor-filter-onsite', { doctor: '', day: '', prices: '', rating: '', speciality, hospitalCode });
  };
  // The label gives screen readers the full name even where the visible text is cut after three
  // lines.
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
        <NetworkImage src={speciality.image_url} showsProgress fit="contain" sx={{ width: 56, height: 56 }} />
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
