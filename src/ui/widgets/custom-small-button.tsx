/*
 * Draws a pill button whose look follows from two facts: whether a handler was given and whether
 * the pill is filled. Label style, fill and border are worked out from these before anything is
 * rendered.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../shared/theme';
import { ButtonContent, disabledButtonFill } from './button-parts';

export interface CustomSmallButtonProps {
  readonly label: string;
  /** Filled in the colour with a white label; false gives a white pill with a border in the colour. */
  readonly filled?: boolean;
  /**
   * Leaving it out disables the button.
   */
  readonly onPressed?: () => void;
  readonly color?: string;
}

/** A small pill button ("Pakai", "Reset", "Jadwalkan"). */
export function CustomSmallButton({ label, filled = true, onPressed, color = palette.primary }: CustomSmallButtonProps) {
  const enabled = onPressed !== undefined;
  // A disabled outlined pill also gets the white label, since its fill is then the disabled one
  // and no longer white.
  const labelStyle = textStyle(enabled && !filled ? primaryTextStyle : whiteTextStyle, { size: 12 });
  const fill = enabled ? (filled ? color : palette.white) : disabledButtonFill;
  // A filled pill keeps a transparent 1px border, so it is as large as an outlined one.
  const border = filled ? 'transparent' : enabled ? color : palette.disabledBorder;
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={!enabled}
      focusRipple
      sx={{
        minWidth: 67,
        minHeight: 24,
        px: '12px',
        py: '6px',
        borderRadius: '16px',
        backgroundColor: fill,
        border: `1px solid ${border}`,
        '&:active': { filter: 'brightness(0.94)' },
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <ButtonContent label={label} labelStyle={labelStyle} />
    </ButtonBase>
  );
}
