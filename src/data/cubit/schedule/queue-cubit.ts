import { crashReporting } from '../../../platform/crash-reporting';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Queue } from '../../models/schedule/queue';
import { QueueService } from '../../services/schedule/queue-service';

export class QueueInitial extends Equatable {}
export class QueueLoading extends Equatable {}

/** Today's appointments with a queue, in the server's order. */
export class QueueLoaded extends Equatable {
  constructor(readonly queues: readonly Queue[]) {
    super();
  }
}

/** The load failed; its text is not shown. */
export class QueueError extends Equatable {}

export type QueueState = QueueInitial | QueueLoading | QueueLoaded | QueueError;

/** Today's queue of the account, which the home page's queue section shows. */
export class QueueCubit extends Cubit<QueueState> {
  // Today's list is the signed-in account's.
  static readonly accountScoped = true;

  constructor(private readonly service: QueueService = new QueueService()) {
    super(new QueueInitial());
  }

  /** Loads today's list; asked again while it loads, it sends nothing. */
  async getQueue(user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new QueueLoading(),
      run: (signal) => this.service.getQueue(user, signal),
      done: (queues) => new QueueLoaded(queues),
      failed: () => new QueueError(),
    });
  }

  /**
   * Brings the device's queue-topic subscriptions in line with today's list.
   * Nobody waits for it: a failure only reaches the crash report.
   */
  saveListSubscribe(user: User): Promise<void> {
    return this.service
      .saveListSubscribe(user)
      .catch((error: unknown) => crashReporting.recordError(error, { fatal: false }))
      .catch(() => undefined);
  }

  /** Follows the queue alerts of `topic`; an entry without one has none. */
  suscribeTopic(topic: string): Promise<void> {
    return topic === '' ? Promise.resolve() : this.service.suscribeTopic(topic);
  }

  /** Puts `queue` in place of the entry at `index` of the loaded list; ignored while a load runs. */
  switchValue(index: number, queue: Queue): void {
    if (this.isRunning()) return;
    const list = this.state instanceof QueueLoaded ? [...this.state.queues] : [];
    this.emit(new QueueLoading());
    if (index < 0 || index >= list.length) {
      this.emit(new QueueError());
      return;
    }
    list[index] = queue;
    this.emit(new QueueLoaded(list));
  }
}
