/** How often the screen looks whether a record waits for verification. */
export const pollIntervalMs = 10_000;
/** How long after a window opens the screen keeps polling; the tick after it ends the window. */
export const pollWindowMs = 120_000;

export interface VerificationPollingHooks {
  /** Whether a shown record waits for verification now. */
  readonly isWaiting: () => boolean;
  /** Reloads the records. */
  readonly poll: () => void;
  /** Voids the pending verifications. */
  readonly reset: () => void;
  /** False while the code screen (or anything else) lies over the records: a code may be in use there. */
  readonly mayReset: () => boolean;
}

/**
 * The polling of a pending verification while the records are shown. A
 * window opens with the screen and again with every new code request; for
 * its first two minutes each tick reloads the records while one of them
 * waits. The tick after that voids the pending verifications, but only when
 * a record still waits and nothing covers the records (a code just asked for
 * may be typed there); while covered, the reset waits for a later tick.
 */
export class VerificationPolling {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** The time of the first tick of the window: the two minutes count from it. */
  private firstTick: number | null = null;

  constructor(
    private readonly hooks: VerificationPollingHooks,
    private readonly now: () => number = Date.now,
  ) {}

  /** Opens a window (the screen opened, or a code was requested) and starts ticking. */
  start(): void {
    this.stop();
    this.firstTick = null;
    this.timer = setInterval(() => this.tick(), pollIntervalMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    this.firstTick ??= this.now();
    const seconds = Math.floor((this.now() - this.firstTick) / 1000);
    if (seconds < pollWindowMs / 1000) {
      if (this.hooks.isWaiting()) this.hooks.poll();
      return;
    }
    if (!this.hooks.isWaiting()) {
      this.stop();
      return;
    }
    if (!this.hooks.mayReset()) return;
    this.stop();
    this.hooks.reset();
  }
}
