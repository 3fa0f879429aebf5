/*
 * Undoes what a test left in module-level state, so that the next one does not depend on it.
 * Overlays are hidden first, then recordings stop, holders and the navigator key are let go, and
 * finally boxes, fakes and the clock are renewed. A new platform adapter has to join the
 * facilities list, or its fake keeps its state from one test to the next.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { navigatorKey } from '../app/navigator-key';
import { appExit } from '../platform/app-exit';
import { appLinks } from '../platform/app-links';
import { clipboard } from '../platform/clipboard';
import { connectivity } from '../platform/connectivity';
import { crashReporting } from '../platform/crash-reporting';
import { deviceInfo } from '../platform/device-info';
import { fileOpener } from '../platform/file-opener';
import { filePicker } from '../platform/file-picker';
import { geocoding } from '../platform/geocoding';
import { geolocation } from '../platform/geolocation';
import { googleSignIn } from '../platform/google-sign-in';
import { imagePicker } from '../platform/image-picker';
import { keyboard } from '../platform/keyboard';
import { localNotifications } from '../platform/local-notifications';
import { packageInfo } from '../platform/package-info';
import { pdfReader } from '../platform/pdf-reader';
import { PlatformFake } from '../platform/platform';
import { pushMessaging } from '../platform/push-messaging';
import { fileSaver } from '../platform/file-saver';
import { settingsPages } from '../platform/settings-pages';
import { statusBar } from '../platform/status-bar';
import { urlLauncher } from '../platform/url-launcher';
import { webView } from '../platform/web-view';
import { loadingOverlay } from '../toolkit/overlays/loading-overlay';
import { forgetProcessWide } from '../toolkit/process-wide';
import { snackBar } from '../ui/widgets/snack-bar';
import { freshBoxes } from './boxes';
import { disposeRenderedApp } from './render-app';
import { stopRecordingStates } from './states';

/** The device facilities of the process; under test each is its fake. */
const facilities: readonly object[] = [
  appExit, appLinks, clipboard, connectivity, crashReporting, deviceInfo, fileOpener, filePicker, fileSaver, geocoding, geolocation, googleSignIn,
  imagePicker, keyboard, localNotifications, packageInfo, pdfReader, pushMessaging, settingsPages, statusBar, urlLauncher, webView,
];

/**
 * Puts the process back as a fresh one finds it, after every test (the
 * screens are unmounted first): the process-wide holders and the registry,
 * the navigator key, the overlays, the boxes, the platform fakes and timers.
 */
export function resetProcessState(): void {
  // act flushes the React updates these two calls may cause before the teardown goes on.
  act(() => {
    snackBar.hide();
    loadingOverlay.hide();
  });
  // Stopped ahead of the disposals, so a recorded list cannot grow from anything they announce.
  stopRecordingStates();
  disposeRenderedApp();
  forgetProcessWide();
  navigatorKey.detachAll();
  // Boxes.init also forgets the open boxes, so a Box a test still holds writes to the old storage
  // only.
  freshBoxes();
  // An entry that is not a PlatformFake is passed over without an error.
  for (const facility of facilities) if (facility instanceof PlatformFake) facility.reset();
  vi.useRealTimers();
}
