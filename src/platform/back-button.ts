import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';

/** The device's back button; in the browser, browser back does this job through the history. */
export function onBackButton(handler: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', handler);
  return () => void handle.then((h) => h.remove());
}
