import { useContext, useEffect, useState } from 'react';
import { Box, CssBaseline, ThemeProvider } from '@mui/material';
import { HolderLookupContext } from '../toolkit/cubit-hooks';
import { NavigatorState } from '../toolkit/navigator/navigator';
import { NavigatorView } from '../toolkit/navigator/navigator-view';
import { useBrowserHistory } from '../toolkit/navigator/navigator-hooks';
import { LoadingOverlay } from '../toolkit/overlays/loading-overlay';
import { onBackButton } from '../platform/back-button';
import { appExit } from '../platform/app-exit';
import { lockPortrait } from '../platform/orientation';
import { fakeLocalNotifications } from '../platform/local-notifications';
import { settings } from '../shared/settings';
import { appTheme } from './app-theme';
import { attachNavigator } from './navigator-key';
import { initialStackFromAddress, routeNames, routes } from './routes';
import { AppErrorBoundary } from './app-error-boundary';
import { MyRouteObserver } from './my-route-observer';
import { deepLinkService } from './deep-link-service';
import { attachPushHandlers } from './notifications/attach-push-handlers';
import { InAppTray } from './notifications/in-app-tray';
import { SnackBarHost } from '../ui/widgets/snack-bar';

// Where the system has no notification tray (the browser), the app shows its own.
const inAppTray = fakeLocalNotifications();

/** The app object: theme, the Indonesian locale, the overlay and the one navigator. */
export function PageMyApp() {
  const registry = useContext(HolderLookupContext);
  const [navigator] = useState(
    () => new NavigatorState({ routeNames, initialRoutes: initialStackFromAddress(window.location) }),
  );

  useEffect(() => (registry ? attachNavigator(navigator, registry) : undefined), [navigator, registry]);
  useEffect(() => (registry ? navigator.addObserver(new MyRouteObserver({ holders: registry, navigator })) : undefined), [navigator, registry]);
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
  // After the navigator is attached: links and push messages navigate through `navigatorKey`.
  useEffect(() => {
    void deepLinkService.init();
    return () => deepLinkService.dispose();
  }, []);
  useEffect(() => attachPushHandlers(), []);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <PhoneFrame>
        <AppErrorBoundary>
          <LoadingOverlay navigator={navigator}>
            <NavigatorView navigator={navigator} routes={routes} />
          </LoadingOverlay>
        </AppErrorBoundary>
        <SnackBarHost />
        {inAppTray && <InAppTray tray={inAppTray} />}
      </PhoneFrame>
    </ThemeProvider>
  );
}

/** On a wide browser window the app keeps a phone's width, centred. */
function PhoneFrame({ children }: { children: React.ReactNode }) {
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
