import { Cubit } from '../../../toolkit/cubit';

/** Where the wait for the doctor starts, in seconds. */
export const countdownStart = 20;

/**
 * The seconds left of the wait for the doctor, one counter for the app: the
 * waiting room and the chat room's video dialog show the same count. It keeps
 * at most one timer, so the two can never make it count twice a second.
 */
export class CountdownCubit extends Cubit<number> {
  private counter = countdownStart;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super(countdownStart);
  }

  /** Counts down from where the counter stands, a second a tick; at zero the timer ends itself. */
  startCountdown(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      if (this.counter >= 1) {
        this.counter -= 1;
        this.emit(this.counter);
      } else {
        this.stopTimer();
      }
    }, 1000);
  }

  /** Back to the start, announced, and counting again. */
  restartCountdown(): void {
    this.counter = countdownStart;
    this.emit(this.counter);
    this.startCountdown();
  }

  /** Whether a timer runs. */
  get isCounting(): boolean {
    return this.timer !== undefined;
  }

  override close(): void {
    this.stopTimer();
    super.close();
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
