import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { palette, px } from '../../shared/theme';
import { snackBarAnchor } from './snack-bar';

/** The side margin of a screen's content and of its footer, in px: one grid for every screen. */
export const pageGutter = 20;

export interface PageFooterProps {
  readonly children: ReactNode;
  /** Padding at the left and right, in px. */
  readonly gutter?: number;
  /** A hairline above the footer, so the content scrolling under it stays apart. */
  readonly divider?: boolean;
}

/**
 * The bottom of a screen, pinned while its content scrolls, clear of the
 * phone's home bar. A message bar shows above it, never over its buttons.
 */
export function PageFooter({ children, gutter = pageGutter, divider = true }: PageFooterProps) {
  return (
    <Box
      component="footer"
      {...snackBarAnchor}
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 5,
        backgroundColor: palette.white,
        px: px(gutter),
        pt: '12px',
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        ...(divider ? { boxShadow: '0 -1px 0 rgba(0, 0, 0, 0.06)' } : {}),
      }}
    >
      {children}
    </Box>
  );
}

/** A spinner as tall as a footer's button, standing in for the button (or for content still loading). */
export function ActionProgress({ label }: { readonly label: string }) {
  return (
    <Box sx={{ height: 46, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={28} sx={{ color: palette.primary }} aria-label={label} />
    </Box>
  );
}
