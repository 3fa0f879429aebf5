import { App } from '@capacitor/app';
import { PlatformFake, choose } from './platform';

export interface AppExit {
  /** Ends the app process. */
  exit(): Promise<void>;
}

class CapacitorAppExit implements AppExit {
  async exit(): Promise<void> {
    await App.exitApp();
  }
}

/** A browser tab cannot end itself; the fake counts the requests instead. */
export class FakeAppExit extends PlatformFake implements AppExit {
  exitCalls = 0;

  reset(): void {
    this.exitCalls = 0;
  }

  async exit(): Promise<void> {
    this.exitCalls += 1;
  }
}

export const appExit: AppExit = choose<AppExit>(
  () => new CapacitorAppExit(),
  () => new FakeAppExit(),
);
