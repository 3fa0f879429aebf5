import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Close from '@mui/icons-material/Close';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useExternalLinks } from '../device/use-url-launcher';
import { webViewSandbox, webViewTarget } from '../device/use-web-view';
import { blackRegularTextStyle, palette, textStyle, whiteTextStyle } from '../../shared/theme';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { CustomButton } from './custom-button';

export interface WebLinkPageProps {
  /** The address shown, also the bar's title. */
  readonly address: string;
}

/**
 * A web page inside the app, under a bar with a close icon and the address as
 * title. A spinner covers the page until it has loaded the first time. Only
 * secure web pages load here; telephone, mail and chat addresses open in
 * their own apps, anything else is refused with a message.
 */
export function WebLinkPage({ address }: WebLinkPageProps) {
  const navigator = useNavigator();
  const target = useMemo(() => webViewTarget(address), [address]);
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <AppBar position="static" elevation={2} sx={{ backgroundColor: palette.primary }}>
        <Toolbar sx={{ gap: '8px', px: '4px !important', minHeight: '56px !important' }}>
          <IconButton aria-label="Tutup" onClick={() => void navigator.maybePop()} sx={{ color: palette.white }}>
            <Close />
          </IconButton>
          <Box
            component="h1"
            sx={{ ...textStyle(whiteTextStyle, { size: 16, weight: 500 }), m: 0, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {address}
          </Box>
        </Toolbar>
      </AppBar>
      {target.kind === 'load' ? <PageFrame url={target.url} /> : target.kind === 'launch' ? <LaunchedElsewhere url={target.url} /> : <WebViewRefused />}
    </Box>
  );
}

function PageFrame({ url }: { readonly url: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        component="iframe"
        src={url}
        title={url}
        sandbox={webViewSandbox}
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
        sx={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white }}>
          <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat halaman" />
        </Box>
      )}
    </Box>
  );
}

function Message({ text, action }: { readonly text: string; readonly action?: { label: string; run: () => void } }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '24px', textAlign: 'center' }}>
      <Box role="status" sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), lineHeight: 1.5 }}>
        {text}
      </Box>
      {action && <CustomButton label={action.label} backgroundColor={palette.primary} labelColor={palette.white} onPressed={action.run} shrink />}
    </Box>
  );
}

/** A telephone, mail or chat address: opened once in its own app, with a button to open it again. */
function LaunchedElsewhere({ url }: { readonly url: string }) {
  const links = useExternalLinks();
  const launched = useRef<string | null>(null);
  useEffect(() => {
    if (launched.current === url) return;
    launched.current = url;
    links.launch(url);
  }, [links, url]);
  return <Message text="Tautan ini dibuka di aplikasi lain." action={{ label: 'Buka Lagi', run: () => links.launch(url) }} />;
}

/** What a web view shows in place of an address it may not open. */
export function WebViewRefused() {
  return <Message text="Halaman ini tidak dapat dibuka di aplikasi." />;
}
