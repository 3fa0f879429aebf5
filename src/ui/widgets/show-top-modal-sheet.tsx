import GlobalStyles from '@mui/material/GlobalStyles';
import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import type { CloseRoute, NavigatorState } from '../../toolkit/navigator/navigator';
import { useNavigator, useRoute } from '../../toolkit/navigator/navigator-hooks';

// The navigator draws every dialog route in a centred dialog; these rules turn
// the one holding a top sheet into a full-width panel that slides down from the
// top edge (ease-in-out cubic, 200 ms) over a half-black barrier, and back up.
const topSheetStyles = (
  <GlobalStyles
    styles={{
      '@keyframes top-sheet-in': { from: { transform: 'translateY(-100%)' }, to: { transform: 'translateY(0)' } },
      '.MuiDialog-container:has([data-top-sheet])': { alignItems: 'flex-start' },
      '.MuiDialog-paper:has([data-top-sheet])': {
        margin: 0,
        width: '100%',
        maxWidth: '100%',
        maxHeight: '100%',
        borderRadius: 0,
        animation: 'top-sheet-in 200ms cubic-bezier(0.645, 0.045, 0.355, 1)',
      },
      // It leaves the way it came.
      '.MuiDialog-root[data-leaving] .MuiDialog-paper:has([data-top-sheet])': {
        transform: 'translateY(-100%)',
        transition: 'transform 200ms cubic-bezier(0.645, 0.045, 0.355, 1)',
      },
      '.MuiDialog-root:has([data-top-sheet]) .MuiBackdrop-root': { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    }}
  />
);

function TopSheetFrame({ close, children }: { close: CloseRoute; children: ReactNode }) {
  const navigator = useNavigator();
  const { entry } = useRoute();
  // A barrier tap leaves the sheet open (the route is not dismissible), but the
  // back action closes it without a result.
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        if (navigator.current.key !== entry.key) return false;
        close();
        return true;
      }),
    [navigator, entry.key, close],
  );
  return (
    <Box data-top-sheet sx={{ width: '100%' }}>
      {topSheetStyles}
      {children}
    </Box>
  );
}

/**
 * Shows `child` in a sheet at the top of the screen, as tall as its content;
 * completes with the value the sheet is closed with (undefined without one).
 */
export function showTopModalSheet<R = unknown>(
  navigator: NavigatorState,
  child: ReactNode | ((close: CloseRoute<R>) => ReactNode),
): Promise<R | undefined> {
  return navigator.showDialog<R>(
    (close) => <TopSheetFrame close={close as CloseRoute}>{typeof child === 'function' ? child(close) : child}</TopSheetFrame>,
    { barrierDismissible: false },
  );
}
