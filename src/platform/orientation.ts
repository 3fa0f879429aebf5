import { isNativePlatform } from './platform';

/** Keeps the app in portrait, up or down, where the platform lets a page ask for it. */
export async function lockPortrait(): Promise<void> {
  if (!isNativePlatform()) return;
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  await orientation.lock?.('portrait').catch(() => undefined);
}
