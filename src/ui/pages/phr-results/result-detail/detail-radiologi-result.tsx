/*
 * Turns the configured document setting into a full address and shows it in a web view, or a
 * refusal when the address is empty or its step is not 'load'. The app bar and the footer stay in
 * both cases.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { settings } from '../../../../shared/settings';
import { palette } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { documentStep, useDocumentWebView } from '../../../device/use-document-web-view';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { WebViewRefused } from '../../../widgets/web-link-page';
import { DetailFooter } from '../../../widgets/detail-footer';

/** The build's sample document, an address without a host read on the app's own origin. */
function documentAddress(setting: string): string {
  // Without this check an empty setting would resolve to the app's own origin and the app would be
  // loaded as the document.
  if (setting === '') return '';
  try {
    // A setting such as "/sample.pdf" becomes that path on the app's origin, while a full address
    // keeps its own host.
    return new URL(setting, window.location.origin).href;
  } catch {
    // The URL constructor throws on text it cannot parse; the empty address then leads to the
    // refusal.
    return '';
  }
}

/** The sample radiology document in the web view; its link into the app leaves for the main page alone. */
export function DetailRadiologiResult() {
  const address = useMemo(() => documentAddress(settings.radiologyDocumentUrl), []);
  // The empty address is ruled out first, so documentStep is asked about a parsed address only.
  const shows = address !== '' && documentStep(address) === 'load';
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Hasil Radiologi" backgroundColor={palette.white} titleColor={palette.bodyText} />
      {shows ? <DocumentView url={address} /> : <WebViewRefused />}
      <DetailFooter />
    </Box>
  );
}

function DocumentView({ url }: { readonly url: string }) {
  const navigator = useNavigator();
  // The predicate accepts no route, so the whole stack is removed and going back from the main
  // page cannot return here.
  const { containerRef, loading } = useDocumentWebView(url, 'Hasil Radiologi', () => void navigator.pushNamedAndRemoveUntil('/main', () => false));
  // The spinner lies over the container rather than replacing it, so the element behind the ref
  // exists while the document loads.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box ref={containerRef} sx={{ position: 'absolute', inset: 0 }} />
      {loading && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white }}>
          <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat halaman" />
        </Box>
      )}
    </Box>
  );
}
