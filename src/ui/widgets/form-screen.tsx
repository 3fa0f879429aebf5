import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { blackTextStyle, palette, px, textStyle, type TextStyle } from '../../shared/theme';
import { BaseAppBar2 } from './base-app-bar2';
import { hideKeyboardOutsideFields } from './keyboard';
import { pageGutter } from './page-footer';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });

export interface FormScreenProps {
  /** The app bar's title. */
  readonly title: string;
  /** Between the app bar and the form (a banner). */
  readonly above?: ReactNode;
  /** The pinned bottom, usually a `PageFooter` with the submit button. */
  readonly footer?: ReactNode;
  /** Space above and below the form, in px. */
  readonly top?: number;
  readonly bottom?: number;
  /** Space at the left and right, in px. */
  readonly gutter?: number;
  /** The form's box, for a screen that scrolls back to its top. */
  readonly mainRef?: Ref<HTMLElement>;
  /** Drawn in the form's place, e.g. while the session is being refreshed. */
  readonly replacement?: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a form screen: white, the app bar, the form and the pinned
 * footer; a tap outside the fields hides the keyboard.
 */
export function FormScreen({ title, above, footer, top = 20, bottom = 24, gutter = pageGutter, mainRef, replacement, children }: FormScreenProps) {
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      {above}
      {replacement ?? (
        <Box component="main" ref={mainRef} sx={{ flex: 1, px: px(gutter), pt: px(top), pb: px(bottom), scrollMarginTop: '80px' }}>
          {children}
        </Box>
      )}
      {footer}
    </Box>
  );
}

/** A section heading of a form ("Informasi Umum"). */
export function FormHeading({ children, gap = 20, style = headingStyle }: { readonly children: ReactNode; readonly gap?: number; readonly style?: TextStyle }) {
  return (
    <Box component="h2" sx={{ ...style, m: 0, mb: px(gap), lineHeight: 1.3 }}>
      {children}
    </Box>
  );
}
