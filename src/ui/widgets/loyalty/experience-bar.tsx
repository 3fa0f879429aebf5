import Box from '@mui/material/Box';
import { palette } from '../../../shared/theme';
import { levelFraction } from './level-fraction';

export interface ExperienceBarProps {
  readonly total: number;
  readonly target: number;
  readonly height?: number;
  readonly track: string;
  readonly fill?: string;
  /** What the bar stands for, for screen readers. */
  readonly label: string;
}

/** A thin bar filled from the left to the share of `target` that `total` reaches. */
export function ExperienceBar({ total, target, height = 6, track, fill = palette.primary, label }: ExperienceBarProps) {
  const fraction = levelFraction(total, target);
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ width: '100%', height, borderRadius: '16px', backgroundColor: track, overflow: 'hidden' }}
    >
      <Box sx={{ width: `${String(fraction * 100)}%`, height: '100%', borderRadius: '16px', backgroundColor: fill }} />
    </Box>
  );
}
