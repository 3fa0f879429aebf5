/*
 * Catches an error thrown while its child card renders, logs it, and from then on draws a fixed
 * text box in place of the card.
 */
import Box from '@mui/material/Box';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import { errorStateMessage } from '../error-state';

interface CardBoundaryState {
  readonly failed: boolean;
}

/** One card that cannot be drawn shows the general error text in its place; the cards beside it stay. */
export class CardBoundary extends Component<{ readonly height: number; readonly children: ReactNode }, CardBoundaryState> {
  /**
   * Nothing sets this back to false, so a failed card stays failed until the boundary is mounted
   * anew, for instance under another key.
   */
  override state: CardBoundaryState = { failed: false };

  static getDerivedStateFromError(): CardBoundaryState {
    // React merges this into the state before it renders again, which makes render take the
    // fallback branch.
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The fallback takes the height passed in, so the layout around it does not jump.
    return (
      <Box
        role="alert"
        sx={{ height: this.props.height, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '24px', textAlign: 'center', ...textStyle(blackRegularTextStyle, { color: palette.grey666 }) }}
      >
        {errorStateMessage}
      </Box>
    );
  }
}
