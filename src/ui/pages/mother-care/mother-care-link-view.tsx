/*
 * Runs the service's pages in a web view and follows how each load ends. The outer component owns
 * the state: the time limit, the loading and problem flags, and a reload count that is part of the
 * frame's key, so raising it replaces the whole view. The frame reports start, end and failure
 * through callbacks and connects its page to the bridge. No frame is mounted until the user agent
 * is known and the cookie call has settled. The bridge belongs to the caller and outlives the
 * views; a frame only attaches and detaches.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { setServiceCookie, useServiceWebView, type ServicePage } from '../../device/use-service-web-view';
import { CustomButton } from '../../widgets/custom-button';
import type { InnerBack } from '../home/sorvanan/sorvanan-link-page';
import type { BridgedPage, MotherCareBridge } from '../home/sorvanan/web-service-flows';
import { CentredProgress, useWebServiceDownload } from '../home/sorvanan/web-service-parts';

/** How long a page may take to load before the page says it could not. */
export const loadTimeoutMs = 20_000;

/** The service knows it runs inside the app by this cookie. */
export const markerCookie = { name: 'smc_webview', value: '1', path: '/', secure: true } as const;

/**
 * Gives null, not an exception, for text that is no valid URL.
 */
function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The frame writes its own back step into innerBackRef, so the page around it can go back inside
 * the service before it lets itself be popped.
 */
export interface MotherCareLinkViewProps {
  readonly url: string;
  readonly bridge: MotherCareBridge;
  readonly innerBackRef: { current: InnerBack | null };
}

/**
 * The service's pages for one sign-on address. The marker cookie is set
 * before the first load; each load has 20 seconds, after which a card and the
 * settings advice offer a reload (a new view from the address). Only pages of
 * the sign-on address's own origin get the start script, the push token and
 * the device resources they ask for.
 */
