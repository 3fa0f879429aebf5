import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { distanceText, hospitalDistance, type GeoPoint } from '../../../../data/models/hospital/hospital-distance';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { DistanceChip } from '../../../widgets/hospital/distance-chip';

export interface HospitalRowProps {
  readonly hospital: Hospital;
  /** Where the distance is measured from; without it, or for coordinates that cannot be read, the tag shows its icon alone. */
  readonly point: GeoPoint | null;
  readonly onTap: (hospital: Hospital) => void;
}

/** One hospital to choose: its name, and at the right its distance tag. */
export function HospitalRow({ hospital, point, onTap }: HospitalRowProps) {
  const metres = point && hospitalDistance(hospital, point);
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={() => onTap(hospital)}
        focusRipple
        aria-label={hospital.name}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '12px', px: '20px', py: '16px', textAlign: 'left' }}
      >
        <Box data-testid="hospital-name" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500, color: palette.black }), lineHeight: 1.3, minWidth: 0 }}>
          {hospital.name}
        </Box>
        <DistanceChip text={metres === null ? undefined : distanceText(metres)} />
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor, mx: '20px' }} />
    </Box>
  );
}
