/*
 * Lays out the white, rounded body of an alert in one centred column and leaves opening and
 * closing to the caller, whose `onPressed` is the button's one effect.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Asset } from '../../assets/asset';
import { AssetImage } from '../../assets/asset-image';
import { palette, primaryTextStyle, textStyle } from '../../shared/theme';
import { CustomButton } from './custom-button';

export interface AlertIlustrasiProps {
  /** The message, styled by the caller. */
  readonly message: ReactNode;
  /**
   * An empty string leaves the heading out altogether, so no blank line or extra 12 px gap remains
   * above the message.
   */
  readonly title: string;
  /** The illustration. */
  readonly image: Asset;
  readonly buttonText: string;
  readonly onPressed: () => void;
}

/** A dialog body as tall as its content: illustration, title, message and one button. */
export function AlertIlustrasi({ message, title, image, buttonText, onPressed }: AlertIlustrasiProps) {
  // The column centres its children, so the button's wrapper stretches itself to give the button
  // the full inner width.
  return (
    <Box sx={{ mx: '24px', p: '24px', borderRadius: '16px', backgroundColor: palette.white, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center' }}>
      <AssetImage asset={image} width={180} height={140} />
      {title !== '' && <Box sx={textStyle(primaryTextStyle, { size: 16, weight: 700 })}>{title}</Box>}
      {message}
      <Box sx={{ alignSelf: 'stretch', mt: '8px' }}>
        <CustomButton label={buttonText} backgroundColor={palette.primary} labelColor={palette.white} onPressed={onPressed} />
      </Box>
    </Box>
  );
}
