import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { choose } from './platform';

export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

class FirebaseCrashReporting implements CrashReporting {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, { fatal }: { fatal: boolean }): Promise<void> {
    const { message } = describe(error);
    if (fatal) await FirebaseCrashlytics.setCustomKey({ key: 'fatal', value: true, type: 'boolean' });
    await FirebaseCrashlytics.recordException({ message });
  }
}

/** Keeps the reports in memory (and the console) where no crash backend exists. */
export class FakeCrashReporting implements CrashReporting {
  enabled = false;
  readonly reports: { message: string; stack?: string; fatal: boolean }[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, { fatal }: { fatal: boolean }): Promise<void> {
    this.reports.push({ ...describe(error), fatal });
  }
}

export const crashReporting: CrashReporting = choose<CrashReporting>(
  () => new FirebaseCrashReporting(),
  () => new FakeCrashReporting(),
);
