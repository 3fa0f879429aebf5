import { StatusBar, Style } from '@capacitor/status-bar';
import { PlatformFake, choose } from './platform';

/** How the system's status bar looks over a screen. */
export interface StatusBarLook {
  /** The bar's colour, "#RRGGBB". */
  readonly color: string;
  /** Dark icons and text, for a light bar. */
  readonly darkIcons: boolean;
}

export interface SystemStatusBar {
  apply(look: StatusBarLook): Promise<void>;
}

class CapacitorStatusBar implements SystemStatusBar {
  async apply(look: StatusBarLook): Promise<void> {
    await StatusBar.setBackgroundColor({ color: look.color });
    // The plugin names the style by the background it suits: "light" has dark icons.
    await StatusBar.setStyle({ style: look.darkIcons ? Style.Light : Style.Dark });
  }
}

/**
 * In a browser the page's theme colour stands in for the bar (mobile
 * browsers colour their own bar with it); tests read the last look applied.
 */
export class BrowserStatusBar extends PlatformFake implements SystemStatusBar {
  look: StatusBarLook | null = null;

  reset(): void {
    this.look = null;
  }

  async apply(look: StatusBarLook): Promise<void> {
    this.look = look;
    const meta = typeof document === 'undefined' ? null : document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (meta) meta.content = look.color;
  }
}

export const statusBar: SystemStatusBar = choose<SystemStatusBar>(
  () => new CapacitorStatusBar(),
  () => new BrowserStatusBar(),
);
