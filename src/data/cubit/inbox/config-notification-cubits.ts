import { Cubit, type OperationResult, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ConfigNotification, NotificationChannel } from '../../models/inbox/config-notification';
import { ConfigNotificationService } from '../../services/inbox/config-notification-service';

export class ConfigNotificationInitial {}
export class ConfigNotificationLoading {}
export class ConfigNotificationLoaded {
  constructor(
    readonly items: readonly ConfigNotification[],
    readonly channel: NotificationChannel,
  ) {}
}
export class ConfigNotificationError {
  constructor(readonly message: string) {}
}
export type ConfigNotificationState = ConfigNotificationInitial | ConfigNotificationLoading | ConfigNotificationLoaded | ConfigNotificationError;

/** The kinds of notification of the channel shown, and their switching. */
export class ConfigNotificationCubit extends Cubit<ConfigNotificationState> {
  // It holds the signed-in account's settings.
  static readonly accountScoped = true;

  constructor(private readonly service = new ConfigNotificationService()) {
    super(new ConfigNotificationInitial());
  }

  /** Loads a channel's list; a load of the other channel started later supersedes it, so its answer is dropped. */
  async getAllConfigNotification(channel: NotificationChannel, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ConfigNotificationLoading(),
      run: (signal) => this.service.getAllConfig(channel, user, signal),
      done: (items) => new ConfigNotificationLoaded(items, channel),
      failed: (text) => new ConfigNotificationError(text),
    });
  }

  /** Switches one kind; announces nothing, the caller learns how it ended. A second switch of it while one is sent does nothing. */
  setConfigNotif(
    active: boolean,
    notificationType: string,
    channel: NotificationChannel,
    user: Pick<User, 'token'>,
    requester?: Requester,
  ): Promise<OperationResult<void, 'drop'>> {
    return this.operate({
      requester,
      key: `switch:${channel}:${notificationType}`,
      policy: 'drop',
      run: (signal) => this.service.setConfig(active, notificationType, channel, user, signal),
    });
  }
}

export class AllConfigNotifCubitInitial {}
export class AllConfigNotifCubitLoading {}
export class AllConfigNotifCubitLoaded {
  constructor(
    readonly active: boolean,
    readonly channel: NotificationChannel,
  ) {}
}
export class AllConfigNotifCubitError {
  constructor(readonly message: string) {}
}
export type AllConfigNotifCubitState = AllConfigNotifCubitInitial | AllConfigNotifCubitLoading | AllConfigNotifCubitLoaded | AllConfigNotifCubitError;

/** Whether the channel shown is on at all. */
export class AllConfigNotifCubit extends Cubit<AllConfigNotifCubitState> {
  // It holds the signed-in account's settings.
  static readonly accountScoped = true;

  constructor(private readonly service = new ConfigNotificationService()) {
    super(new AllConfigNotifCubitInitial());
  }

  async getAllConfigNotification(channel: NotificationChannel, user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new AllConfigNotifCubitLoading(),
      run: (signal) => this.service.getParentConfig(channel, user, signal),
      done: (active) => new AllConfigNotifCubitLoaded(active, channel),
      failed: (text) => new AllConfigNotifCubitError(text),
    });
  }
}
