import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useRef } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import type { AuthState } from '../../../../data/cubit/account/auth-state';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import { readStoredUser } from '../../../../data/services/account/auth-service';
import { DeviceService } from '../../../../data/services/account/device-service';
import { appExit } from '../../../../platform/app-exit';
import { connectionInternet } from '../../../../shared/connection-internet';
import { palette, textStyle, whiteRegularTextStyle, whiteTextStyle } from '../../../../shared/theme';
import { Boxes } from '../../../../toolkit/boxes';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import type { ArgumentFreeRoute } from '../../../../toolkit/navigator/route-map';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { PopUpError } from '../../../widgets/pop-up-error';
import { splashRoute, type SplashRoute } from './splash-route';
import { UpdateDialog } from './update-dialog';
import { decideVersionGate, postponeUpdate, type GateDecision } from './version-gate';

export const connectionProblemText = 'Koneksi Anda sedang bermasalah, Silakan periksa kembali koneksi Anda.';
const connectionImage = 'assets/images/image_lost_connection.png';

/** How long the splash shows before it navigates. */
export const splashWaitMs = 2000;

// The navigator draws every bottom sheet in the same frame; this rounds the top of the splash's sheets.
const roundedSheet = (
  <GlobalStyles
    styles={{ '.MuiDrawer-paper:has([data-splash-sheet])': { borderTopLeftRadius: '20px', borderTopRightRadius: '20px' } }}
  />
);

function ConnectionSheet({ onPressed }: { onPressed: () => void }) {
  return (
    <Box data-splash-sheet sx={{ pt: '8px', pb: '16px' }}>
      {roundedSheet}
      <PopUpError image={connectionImage} message={connectionProblemText} onPressed={onPressed} />
    </Box>
  );
}

const replaceStack = (navigator: NavigatorState, name: ArgumentFreeRoute) => void navigator.pushNamedAndRemoveUntil(name, () => false);

function forgetPendingRoute(): void {
  void Boxes.box('notification').delete('notification');
  void Boxes.box('patient_id').delete('patient_id');
}

function applySplashRoute(route: SplashRoute, navigator: NavigatorState, pages: PageCubit, filters: TransactionFilterCubit): void {
  switch (route.kind) {
    case 'login':
      replaceStack(navigator, '/login-register');
      return;
    case 'main':
      replaceStack(navigator, '/main');
      // After the push: the session check of every push of "/main" selects "Beranda".
      if (route.tab !== null) pages.set(route.tab);
      if (route.clearPending) forgetPendingRoute();
      return;
    case 'cancelled-history':
      filters.setValue(new TransactionFilter(route.patients, '', '', '', 'cancelled', ''));
      // "/main" below the history, so going back does not land on a finished splash.
      replaceStack(navigator, '/main');
      void navigator.pushNamed('/history-transaction');
      forgetPendingRoute();
      return;
  }
}

/**
 * The first screen: checks the connection and the installed version, waits
 * two seconds, then restores the stored session or opens the main page (or the
 * location screen on a first start). A pending push route is applied once the
 * restored session is confirmed.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const pages = useCubit(PageCubit);
  const filters = useCubit(TransactionFilterCubit);
  const left = useRef(false);
  const wide = useMediaQuery('(min-width: 601px)');

  useCubitListener(auth, (state: AuthState) => {
    if (left.current) return;
    const route = splashRoute(state, Boxes.box('notification').get('notification'), Boxes.box('patient_id').get('patient_id'));
    if (!route) return;
    left.current = true;
    applySplashRoute(route, navigator, pages, filters);
  });

  useEffect(() => {
    let alive = true;
    let wait: ReturnType<typeof setTimeout> | undefined;

    const enterApp = () => {
      const stored = readStoredUser();
      clearTimeout(wait);
      wait = setTimeout(() => {
        if (!alive) return;
        if (stored) {
          void auth.syncAccount(navigator, stored.token);
          return;
        }
        left.current = true;
        const firstInstall = Boxes.box('first_install').get('first_install');
        replaceStack(navigator, firstInstall === false ? '/main' : '/location-activation');
      }, splashWaitMs);
    };

    const showUpdateDialog = (forced: boolean) =>
      void navigator.showDialog(
        () => (
          <UpdateDialog
            forced={forced}
            onLater={() => {
              void postponeUpdate();
              enterApp();
            }}
          />
        ),
        { barrierDismissible: false },
      );

    const checkVersions = async () => {
      let decision: GateDecision;
      try {
        decision = await decideVersionGate();
      } catch (error) {
        if (!alive) return;
        console.warn('The version check failed', error);
        void navigator.showModalBottomSheet(
          (close) => (
            <ConnectionSheet
              onPressed={() => {
                close();
                void checkVersions();
              }}
            />
          ),
          { barrierDismissible: false },
        );
        return;
      }
      if (!alive) return;
      if (decision === 'enter') enterApp();
      else showUpdateDialog(decision === 'forced');
    };

    // Asked early so the token is ready when a login registers it; the answer is not needed here.
    new DeviceService().getToken().catch(() => null);
    void connectionInternet().then((online) => {
      if (!alive) return;
      if (online) {
        void checkVersions();
        return;
      }
      void navigator.showModalBottomSheet(() => <ConnectionSheet onPressed={() => void appExit.exit()} />, {
        barrierDismissible: false,
      });
    });

    return () => {
      alive = false;
      clearTimeout(wait);
    };
  }, [auth, navigator]);

  const textSize = wide ? 45 : 20;
  return (
    <Box
      component="main"
      sx={{ position: 'relative', flex: 1, minHeight: '100%', overflow: 'hidden', backgroundColor: palette.primary }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <AssetImage name="assets/images/background_splash.png" />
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
          <AssetImage name="assets/images/logo_sorvana.png" width={wide ? 400 : 200} height={wide ? 130 : 60} label="Sorvana" />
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
          <AssetImage name="assets/images/human_splash.png" height="40dvh" />
        </Box>
      </Box>
    </Box>
  );
}
