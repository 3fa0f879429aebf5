/*
 * Draws one tappable row of the hospital directory and keeps no state of its own. The parent hands
 * in the hospital, the reference point, the search text and the tap handler. The row works out the
 * distance text, passes name and query on to be marked, and reports a tap by giving the whole
 * hospital back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { distanceText, hospitalDistance, type GeoPoint } from '../../../../data/models/hospital/hospital-distance';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { DistanceChip } from '../../../widgets/hospital/distance-chip';
import { NetworkImage } from '../../../widgets/network-image';
import { HighlightedName } from './highlighted-name';

export interface HospitalCardProps {
  readonly hospital: Hospital;
  /** Where distances are measured from; none leaves the chip with its icon alone. */
  readonly point: GeoPoint | null;
  /**
   * Separate from the point, because a list can be ordered from a place whose distances are not to
   * be shown.
   */
  readonly showsDistance: boolean;
  /**
   * Empty while no search stands.
   */
  readonly query: string;
  readonly onTap: (hospital: Hospital) => void;
}

/** One hospital of the directory: picture, name with the search marked, distance chip. */
export function HospitalCard({ hospital, point, showsDistance, query, onTap }: HospitalCardProps) {
  // The null test comes first, so hospitalDistance is only called with a real point. Undefined
  // means the chip gets no text at all, which differs from the "-" shown for a hospital whose
  // coordinates cannot be read.
  const distance = point !== null && showsDistance ? distanceText(hospitalDistance(hospital, point)) : undefined;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={() => onTap(hospital)}
        focusRipple
        aria-label={hospital.name}
        sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'center', gap: '12px', px: '20px', py: '12px', textAlign: 'left' }}
      >
        <NetworkImage src={hospital.image_url} sx={{ width: 96, height: 64, borderRadius: '8px', flexShrink: 0 }} />
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px' }}>
          <Box data-testid="hospital-name" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500, color: palette.black }), lineHeight: 1.3 }}>
            <HighlightedName name={hospital.name} query={query} />
          </Box>
          <DistanceChip text={distance} />
        </Box>
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor, mx: '20px' }} />
    </Box>
  );
}
