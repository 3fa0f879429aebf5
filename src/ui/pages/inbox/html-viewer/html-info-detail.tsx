/*
 * Shows an HTML page received as the route's argument, under a bar that stays in place while the
 * content scrolls. A refused argument leads to the error view, an accepted but absent page to a
 * short notice, and anything else is handed to HtmlView.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { HtmlView } from '../../../widgets/html-view';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/**
 * "Informasi": the HTML page behind an information message. The backend's
 * HTML is drawn sanitised (no scripts run); its links open outside the app.
 */
export function HtmlInfoDetail() {
  // The name must be the route this page is pushed under; the info tab pushes it with the fetched
  // HTML as its argument.
  const argument = useRouteArgument('/html-viewer');
  if (!argument.ok) return <RouteArgumentError />;
  // Can still be null or undefined after the check has passed, which is why the notice below
  // exists.
  const html = argument.value;
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Informasi" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pb: '20px' }}>
        {html === undefined || html === null ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', ...textStyle(blackRegularTextStyle, { size: 14 }) }}>
            Tidak ada informasi yang tersedia.
          </Box>
        ) : (
          <HtmlView html={html} />
        )}
      </Box>
    </Box>
  );
}
