import type { Asset } from '../../assets/asset';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette, px } from '../../shared/theme';
import { ButtonContent, buttonLabelStyle, disabledButtonFill } from './button-parts';

export interface CustomButtonProps {
  readonly label: string;
  readonly backgroundColor: string;
  readonly labelColor: string;
  /** What a tap does; without it the button is disabled. */
  readonly onPressed?: () => void;
  readonly fontSize?: number;
  readonly bottomMargin?: number;
  readonly topMargin?: number;
  readonly fontWeight?: number;
  /** An icon drawn left of the label. */
  readonly icon?: Asset;
  /** Draw the icon in the label colour; false keeps the image's own colours (the Google logo). */
  readonly tintIcon?: boolean;
  /** Border of the enabled button; the primary colour by default. */
  readonly borderColor?: string;
  /** As wide as its content instead of the available width. */
  readonly shrink?: boolean;
}

/** The look of the white, outlined buttons that offer another way in (another contact, the badge, Google). */
export const outlinedButtonLook = { backgroundColor: palette.white, labelColor: palette.primary, borderColor: palette.border, fontWeight: 500 } as const;

/** The app's main action button. */
export function CustomButton({
  label,
  backgroundColor,
  labelColor,
  onPressed,
  fontSize = 14,
  bottomMargin = 0,
  topMargin = 0,
  fontWeight = 400,
  icon,
  tintIcon = true,
  borderColor,
  shrink = false,
}: CustomButtonProps) {
  const enabled = onPressed !== undefined;
  return (
    <Box sx={{ pt: px(topMargin), pb: px(bottomMargin), display: 'flex', justifyContent: 'center', width: '100%' }}>
      <ButtonBase
        onClick={onPressed}
        disabled={!enabled}
        focusRipple
        sx={{
          width: shrink ? 'auto' : '100%',
          minWidth: 64,
          minHeight: 36,
          p: '12px',
          borderRadius: '16px',
          backgroundColor: enabled ? backgroundColor : disabledButtonFill,
          border: enabled ? `1px solid ${borderColor ?? palette.primary}` : 'none',
          color: labelColor,
          transition: 'filter 120ms ease-out',
          '&:active': { filter: 'brightness(0.94)' },
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        <ButtonContent
          label={label}
          labelStyle={buttonLabelStyle(fontSize, fontWeight, labelColor)}
          icon={icon}
          iconColor={tintIcon ? labelColor : undefined}
        />
      </ButtonBase>
    </Box>
  );
}
