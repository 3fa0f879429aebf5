import { Suspense, lazy, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { HolderLookupContext } from '../toolkit/cubit-hooks';
import { NavigatorState } from '../toolkit/navigator/navigator';
import { NavigatorView, type RouteTable } from '../toolkit/navigator/navigator-view';
import { useBrowserHistory } from '../toolkit/navigator/navigator-hooks';
import { LoadingOverlay } from '../toolkit/overlays/loading-overlay';
import { onBackButton } from '../platform/back-button';
import { appExit } from '../platform/app-exit';
import { lockPortrait } from '../platform/orientation';
import { fakeLocalNotifications } from '../platform/local-notifications';
import { settings } from '../shared/settings';
import { appTheme } from './app-theme';
import { attachNavigator } from './navigator-key';
import { awaitedRoute, isKnownRoute, startedStack, useRouteTable } from './route-table';
import { AppErrorBoundary } from './app-error-boundary';
import { whenLoaded } from './when-loaded';
import { MyRouteObserver } from './my-route-observer';
import { SnackBarHost } from '../ui/widgets/snack-bar';
import { LazyConnectionSheet, preloadConnectionSheet } from '../ui/widgets/lazy-connection-sheet';

// Where the system has no notification tray (the browser), the app shows its own;
// its code loads after the first screen, as nothing is shown in it before.
const inAppTray = fakeLocalNotifications();
const InAppTray = lazy(() => import('./notifications/in-app-tray').then((module) => ({ default: module.InAppTray })));

// The theme keeps no CSS variables, so the toolkit's own provider would hand it on as it is, marked
// `vars: null`; the system's provider does that without the CSS-variable provider's code in the first load.
const plainTheme = { ...appTheme, vars: null };

/** The app object: theme, the Indonesian locale, the overlay and the one navigator. */
export function PageMyApp() {
  const [navigator] = useState(
    () => new NavigatorState({ routeNames: isKnownRoute, initialRoutes: startedStack() }),
  );

  useBrowserHistory(navigator, { showRouteInAddress: settings.isDemo });
  useEffect(
    () =>
      onBackButton(() => {
        void navigator.handleBack().then((handled) => {
          if (!handled) void appExit.exit();
        });
      }),
    [navigator],
  );
  useEffect(() => void lockPortrait(), []);
  // The sheet a failed page load (or a failed start) shows: loaded once the first screen is up, online.
  useEffect(() => {
    const timer = setTimeout(preloadConnectionSheet, 0);
    return () => clearTimeout(timer);
  }, []);
  // After the navigator is attached (by the shell, whose effects run first):
  // links and push messages navigate through `navigatorKey`. Their handlers load
  // after start-up, so the first screen does not wait for them.
  useEffect(() => whenLoaded(import('./deep-link-service'), ({ deepLinkService }) => {
    void deepLinkService.init();
    return () => deepLinkService.dispose();
  }), []);
  useEffect(() => whenLoaded(import('./notifications/attach-push-handlers'), ({ attachPushHandlers }) => attachPushHandlers()), []);

  return <AppShell navigator={navigator} />;
}

interface AppShellProps {
  readonly navigator: NavigatorState;
  /** The page of every route name; the app's table (as far as it is loaded) unless a test adds pages of its own. */
  readonly routes?: RouteTable;
}

/**
 * What the app draws over `navigator`: the theme, the phone frame, the error
 * boundary, the overlays and the route table. It attaches the navigator to
 * `navigatorKey` and the route observer, with the registry above it.
 */
export function AppShell({ navigator, routes }: AppShellProps) {
  const loadedTable = useRouteTable();
  const table = routes ?? loadedTable;
  const registry = useContext(HolderLookupContext);

  useEffect(() => (registry ? attachNavigator(navigator, registry) : undefined), [navigator, registry]);
  useEffect(() => (registry ? navigator.addObserver(new MyRouteObserver({ holders: registry, navigator })) : undefined), [navigator, registry]);
  const pageLoadFailed = usePageLoadRetry(navigator);

  return (
    <ThemeProvider theme={plainTheme}>
      <CssBaseline />
      <PhoneFrame>
        <AppErrorBoundary>
          <LoadingOverlay navigator={navigator}>
            <NavigatorView navigator={navigator} routes={table} missingRoute={awaitedRoute} onPageLoadFailed={pageLoadFailed} />
          </LoadingOverlay>
        </AppErrorBoundary>
        <SnackBarHost />
        {inAppTray && (
          <Suspense fallback={null}>
            <InAppTray tray={inAppTray} />
          </Suspense>
        )}
      </PhoneFrame>
    </ThemeProvider>
  );
}

/**
 * A page whose code could not be loaded (the connection is gone) waits under
 * the connection sheet; its "OK" loads every such page again. The pages below
 * stay as they are, with what was typed on them. One sheet serves every page
 * that failed while it is up.
 */
function usePageLoadRetry(navigator: NavigatorState): (retry: () => void) => void {
  const waiting = useRef<(() => void)[]>([]);
  return useCallback(
    (retry: () => void) => {
      waiting.current.push(retry);
      if (waiting.current.length > 1) return;
      void navigator.showModalBottomSheet(
        (close) => (
          <LazyConnectionSheet
            onPressed={() => {
              close();
              const retries = waiting.current;
              waiting.current = [];
              for (const again of retries) again();
            }}
          />
        ),
        { barrierDismissible: false },
      );
    },
    [navigator],
  );
}

/** On a wide browser window the app keeps a phone's width, centred. */
function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ height: '100dvh', display: 'flex', justifyContent: 'center', bgcolor: '#e9eef1' }}>
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          maxWidth: 480,
          height: '100%',
          overflow: 'hidden',
          bgcolor: 'background.paper',
          boxShadow: { sm: '0 0 24px rgba(0, 0, 0, 0.12)' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
