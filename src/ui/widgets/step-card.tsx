import Box from '@mui/material/Box';
import type { IconAsset } from '../../assets/asset';
import { AssetImage } from '../../assets/asset-image';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../shared/theme';

export interface StepCardProps {
  readonly title: string;
  readonly date: string;
  readonly time: string;
  /** The bottom step of its list: no connector line below its circle. */
  readonly isLast: boolean;
  readonly icon: IconAsset;
}

/**
 * One row of a vertical progress list. The list stacks its rows without gaps,
 * so each connector line meets the next circle.
 */
export function StepCard({ title, date, time, isLast, icon }: StepCardProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', gap: '12px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 28, flexShrink: 0 }}>
        <Box sx={{ width: 28, height: 28, borderRadius: '50%', backgroundColor: palette.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage asset={icon} width={16} color={palette.white} />
        </Box>
        {isLast ? null : <Box data-testid="step-connector" sx={{ flex: 1, width: '1px', minHeight: 16, backgroundColor: palette.border }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pb: isLast ? 0 : '16px' }}>
        <Box sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>{title}</Box>
        <Box sx={{ mt: '2px', ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 }) }}>{date}</Box>
      </Box>
      <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{time}</Box>
    </Box>
  );
}
