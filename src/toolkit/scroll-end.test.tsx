/*
 * Checks that `useAtScrollTop` finds the scrolling ancestor of its element and follows that
 * container's position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAtScrollTop } from './scroll-end';

function Probe() {
  const [anchor, atTop] = useAtScrollTop<HTMLDivElement>();
  return <div ref={anchor}>{atTop ? 'top' : 'scrolled'}</div>;
}

describe('useAtScrollTop', () => {
  it('follows the page\'s own scroll container, away from its top and back', () => {
    // The inline `overflowY` is what `scrollParentOf` looks for; without it no listener would be
    // attached.
    render(
      <div data-testid="page" style={{ overflowY: 'auto' }}>
        <Probe />
      </div>,
    );
    const page = screen.getByTestId('page');
    expect(screen.getByText('top')).toBeInTheDocument();
    act(() => {
      // The hook reads `scrollTop` only inside its scroll listener, so the position is set before
      // the event fires.
      page.scrollTop = 120;
      fireEvent.scroll(page);
    });
    expect(screen.getByText('scrolled')).toBeInTheDocument();
    act(() => {
      page.scrollTop = 0;
      fireEvent.scroll(page);
    });
    expect(screen.getByText('top')).toBeInTheDocument();
  });
});