export function MotherCareLinkView({ url, bridge, innerBackRef }: MotherCareLinkViewProps) {
  const navigator = useNavigator();
  // Asked at the moment the advice would open; the page's place on the stack changes without a new view.
  const isOnTop = useIsOnTop();
  // The ref lets a timer started many renders ago ask the latest function. It also keeps isOnTop
  // out of the dependencies of showSettingsAlert, and so of startLoadingTimeout and the address
  // effect, which would otherwise set the cookie again and make a new view whenever that function
  // changed.
  const isOnTopRef = useRef(isOnTop);
  useEffect(() => {
    isOnTopRef.current = isOnTop;
  });
  const [userAgent, setUserAgent] = useState<string | null>(null);
  const [cookieSet, setCookieSet] = useState(false);
  const [loading, setLoading] = useState(true);
  const [timedOut, setTimedOut] = useState(false);
  // Part of the frame's key: each raise unmounts the web view and mounts another one at the
  // sign-on address, whatever page was shown.
  const [reloads, setReloads] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With null here the frame gets no start script, scripts for the page are rejected and device
  // resources are refused.
  const ssoOrigin = originOf(url);

  const stopLoadingTimeout = useCallback(() => clearTimeout(timer.current), []);

  const showSettingsAlert = useCallback(
    (reload: () => void) => {
      // With another page on top the advice is skipped; the timer has set its flags by then, so
      // the card still waits underneath.
      if (!isOnTopRef.current()) return;
      void navigator.showDialog<void>((close) => (
        <SettingsAlert
          onClose={() => close()}
          onRetry={() => {
            close();
            reload();
          }}
        />
      ));
    },
    [navigator],
  );

  // Breaks a circle: the time limit offers a reload, and the reload starts the time limit. The ref
  // is read when the user asks to retry, by which time it holds the real function.
  const reloadRef = useRef<() => void>(() => undefined);
  // Clearing first keeps at most one limit running, counted from the latest start. Running out
  // does not stop the web view: a slow page that finishes later still removes the card through
  // onLoaded.
  const startLoadingTimeout = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setLoading(false);
      setTimedOut(true);
      showSettingsAlert(() => reloadRef.current());
    }, loadTimeoutMs);
  }, [showSettingsAlert]);

  // The limit starts here without waiting for the new view to report a start; that report then
  // restarts it.
  const reloadInAppWebView = useCallback(() => {
    stopLoadingTimeout();
    setReloads((count) => count + 1);
    setLoading(true);
    setTimedOut(false);
    startLoadingTimeout();
  }, [stopLoadingTimeout, startLoadingTimeout]);
  useEffect(() => {
    reloadRef.current = reloadInAppWebView;
  });

  // The address has arrived: the marker cookie first, then the first view and its time limit.
  useEffect(() => {
    // An answer that comes after unmounting, or for an earlier address, must not mount a view or
    // start a timer.
    let live = true;
    void setServiceCookie(url, markerCookie).then(() => {
      if (!live) return;
      setCookieSet(true);
      setReloads((count) => count + 1);
      setLoading(true);
      setTimedOut(false);
      startLoadingTimeout();
    });
    return () => {
      live = false;
    };
  }, [url, startLoadingTimeout]);

  useEffect(() => {
    let live = true;
    void bridge.userAgent.then((agent) => {
      if (live) setUserAgent(agent);
    });
    return () => {
      live = false;
    };
  }, [bridge]);

  // On unmount the timer is cleared, so no advice opens over a page the user has left.
  useEffect(() => stopLoadingTimeout, [stopLoadingTimeout]);

  if (userAgent === null || !cookieSet) return <CentredProgress />;

  return (
    <>
      <MotherCareFrame
        key={`${url}-${reloads}`}
        url={url}
        ssoOrigin={ssoOrigin}
        userAgent={userAgent}
        bridge={bridge}
        innerBackRef={innerBackRef}
        onLoadStart={() => {
          // Runs for later pages inside the service as well, so each gets a full 20 seconds of its
          // own and a card left from before goes away.
          setLoading(true);
          setTimedOut(false);
          startLoadingTimeout();
        }}
        onLoaded={() => {
          stopLoadingTimeout();
          setTimedOut(false);
          setLoading(false);
        }}
        onFailed={() => {
          // A failure borrows the timedOut flag to show the same card, but the advice opens only
          // when the user asks for it there.
          stopLoadingTimeout();
          setTimedOut(true);
          setLoading(false);
        }}
      />
      {loading && <CentredProgress label="Memuat halaman" />}
      {!loading && timedOut && (
        <LoadProblemCard onClose={() => setTimedOut(false)} onCheckSettings={() => showSettingsAlert(reloadInAppWebView)} />
      )}
    </>
  );
}

interface MotherCareFrameProps {
  readonly url: string;
  readonly ssoOrigin: string | null;
  readonly userAgent: string;
  readonly bridge: MotherCareBridge;
  readonly innerBackRef: { current: InnerBack | null };
  onLoadStart(): void;
  /** The page has loaded (and has been handed the push token). */
  onLoaded(): void;
  /** The page itself failed or answered with an error status. */
  onFailed(): void;
}

