/*
 * Shared building blocks for the views of the affiliated web services: the frame around a service
 * page, its waiting and failure looks, and its short messages. Both ways out, in the bar and in
 * the failure view, pop the current route. Downloads run through the flows taken from context and
 * report back through the toast, which looks at the navigator's stack each time it is asked to
 * show something. The download hook therefore needs a flows provider above it and throws during
 * render without one.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Logout from '@mui/icons-material/Logout';
import { useCallback } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { ilustrasiEmptyGeneral } from '../../../../assets/pictures/ilustrasi-empty-general';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { AppBarFrame, toolbarHeight } from '../../../widgets/app-bar-frame';
import { CustomButton } from '../../../widgets/custom-button';
import { showSnackBar } from '../../../widgets/snack-bar';
import { useStatusBarLook } from '../../../device/use-status-bar-look';
import { useWebServiceFlows } from './web-service-flows';

/** A web service's bar: its title and, at the right, the exit that always closes the page. */
export function WebServiceAppBar({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  useStatusBarLook(palette.white, true);
  return (
    <AppBarFrame
      title={title}
      titleColor={palette.bodyText}
      backgroundColor={palette.white}
      elevation={0.5}
      height={toolbarHeight}
      leading={null}
      trailing={
        <IconButton aria-label="Keluar" onClick={() => navigator.pop()} sx={{ color: palette.red, width: 48, height: 48 }}>
          <Logout />
        </IconButton>
      }
    />
  );
}

/**
 * The overlay fills its nearest positioned ancestor, so the parent has to set a position for it to
 * stay inside. With pointer events off, taps go through to whatever lies beneath while it spins.
 */
export function CentredProgress({ label = 'Memuat' }: { readonly label?: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label={label} />
    </Box>
  );
}

export interface WebServiceFailureProps {
  /**
   * Rendered in an element with the alert role, so assistive technology announces it when it
   * appears.
   */
  readonly message: string;
  /** "Coba Lagi"; it does nothing when absent (no one is signed in). */
  readonly onRetry?: () => void;
}

/** The view of a failed sign-on: what went wrong, another try, and the way out. */
export function WebServiceFailure({ message, onRetry }: WebServiceFailureProps) {
  const navigator = useNavigator();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: '24px', textAlign: 'center', gap: '8px' }}>
      <AssetImage asset={ilustrasiEmptyGeneral} width={176} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: '16px' }}>
        Gagal Membuka Halaman
      </Box>
      <Box component="p" role="alert" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), m: 0, lineHeight: 1.4 }}>
        {message}
      </Box>
      <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '8px', mt: '16px' }}>
        <CustomButton label="Coba Lagi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => onRetry?.()} />
        <CustomButton label="Kembali" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={() => navigator.pop()} />
      </Box>
    </Box>
  );
}

/** A short message on the primary colour, only while the page is on screen. */
export function useWebServiceToast(): (text: string) => void {
  const navigator = useNavigator();
  // The route this hook was called in, which is not necessarily the one on top when a message
  // arrives later.
  const { entry } = useRoute();
  return useCallback(
    (text: string) => {
      // Keys are compared when the text arrives, so a download that ends after the user has moved
      // to another screen stays silent. On an empty stack `at(-1)` is undefined, which matches no
      // key, and nothing is shown either.
      if (navigator.entries.at(-1)?.key === entry.key) showSnackBar(text, { backgroundColor: palette.primary, color: palette.white, durationMs: 2000 });
    },
    [navigator, entry.key],
  );
}

/** Saves a document the page leads to: "Downloading...", then how it went. */
export function useWebServiceDownload(): (url: string) => void {
  const flows = useWebServiceFlows();
  const toast = useWebServiceToast();
  return useCallback(
    (url: string) => {
      // The first toast goes out before the saving starts. The second waits for the flow's answer:
      // true gives "Download Berhasil", false gives "Download Gagal", each subject to the same
      // on-screen check.
      toast('Downloading...');
      void flows.downloadDocument(url).then((saved) => toast(saved ? 'Download Berhasil' : 'Download Gagal'));
    },
    [flows, toast],
  );
}
