/*
 * Draws a button in the primary colour that fills the available width at a fixed height. The outer
 * box sets height and margin, and the button stretches inside it.
 */
import type { Asset } from '../../assets/asset';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette, px } from '../../shared/theme';
import { ButtonContent, buttonLabelStyle, disabledButtonFill } from './button-parts';

export interface CustomButton2Props {
  readonly label: string;
  /**
   * Leaving it out disables the button; an empty function still counts as an action.
   */
  readonly onPressed?: () => void;
  readonly fontSize?: number;
  readonly height?: number;
  /**
   * Added outside `height`: 44 with a margin of 8 takes up 52 in the form.
   */
  readonly bottomMargin?: number;
  readonly fontWeight?: number;
  /** An icon, drawn in its own colours. */
  readonly icon?: Asset;
}

/** The primary button of the health-record and medical-record forms. */
export function CustomButton2({ label, onPressed, fontSize = 14, height = 44, bottomMargin = 0, fontWeight = 400, icon }: CustomButton2Props) {
  // This one flag decides the disabled state, the fill and the shadow, so the three cannot
  // disagree.
  const enabled = onPressed !== undefined;
  return (
    <Box sx={{ height: px(height), mb: px(bottomMargin), display: 'flex' }}>
      <ButtonBase
        onClick={onPressed}
        disabled={!enabled}
        focusRipple
        sx={{
          flex: 1,
          px: '16px',
          borderRadius: '16px',
          backgroundColor: enabled ? palette.primary : disabledButtonFill,
          boxShadow: enabled ? '0 1px 3px rgba(0, 0, 0, 0.2)' : 'none',
          '&:active': { filter: 'brightness(0.94)' },
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        <ButtonContent label={label} labelStyle={buttonLabelStyle(fontSize, fontWeight)} icon={icon} iconColor={palette.white} />
      </ButtonBase>
    </Box>
  );
}