/** One web view of the address; a reload makes a new one. */
function MotherCareFrame({ url, ssoOrigin, userAgent, bridge, innerBackRef, onLoadStart, onLoaded, onFailed }: MotherCareFrameProps) {
  const download = useWebServiceDownload();
  // A load that failed stays failed: its finish does not take the card away.
  const failed = useRef(false);
  const startScript = useMemo(() => (ssoOrigin ? { source: bridge.startScript, origins: [ssoOrigin] } : undefined), [bridge, ssoOrigin]);
  // Wraps the page for the bridge so that the origin is compared at each evaluate, not once at the
  // start: the view may have moved to another site since it was attached. A refusal is a rejected
  // promise, like a failed evaluation.
  const trusted = useCallback(
    (page: ServicePage): BridgedPage => ({
      evaluate: (source) => {
        const shown = page.currentUrl();
        if (ssoOrigin === null || shown === null || originOf(shown) !== ssoOrigin) return Promise.reject(new Error('Not the service\'s own page'));
        return page.evaluate(source);
      },
    }),
    [ssoOrigin],
  );
  const { containerRef, goBack } = useServiceWebView({
    address: url,
    title: 'Sorvana Mother Care',
    userAgent,
    startScript,
    clearCache: true,
    onDownload: download,
    onCreated: (page) => bridge.attach(trusted(page)),
    onLoadStart: () => {
      // Each new load starts with a clean slate, so a page that loads after a failed one can
      // report success.
      failed.current = false;
      onLoadStart();
    },
    onProgress: (percent) => {
      // Full progress ends the loading state without waiting for the bridge. onLoaded may
      // therefore run twice for one page, which does no harm, as it sets the same values.
      if (percent === 100 && !failed.current) onLoaded();
    },
    onPageFinished: (page) => {
      // The flag is read after the bridge is done, since an error can arrive while it works.
      void bridge.pageFinished(trusted(page)).then(() => {
        if (!failed.current) onLoaded();
      });
    },
    onPageError: () => {
      failed.current = true;
      onFailed();
    },
    // The whole origin must match, scheme and port included, not just the host.
    onPermissionRequest: (origin) => ssoOrigin !== null && origin === ssoOrigin,
  });
  // Emptying the ref on unmount lets the back action pop the page again, and attach(null) stops
  // the bridge from holding a page that is gone.
  useEffect(() => {
    innerBackRef.current = goBack;
    return () => {
      innerBackRef.current = null;
      bridge.attach(null);
    };
  }, [innerBackRef, goBack, bridge]);
  return <Box ref={containerRef} sx={{ position: 'absolute', inset: 0, display: 'flex', '& > iframe': { flex: 1 } }} />;
}

/**
 * Lies over the lower edge of the web view, which stays mounted behind it. Closing only hides the
 * card; reloading goes through the advice dialog.
 */
function LoadProblemCard({ onClose, onCheckSettings }: { readonly onClose: () => void; readonly onCheckSettings: () => void }) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        left: '16px',
        right: '16px',
        bottom: '16px',
        borderRadius: '12px',
        backgroundColor: palette.white,
        boxShadow: '0 4px 16px rgba(0,0,0,0.16)',
        p: '16px',
        pt: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0, mt: '8px', flex: 1 }}>
          Halaman Tidak Dapat Dimuat
        </Box>
        <IconButton aria-label="Tutup" onClick={onClose} size="small" sx={{ color: palette.black }}>
          <Close fontSize="small" />
        </IconButton>
      </Box>
      <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 13 }), m: 0, mt: '8px', mb: '12px', lineHeight: 1.4 }}>
        Koneksi internet tidak stabil atau setting device perlu dicek.
      </Box>
      <CustomButton label="Cek Setting" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onCheckSettings} />
    </Box>
  );
}

/**
 * Empty entries are blank rows, kept one line high by minHeight below. The list is constant, so
 * the index serves as key.
 */
const adviceLines = [
  'Jika halaman tetap tidak dapat dimuat, silakan cek:',
  '',
  '1. Koneksi internet Anda',
  '2. Setting browser di device',
  '3. Pastikan WebView berfungsi dengan baik',
  '4. Coba restart device jika perlu',
  '',
  'Masalah ini kemungkinan besar disebabkan oleh:',
  '• Koneksi internet tidak stabil',
  '• Setting WebView di device perlu dicek',
];

function SettingsAlert({ onClose, onRetry }: { readonly onClose: () => void; readonly onRetry: () => void }) {
  return (
    <Box sx={{ width: 320, maxWidth: 'calc(100vw - 48px)', borderRadius: '10px', backgroundColor: palette.white, p: '20px', boxSizing: 'border-box' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0, mb: '12px' }}>
        Cek Setting Device
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 13 }), lineHeight: 1.5 }}>
        {adviceLines.map((line, index) => (
          <Box key={index} component="p" sx={{ m: 0, minHeight: '1.5em' }}>
            {line}
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', mt: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tutup" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={onClose} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Coba Lagi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onRetry} />
        </Box>
      </Box>
    </Box>
  );
}
