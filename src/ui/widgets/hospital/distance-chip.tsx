import Box from '@mui/material/Box';
import { AssetImage } from '../../../assets/asset-image';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import { iconCurrentLocation } from '../../../assets/icons/icon-current-location';

export interface DistanceChipProps {
  /** The distance text ("12 km", "-"); without it the chip holds the icon alone. */
  readonly text?: string;
}

/** The small bordered box of a hospital card: the location icon and the distance. */
export function DistanceChip({ text }: DistanceChipProps) {
  return (
    <Box
      aria-label={text === undefined ? undefined : `Jarak ${text}`}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '6px',
        py: '2px',
        border: `1px solid ${palette.border}`,
        borderRadius: '6px',
        ...textStyle(blackRegularTextStyle, { size: 11, color: palette.grey666 }),
      }}
    >
      <AssetImage asset={iconCurrentLocation} width={12} height={12} color={palette.primary} />
      {text === undefined ? null : <span>{text}</span>}
    </Box>
  );
}
