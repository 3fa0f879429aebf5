/*
 * Sends errors to Crashlytics or, where the fake is chosen, collects them in memory. Both
 * implementations first reduce whatever was thrown to a message and an optional stack; the
 * Crashlytics one then parses that stack into frames, while the fake keeps its text unparsed.
 * Callers share the one instance chosen when the module loads.
 */
import { FirebaseCrashlytics, type StackFrame } from '@capacitor-firebase/crashlytics';
import { PlatformFake, choose } from './platform';

export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
}

/**
 * Anything can be thrown, not only an Error: the string "boom" becomes the message "boom" with no
 * stack.
 */
function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/**
 * The frames of a stack trace as the web view writes it: "at fn (file:line:col)"
 * or "at file:line:col"; lines of another form are left out.
 */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? '').split('\n')) {
    // The lazy file part grows until only ":line:column" is left, so the colon after "https" does
    // not end it. "at run (a.js:40:7)" gives "run", "a.js" and "40"; the column is matched but not
    // kept.
    const match = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({ ...(functionName ? { functionName } : {}), fileName, lineNumber: Number(lineNumber) });
  }
  return frames;
}

class FirebaseCrashReporting implements CrashReporting {
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, { fatal }: { fatal: boolean }): Promise<void> {
    const { message, stack } = describe(error);
    if (fatal) await FirebaseCrashlytics.setCustomKey({ key: 'fatal', value: true, type: 'boolean' });
    const stacktrace = stackFrames(stack);
    // Without a readable frame the stacktrace key is left out rather than sent as an empty list.
    await FirebaseCrashlytics.recordException(stacktrace.length > 0 ? { message, stacktrace } : { message });
  }
}

/** Keeps the reports in memory (and the console) where no crash backend exists. */
export class FakeCrashReporting extends PlatformFake implements CrashReporting {
  enabled = false;
  readonly reports: { message: string; stack?: string; fatal: boolean }[] = [];

  reset(): void {
    this.enabled = false;
    this.reports.length = 0;
  }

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
