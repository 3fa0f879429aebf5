import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useRef } from 'react';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { useGatewayWebView } from '../../../device/use-gateway-web-view';
import { palette } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePopGuard, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

const transaksikuTab = 4;
const waitingPaymentsTab = 1;

/** The payment gateway's page for one payment, shown inside the app until the gateway leads back. */
export function DuitkuWebviewPage() {
  const argument = useRouteArgument('/duitku-webview');
  if (!argument.ok) return <RouteArgumentError />;
  return <GatewayVisit address={argument.value} />;
}

function GatewayVisit({ address }: { readonly address: string }) {
  const navigator = useNavigator();
  const tabCart = useCubit(TabCartCubit);
  const page = useCubit(PageCubit);
  const ended = useRef(false);

  /**
   * The one way out: "Transaksiku" on its waiting payments, with nothing left
   * to go back to. The tab is set after the push, whose session check puts it to 0.
   */
  const backToCartPage = () => {
    if (ended.current) return;
    ended.current = true;
    tabCart.set(waitingPaymentsTab);
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    page.set(transaksikuTab);
  };

  usePopGuard(() => {
    backToCartPage();
    return false;
  });

  const { containerRef, phase, retry } = useGatewayWebView(address, backToCartPage);

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.white,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box ref={containerRef} data-testid="gateway-view" sx={{ flex: 1, display: phase === 'failed' ? 'none' : 'flex', '& > iframe': { flex: 1 } }} />
      {phase === 'failed' && (
        // The page's own error view stands in for the frame (the browser's error page is never shown); it can be closed as back does.
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', p: '8px' }}>
            <IconButton aria-label="Tutup" onClick={backToCartPage} sx={{ color: palette.black }}>
              <Close />
            </IconButton>
          </Box>
          <ErrorState retry={retry} />
        </Box>
      )}
      {phase === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
        </Box>
      )}
    </Box>
  );
}
