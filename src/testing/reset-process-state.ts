import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { navigatorKey } from '../app/navigator-key';
import { FakeAppExit, appExit } from '../platform/app-exit';
import { FakeAppLinks, appLinks } from '../platform/app-links';
import { FakeConnectivity, connectivity } from '../platform/connectivity';
import { FakeCrashReporting, crashReporting } from '../platform/crash-reporting';
import { fakeFileOpener } from '../platform/file-opener';
import { FakeGoogleSignIn, googleSignIn } from '../platform/google-sign-in';
import { fakeLocalNotifications } from '../platform/local-notifications';
import { fakePushMessaging } from '../platform/push-messaging';
import { BrowserStatusBar, statusBar } from '../platform/status-bar';
import { FakeUrlLauncher, urlLauncher } from '../platform/url-launcher';
import { FakeFilePicker, filePicker } from '../platform/file-picker';
import { FakeImagePicker, imagePicker } from '../platform/image-picker';
import { FakeWebView, webView } from '../platform/web-view';
import { loadingOverlay } from '../toolkit/overlays/loading-overlay';
import { forgetProcessWide } from '../toolkit/process-wide';
import { snackBar } from '../ui/widgets/snack-bar';
import { freshBoxes } from './boxes';
import { device, geocoder, keyboardFake, systemSettings } from './fakes';
import { disposeRenderedApp } from './render-app';

const pushToken = fakePushMessaging()?.token ?? null;

/** The platform fakes as a fresh process finds them. */
function resetPlatformFakes(): void {
  device.reset();
  geocoder.reset();
  systemSettings.clear();
  keyboardFake.setOpen(false);
  if (urlLauncher instanceof FakeUrlLauncher) urlLauncher.clear();
  if (filePicker instanceof FakeFilePicker) filePicker.clear();
  if (imagePicker instanceof FakeImagePicker) imagePicker.clear();
  if (webView instanceof FakeWebView) webView.clear();
  if (connectivity instanceof FakeConnectivity) connectivity.setOnline(undefined);
  if (appExit instanceof FakeAppExit) appExit.exitCalls = 0;
  if (appLinks instanceof FakeAppLinks) {
    appLinks.initialLink = null;
    appLinks.clearPending();
  }
  if (crashReporting instanceof FakeCrashReporting) {
    crashReporting.enabled = false;
    crashReporting.reports.length = 0;
  }
  if (googleSignIn instanceof FakeGoogleSignIn) {
    googleSignIn.clientId = null;
    googleSignIn.signedIn = false;
  }
  if (statusBar instanceof BrowserStatusBar) statusBar.look = null;
  const fileOpener = fakeFileOpener();
  if (fileOpener) fileOpener.opened.length = 0;
  const push = fakePushMessaging();
  if (push) {
    push.token = pushToken;
    push.presentation = null;
    push.topics.clear();
    push.clearPending();
  }
  const notifications = fakeLocalNotifications();
  if (notifications) {
    for (const shown of [...notifications.shown]) notifications.dismiss(shown.id);
    notifications.channels.length = 0;
    notifications.permissionRequests = 0;
  }
}

/**
 * Puts the process back as a fresh one finds it, after every test (the
 * screens are unmounted first): the process-wide holders and the registry,
 * the navigator key, the overlays, the boxes, the platform fakes and timers.
 */
export function resetProcessState(): void {
  act(() => {
    snackBar.hide();
    loadingOverlay.hide();
  });
  disposeRenderedApp();
  forgetProcessWide();
  navigatorKey.detachAll();
  freshBoxes();
  resetPlatformFakes();
  vi.useRealTimers();
}
