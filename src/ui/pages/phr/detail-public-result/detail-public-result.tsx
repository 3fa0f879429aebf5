/*
 * Shows a result document from the route's arguments and, for some types, a footer below it. The
 * address is judged before a web view is made, so a refused one gets a notice while the title and
 * the footer stay. The document view and the footer do not depend on each other: the first follows
 * the web view's loading, the second the download cubit. The download uses its own address,
 * separate from the one on display.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { iconUnduh } from '../../../../assets/icons/icon-unduh';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { DownloadCubit, DownloadLoading, DownloadSuccess } from '../../../../data/cubit/phr/download-cubit';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { documentStep, useDocumentWebView } from '../../../device/use-document-web-view';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { WebViewRefused } from '../../../widgets/web-link-page';
import { downloadFileName } from './download-file-name';

/** The primary colour of the footer's second button. */
const againBlue = '#005B7F';
const savedGreen = '#43936C';

/**
 * A result a hospital published, in the web view under its title. Lab and
 * check-up results get a footer: "Unduh" saves the download file, and a
 * second button that leads nowhere yet. A document's link into the app
 * leaves for the main page alone.
 */
export function DetailPublicResult() {
  // Arguments that cannot be read end in an error page. Readable ones may still lack values, and
  // each missing one becomes '' so that the page below deals with plain strings.
  const argument = useRouteArgument('/detail-public-phr');
  if (!argument.ok) return <RouteArgumentError />;
  const { url, type, title, url_download: download } = argument.value;
  return <PublicResult url={url ?? ''} type={type ?? ''} title={title ?? ''} download={download ?? ''} />;
}

interface PublicResultProps {
  readonly url: string;
  readonly type: string;
  readonly title: string;
  readonly download: string;
}

function PublicResult({ url, type, title, download }: PublicResultProps) {
  // The verdict is worked out again only when the address changes. Any step other than 'load'
  // counts as refused, so an empty address never reaches the web view.
  const shows = useMemo(() => documentStep(url) === 'load', [url]);
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.bodyText} />
      {shows ? <DocumentView url={url} title={title} /> : <WebViewRefused />}
      {type === 'lab' || type === 'mcu' ? <Footer type={type} title={title} download={download} /> : null}
    </Box>
  );
}

/**
 * A component of its own so that the web view hook runs only for an address that may load; called
 * inside PublicResult, it would run for refused ones as well.
 */
function DocumentView({ url, title }: { readonly url: string; readonly title: string }) {
  const navigator = useNavigator();
  // The main page shows the tab it holds; nothing is left to go back to.
  const { containerRef, loading } = useDocumentWebView(url, title, () => void navigator.pushNamedAndRemoveUntil('/main', () => false));
  // The container is drawn during loading too, because the web view needs its element from the
  // start. The white layer with the spinner comes later in the same box and so covers the
  // container until loading ends.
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

/**
 * Its type is narrowed to 'lab' or 'mcu' by the condition in PublicResult. Allowing another type
 * there also means choosing its label here, as anything but 'lab' reads "Konsultasi Lagi".
 */
function Footer({ type, title, download }: { readonly type: 'lab' | 'mcu'; readonly title: string; readonly download: string }) {
  const downloads = useCubit(DownloadCubit);
  const selected = useCubit(SelectedPatientCubit);
  const state = useCubitState(downloads);
  const requester = useRequester('public-result-download');

  // Listens with the requester that save passes on, so the message belongs to a download started
  // from this footer. Only success brings a message here.
  useCubitListener(
    downloads,
    (next) => {
      if (next instanceof DownloadSuccess) showSnackBar('Berhasil Download File', { backgroundColor: savedGreen, color: palette.white });
    },
    { requester },
  );

  // The patient's name and the time are read at the tap, so the file name reflects the patient
  // selected at that moment. With no patient selected the name part is ''.
  const save = () => void downloads.downloadFile(downloadFileName(selected.value?.name ?? '', title, new Date()), download, requester);

  // Without a download address the first half is left out and the second button, which also has
  // flex 1, takes the full width. While a download runs, a loading button stands in for "Unduh",
  // so a second tap cannot start it again.
  return (
    <Box component="footer" sx={{ display: 'flex', gap: '10px', p: '16px', borderTop: `1px solid ${palette.disabledBorder}`, backgroundColor: palette.white }}>
      {download !== '' ? (
        <Box sx={{ flex: 1 }}>
          {state instanceof DownloadLoading ? (
            <CustomLoadingButton backgroundColor={palette.white} spinnerColor={palette.primary} />
          ) : (
            <CustomButton label="Unduh" icon={iconUnduh} backgroundColor={palette.white} labelColor={palette.primary} onPressed={save} />
          )}
        </Box>
      ) : null}
      <Box sx={{ flex: 1 }}>
        {/* It leads nowhere yet. */}
        <CustomButton label={type === 'lab' ? 'Pesan Lagi' : 'Konsultasi Lagi'} backgroundColor={againBlue} labelColor={palette.white} onPressed={() => undefined} />
      </Box>
    </Box>
  );
}
