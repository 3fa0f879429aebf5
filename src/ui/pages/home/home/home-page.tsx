import Box from '@mui/material/Box';
import { lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { LocationChoiceCubit } from '../../../../data/cubit/location/location-choice-cubit';
import { palette } from '../../../../shared/theme';
import { HolderLookupContext, useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { showModalSearchLocation } from '../../../widgets/location/modal-search-location';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { useStatusBarLook } from '../../../device/use-status-bar-look';
import { HomeQueueSection } from '../home-queue/home-queue-section';
import { HomeCustomMenu } from '../home-sections/home-custom-menu';
import { HomeMainMenu } from '../home-sections/home-main-menu';
import { HomeSpecialities } from '../home-sections/home-specialities';
import { HomeSyncPrompt } from '../home-sections/home-sync-prompt';
import { useMainPageFlows } from '../main/main-page-flows';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { HomeHeader } from './home-header';

const HomeLowerSections = lazy(() => import('../home-sections/home-lower-sections').then((module) => ({ default: module.HomeLowerSections })));

/** "Beranda": the fixed header over the pull-to-refresh list of the home sections. */
export function HomePage() {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const holders = useContext(HolderLookupContext);
  if (!holders) throw new Error('HomePage needs the holder registry');
  const auth = useCubit(AuthCubit);
  const choice = useCubit(LocationChoiceCubit);
  const { openHomePage, buildHomePage, refreshHomePage, refreshLocation } = useMainPageFlows();
  useStatusBarLook(palette.primary, false);
  usePrefetchRoutes(['/search', '/cart', '/login-register']);

  // The signed-in user as the page opened: it stays the page's user while the page lives.
  const [keptUser] = useState(() => (auth.state instanceof AuthSuccess ? auth.state.user : null));

  // Opening: once for the page's life; the location service's answer is kept for the location line's tap.
  const serviceWasOn = useRef<Promise<boolean> | null>(null);
  useEffect(() => {
    serviceWasOn.current ??= openHomePage(holders);
  }, [holders, openHomePage]);

  // Build steps: when the page is first shown and again after a tap on the location line while the service was on.
  const [builds, setBuilds] = useState(0);
  const authState = useCubitState(auth);
  useEffect(() => {
    buildHomePage(holders);
  }, [holders, authState, builds, buildHomePage]);
  // The stored place, read at each drawing: the location sheet may have stored a new one.
  const storedPlace = choice.storedPlace();

  const tapLocation = () => {
    if (!isOnTop()) return;
    void (serviceWasOn.current ?? Promise.resolve(false)).then((on) => {
      refreshLocation(holders, on);
      if (on) setBuilds((count) => count + 1);
    });
    void showModalSearchLocation(navigator);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <HomeHeader builtAuth={authState} storedPlace={storedPlace} onLocationTap={tapLocation} />
      <PullToRefresh onRefresh={() => refreshHomePage(holders, navigator)} contentSx={{ display: 'flex', flexDirection: 'column' }}>
        <HomeQueueSection />
        <Box data-testid="home-sections" sx={{ display: 'flex', flexDirection: 'column' }}>
          <HomeMainMenu keptUser={keptUser} />
          <HomeCustomMenu />
          <HomeSpecialities builtAuth={authState} />
          <HomeSyncPrompt keptUser={keptUser} />
          <Suspense fallback={<LoadingIndicator />}>
            <HomeLowerSections builtAuth={authState} />
          </Suspense>
        </Box>
        {/* Room for the last section to scroll clear of the tab bar. */}
        <Box sx={{ height: 96, flexShrink: 0 }} />
      </PullToRefresh>
    </Box>
  );
}
