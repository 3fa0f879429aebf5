import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import {
  SorvananlinkCubit,
  SorvananlinkFailed,
  SorvananlinkLoading,
  SorvananlinkSuccess,
} from '../../../../data/cubit/home/sorvananlink-cubit';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePopGuard } from '../../../../toolkit/navigator/navigator-hooks';
import { isServicePage } from '../../../device/service-navigation';
import { useServiceWebView } from '../../../device/use-service-web-view';
import { WebViewRefused } from '../../../widgets/web-link-page';
import { CentredProgress, WebServiceAppBar, WebServiceFailure, useWebServiceDownload } from './web-service-parts';

/** The back action of a page whose web view may go back inside itself first. */
export type InnerBack = () => boolean;

/**
 * The member-link service, opened signed in as the account: each opening
 * asks for a new sign-on address. Documents it leads to are saved to the
 * download folder. Back goes back inside the service first.
 */
export function SorvananLinkPage() {
  const auth = useCubit(AuthCubit);
  const [cubit] = useState(() => new SorvananlinkCubit());
  const state = useCubitState(cubit);
  const innerBack = useRef<InnerBack | null>(null);
  useEffect(() => () => cubit.close(), [cubit]);

  const getLink = () => {
    const session = auth.state;
    if (session instanceof AuthSuccess) void cubit.getLink(session.user);
  };
  useOnOpen(getLink);

  // Back goes back a page inside the service; with none left (or no view yet) it closes the page.
  usePopGuard(() => !(innerBack.current?.() ?? false));

  let body = null;
  if (state instanceof SorvananlinkLoading) body = <CentredProgress />;
  else if (state instanceof SorvananlinkFailed) body = <WebServiceFailure message={state.message} onRetry={getLink} />;
  // An address the view may not show (another scheme, a document) is never loaded.
  else if (state instanceof SorvananlinkSuccess) body = isServicePage(state.url) ? <SorvananLinkView url={state.url} innerBackRef={innerBack} /> : <WebViewRefused />;

  return (
    <Box sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, pb: 'env(safe-area-inset-bottom)' }}>
      <WebServiceAppBar title="Sorvanan Medicare" />
      <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** The service's pages, under a spinner until the first one has loaded. */
export function SorvananLinkView({ url, innerBackRef }: { readonly url: string; readonly innerBackRef: { current: InnerBack | null } }) {
  const [loading, setLoading] = useState(true);
  const download = useWebServiceDownload();
  const { containerRef, goBack } = useServiceWebView({
    address: url,
    title: 'Sorvanan Medicare',
    onDownload: download,
    onPageFinished: () => setLoading(false),
  });
  useEffect(() => {
    innerBackRef.current = goBack;
    return () => {
      innerBackRef.current = null;
    };
  }, [innerBackRef, goBack]);
  return (
    <>
      <Box ref={containerRef} sx={{ position: 'absolute', inset: 0, display: 'flex', '& > iframe': { flex: 1 } }} />
      {loading && <CentredProgress label="Memuat halaman" />}
    </>
  );
}
