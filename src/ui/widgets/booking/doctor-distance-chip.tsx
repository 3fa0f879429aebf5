import CircularProgress from '@mui/material/CircularProgress';
import { AssetImage } from '../../../assets/asset-image';
import { iconCurrentLocation } from '../../../assets/icons/icon-current-location';
import { fixedClassNames } from '../fixed-class-names';
import { useDoctorDistance } from './doctor-distance';
import type { Hospital } from '../../../data/models/hospital/hospital';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';

// Written once for all chips: a long list of doctor cards draws many of them as it scrolls.
const chip = fixedClassNames('distance-chip', {
  chip: {
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 9,
    minHeight: 20,
    padding: '2px 6px',
    border: `1px solid ${palette.border}`,
    borderRadius: 5,
    whiteSpace: 'nowrap',
    ...textStyle(blackRegularTextStyle, { size: 12 }),
  },
}).chip;
const spinnerSx = { color: palette.primary } as const;

export interface DoctorDistanceChipProps {
  readonly hospital: Hospital;
}

/** The distance from the patient's location to the doctor's hospital, following the location holders. */
export function DoctorDistanceChip({ hospital }: DoctorDistanceChipProps) {
  const distance = useDoctorDistance(hospital);
  // Nothing known about the patient's location: no chip rather than an empty box.
  if (distance.kind === 'empty') return null;
  let content;
  if (distance.kind === 'loading') content = <CircularProgress size={12} thickness={5} sx={spinnerSx} aria-label="Memuat jarak" />;
  else {
    content = (
      <>
        <AssetImage asset={iconCurrentLocation} width={15} />
        {distance.kind === 'distance' ? <span>{distance.text}</span> : null}
      </>
    );
  }
  return (
    <div className={chip} data-testid="doctor-distance" aria-label={distance.kind === 'distance' ? `Jarak ${distance.text}` : undefined}>
      {content}
    </div>
  );
}
