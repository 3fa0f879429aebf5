import { Clipboard } from '@capacitor/clipboard';
import { PlatformFake, isDemoBuild, isNativePlatform } from './platform';

/** The system clipboard: the app only puts text on it. */
export interface SystemClipboard {
  setText(text: string): Promise<void>;
}

/** The plugin writes through the system on a device and through `navigator.clipboard` in a browser. */
class CapacitorClipboard implements SystemClipboard {
  async setText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/** Keeps what was copied, for tests and the demo (`window.__demo.copied()`). */
export class FakeClipboard extends PlatformFake implements SystemClipboard {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }

  reset(): void {
    this.copied.length = 0;
  }
}

// The demo and the tests copy into the fake, which they can read back; every other build uses the real one.
export const clipboard: SystemClipboard = isNativePlatform() || !isDemoBuild ? new CapacitorClipboard() : new FakeClipboard();

/** The fake, where it stands in for the clipboard. */
export function fakeClipboard(): FakeClipboard | null {
  return clipboard instanceof FakeClipboard ? clipboard : null;
}
