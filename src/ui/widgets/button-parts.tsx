import type { Asset } from '../../assets/asset';
import Box from '@mui/material/Box';
import { AssetImage } from '../../assets/asset-image';
import { textStyle, whiteTextStyle, type TextStyle } from '../../shared/theme';

/** The fill of a button that has no action; dark enough for a white label to stay readable. */
export const disabledButtonFill = '#BDBDBD';

interface ButtonContentProps {
  readonly label: string;
  readonly labelStyle: TextStyle;
  /** The icon left of the label. */
  readonly icon?: Asset;
  /** Colour the icon is drawn in; without it the icon keeps its own. */
  readonly iconColor?: string;
}

/** A centred row of an optional 20-high icon, a 4 px gap and the label. */
export function ButtonContent({ label, labelStyle, icon, iconColor }: ButtonContentProps) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: icon ? '4px' : 0, minWidth: 0 }}>
      {icon ? <AssetImage asset={icon} height={20} color={iconColor} /> : null}
      <Box component="span" sx={{ ...labelStyle, lineHeight: 1.25, textTransform: 'none', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </Box>
    </Box>
  );
}

export function buttonLabelStyle(size: number, weight: number, color?: string): TextStyle {
  return textStyle(whiteTextStyle, { size, weight, color });
}

