import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import { Boxes, type Box } from '../../../toolkit/boxes';
import type { User } from '../../models/account/user';
import { storedAlertOf, type AlertAntrianData, type StoredAlert } from '../../models/schedule/alert-antrian-data';
import { noAntrianBox, QueueService } from '../../services/schedule/queue-service';

/** Nothing kept yet. */
export class NoAntrianInitial extends Equatable {}

/** An alert is being stored. */
export class NoAntrianLoading extends Equatable {}

/** The kept alerts, one per queue topic, in the order their topics first arrived. */
export class NoAntrianLoaded extends Equatable {
  constructor(readonly list: StoredAlert[]) {
    super();
  }
}

export class NoAntrianError extends Equatable {}

export type NoAntrianState = NoAntrianInitial | NoAntrianLoading | NoAntrianLoaded | NoAntrianError;

/** How long a refreshed alert is held before it is stored, so the spinner of "Refresh" is seen. */
export const refreshHoldMs = 500;

function textOf(entry: Record<string, unknown>, key: string): string | null {
  const value = entry[key];
  return typeof value === 'string' ? value : null;
}

/**
 * One kept alert as the box holds it: the number, topic, date and numbers
 * must be texts; an information line, its colour and the practice end that
 * are missing read as "". Anything else is not an alert.
 */
function readStoredAlert(value: unknown): StoredAlert | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const entry = value as Record<string, unknown>;
  const [queueNumber, topic, date, list] = ['queue_number', 'topic', 'date', 'list'].map((key) => textOf(entry, key));
  if (queueNumber === null || topic === null || date === null || list === null) return null;
  return {
    queue_number: queueNumber,
    topic,
    info: textOf(entry, 'info') ?? '',
    doctor_end_time: textOf(entry, 'doctor_end_time') ?? '',
    info_color: textOf(entry, 'info_color') ?? '',
    date,
    list,
  };
}

/** What the box keeps; an unreadable entry is left out rather than wiping the others. */
function keptAlerts(box: Box): StoredAlert[] {
  const stored = box.get(noAntrianBox);
  if (!Array.isArray(stored)) return [];
  return stored.map(readStoredAlert).filter((alert): alert is StoredAlert => alert !== null);
}

function withAlert(list: StoredAlert[], kept: StoredAlert): StoredAlert[] {
  const at = list.findIndex((entry) => entry.topic === kept.topic);
  return at >= 0 ? list.map((entry, index) => (index === at ? kept : entry)) : [...list, kept];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every change of the kept alerts waits for the one before. */
const alertsKey = 'alerts';
const refreshKey = (topic: string) => `refresh ${topic}`;

/**
 * The queue alerts the home page's queue cards show, kept on the device in
 * box "no_antrian". Every change (a push alert, a refreshed alert, the load
 * at home) waits for the one before it and reads, merges and writes the box
 * itself, so no alert is dropped and none overwrites another; a refresh
 * already running for a topic is not asked again.
 */
export class NoAntrianCubit extends Cubit<NoAntrianState> {
  // The alerts are the signed-in account's: they start over when the session ends.
  static readonly accountScoped = true;

  private shown: StoredAlert[] | null = null;

  constructor(private readonly service: QueueService = new QueueService()) {
    super(new NoAntrianInitial());
  }

  /**
   * The alerts the queue cards show: the loaded list, still shown while the
   * next change is being stored and after a failed one; null while none are loaded.
   */
  get shownAlerts(): StoredAlert[] | null {
    return this.shown;
  }

  override emit(next: NoAntrianState, requester?: Requester): void {
    // A failed refresh tells nothing new: the cards keep the last alerts they were told.
    if (next instanceof NoAntrianLoaded) this.shown = next.list;
    else if (next instanceof NoAntrianInitial) this.shown = null;
    super.emit(next, requester);
  }

  /** Whether a refresh of `topic` is under way. */
  isRefreshing(topic: string): boolean {
    return this.isRunning(refreshKey(topic));
  }

  /** Loads the kept alerts; nothing readable leaves the holder in `NoAntrianInitial`. */
  getAntrianFromLocalStorage(requester?: Requester): Promise<void> {
    return this.change(requester, async () => {
      const alerts = keptAlerts(await Boxes.openBox(noAntrianBox));
      return alerts.length > 0 ? new NoAntrianLoaded(alerts) : new NoAntrianInitial();
    });
  }

  /** Keeps `alert` as the alert of `topic`, in place of an earlier one. */
  setNoAntrian(alert: AlertAntrianData, topic: string, requester?: Requester): Promise<void> {
    return this.change(requester, (signal) => this.store(storedAlertOf(alert, topic, alert.date), signal));
  }

  /**
   * Asks the backend for the alert of one queue entry and keeps it under
   * `topic`, dated with the entry's `date`. Once the answer is in, the holder
   * is loading for a moment before it is stored; alerts that arrive
   * meanwhile wait for it. A failure leaves the holder in `NoAntrianError`.
   */
  async refreshNoAntrian(
    date: string,
    departmentId: string,
    doctorId: string,
    organizationCode: string,
    topic: string,
    user: User,
    requester?: Requester,
  ): Promise<void> {
    await this.operate({
      requester,
      key: refreshKey(topic),
      policy: 'drop',
      run: async (signal) => {
        const answer = await this.service.refreshAntrian(date, departmentId, doctorId, organizationCode, user).then(
          (alert) => ({ alert }),
          (error: unknown) => ({ error }),
        );
        signal.throwIfAborted();
        // Queued only now: the alerts pushed while the backend answered go first.
        await this.change(requester, async (changeSignal) => {
          if ('error' in answer) throw answer.error;
          await wait(refreshHoldMs);
          return this.store(storedAlertOf(answer.alert, topic, date), changeSignal);
        });
      },
    });
  }

  /** Merges `kept` into the box, unless the session ended (`signal`) while the box opened. */
  private async store(kept: StoredAlert, signal: AbortSignal): Promise<NoAntrianState> {
    const box = await Boxes.openBox(noAntrianBox);
    signal.throwIfAborted();
    const list = withAlert(keptAlerts(box), kept);
    await box.put(noAntrianBox, list);
    return new NoAntrianLoaded(list);
  }

  /** Queues one change: `NoAntrianLoading`, then the state `apply` gives, or `NoAntrianError`. */
  private async change(requester: Requester | undefined, apply: (signal: AbortSignal) => Promise<NoAntrianState>): Promise<void> {
    await this.operate({
      requester,
      key: alertsKey,
      policy: 'queue',
      loading: () => new NoAntrianLoading(),
      run: apply,
      done: (next) => next,
      failed: () => new NoAntrianError(),
    });
  }
}
