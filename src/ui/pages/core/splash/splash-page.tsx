/*
 * Shows the opening artwork at once while `SplashCubit` works in the background, and turns the
 * states that need the user into modal sheets or a dialog. Control runs in a circle: the page
 * hands its navigator to `start`, the cubit emits a state, the listener opens the matching
 * overlay, and the overlay's button calls back into the cubit. The page picks no next route
 * itself.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useMediaQuery from '@mui/material/useMediaQuery';
import { lazy, useEffect } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import {
  SplashCheckFailed,
  SplashCubit,
  SplashOffline,
  SplashUpdate,
  type SplashState,
} from '../../../../data/cubit/core/splash-cubit';
import { palette, textStyle, whiteRegularTextStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { LazyConnectionSheet } from '../../../widgets/lazy-connection-sheet';
import { backgroundSplash } from '../../../../assets/pictures/background-splash';
import { humanSplash } from '../../../../assets/pictures/human-splash';
import { logoSorvana } from '../../../../assets/pictures/logo-sorvana';

// The update dialog is drawn only when an update is out, so it is a chunk of its own, asked for once
// the splash is up (the navigator draws a dialog's content inside a Suspense boundary of its own).
const loadUpdateDialog = () => import('./update-dialog');
/**
 * `lazy` needs a module with a default export, so the named one is wrapped. The early load below
 * uses the same import, and a module is loaded once, so the dialog can then open without a new
 * download.
 */
const UpdateDialog = lazy(() => loadUpdateDialog().then((module) => ({ default: module.UpdateDialog })));

/**
 * The first screen. It draws the splash sequence that `SplashCubit` runs
 * (connection, version gate, the wait, session restore or the first screen,
 * a pending push route) and the sheets and dialog its states call for.
 */
export function SplashPage() {
  const navigator = useNavigator();
  // These are the screens that can replace the splash. The cancelled history is not among them, as
  // it opens on top of the main page.
  usePrefetchRoutes(['/login-register', '/main', '/location-activation']);
  const splash = useCubit(SplashCubit);
  const wide = useMediaQuery('(min-width: 601px)');

  // Declared before the start below, so it hears the sequence's first state.
  useCubitListener(splash, (state: SplashState) => {
    if (state instanceof SplashOffline) {
      // `close` is left unused: exit is the only way on from here, and the barrier does not
      // dismiss the sheet either.
      void navigator.showModalBottomSheet(() => <LazyConnectionSheet onPressed={() => splash.exit()} />, { barrierDismissible: false });
    } else if (state instanceof SplashCheckFailed) {
      void navigator.showModalBottomSheet(
        (close) => (
          <LazyConnectionSheet
            onPressed={() => {
              // The sheet closes before the new check starts, because another failure opens a
              // sheet through this same listener and the two would pile up.
              close();
              void splash.checkVersions();
            }}
          />
        ),
        { barrierDismissible: false },
      );
    } else if (state instanceof SplashUpdate) {
      // Neither button closes the dialog. It goes away when the sequence moves on and the splash
      // is replaced.
      void navigator.showDialog(() => <UpdateDialog forced={state.forced} onLater={() => splash.postponeUpdate()} />, {
        barrierDismissible: false,
      });
    }
  });

  // Whatever `start` returns is handed to React as the effect's cleanup, so it must return nothing
  // or a function, never a promise.
  useEffect(() => splash.start(navigator), [splash, navigator]);
  useEffect(() => {
    // The zero delay puts this download behind the work of the first render, and leaving early
    // cancels it. A failure is swallowed because this is only a head start; unhandled, it would
    // surface as a rejected promise.
    const timer = setTimeout(() => void loadUpdateDialog().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);

  // Widths from 601px up get the large sizes, so a 600px screen still has text of 20.
  const textSize = wide ? 45 : 20;
  return (
    <Box
      component="main"
      sx={{ position: 'relative', flex: '1 0 auto', minHeight: '100%', overflow: 'hidden', backgroundColor: palette.primary }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AssetImage asset={backgroundSplash} />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          width: '140%',
          aspectRatio: '1',
          transform: 'translate(-50%, 62%)',
          borderRadius: '50%',
          backgroundColor: 'rgba(255, 255, 255, 0.1)',
        }}
      />
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ pt: '72px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <AssetImage asset={logoSorvana} width={wide ? 400 : 200} height={wide ? 130 : 60} label="Sorvana" />
          <Box component="h1" sx={{ m: 0, mt: wide ? '50px' : '30px', lineHeight: 1.3, fontWeight: 'normal' }}>
            <Box component="span" sx={{ ...textStyle(whiteRegularTextStyle, { size: textSize, weight: 400 }), display: 'block' }}>
              Solusi Kesehatan
            </Box>
            <Box component="span" sx={{ ...textStyle(whiteTextStyle, { size: textSize, weight: 700 }), display: 'block' }}>
              dalam Genggaman
            </Box>
          </Box>
        </Box>
        <CircularProgress aria-label="Memuat" sx={{ color: palette.white }} />
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          <AssetImage asset={humanSplash} height="40dvh" />
        </Box>
      </Box>
    </Box>
  );
}
