import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { PlatformFake, choose } from './platform';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
  readonly channelId: string;
  /** The Android small icon's resource name. */
  readonly smallIcon?: string;
  /** The text accessibility services read when it appears. */
  readonly ticker?: string;
}

/** A tap on a shown notification: on the notification itself, or on one of its action buttons. */
export interface NotificationTap {
  readonly payload: string | undefined;
  /** The action button's identifier; absent for a tap on the notification itself. */
  readonly actionId?: string;
}

export type TapListener = (tap: NotificationTap) => void;

export interface LocalNotifications {
  /** Creates the channel (maximal importance) when it does not exist yet. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** On Android asks the user for the permission to post notifications and waits; elsewhere nothing. */
  requestPermissions(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  onTap(listener: TapListener): () => void;
}

/** The action identifier Capacitor reports for a tap on the notification itself. */
const tapOnNotification = 'tap';

class CapacitorNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    // Maximal importance: shown as a heads-up notification.
    await CapacitorLocalNotifications.createChannel({ ...channel, importance: 5 });
  }

  async requestPermissions(): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await CapacitorLocalNotifications.requestPermissions();
  }

  async show(n: LocalNotification): Promise<void> {
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: n.smallIcon,
          // High priority, so it shows while the app is in front too.
          foreground: true,
          extra: { payload: n.payload, ticker: n.ticker },
        },
      ],
    });
  }

  onTap(listener: TapListener): () => void {
    const handle = CapacitorLocalNotifications.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
      const extra = notification.extra as { payload?: unknown } | undefined;
      const payload = typeof extra?.payload === 'string' ? extra.payload : undefined;
      listener({ payload, actionId: actionId === tapOnNotification ? undefined : actionId });
    });
    return () => void handle.then((h) => h.remove());
  }
}

/** An in-app list of shown notifications that a test or a person can tap. */
export class FakeLocalNotifications extends PlatformFake implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  permissionRequests = 0;
  private list: readonly LocalNotification[] = [];
  private readonly listeners = new Set<TapListener>();
  private readonly changes = new Set<() => void>();

  /** No channel, nothing shown (an in-app tray redraws empty), no permission asked. */
  reset(): void {
    this.channels.length = 0;
    this.shown.length = 0;
    this.permissionRequests = 0;
    this.changed();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async requestPermissions(): Promise<void> {
    this.permissionRequests += 1;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    this.changed();
  }

  onTap(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Taps a shown notification (or, with `actionId`, one of its buttons), as the user would in the tray. */
  tap(id: number, actionId?: string): void {
    const notification = this.take(id);
    if (!notification) return;
    for (const listener of [...this.listeners]) listener({ payload: notification.payload, actionId });
  }

  /** Swipes a shown notification away without opening it. */
  dismiss(id: number): void {
    this.take(id);
  }

  /** Lets an in-app tray redraw when the list changes. */
  readonly subscribe = (change: () => void): (() => void) => {
    this.changes.add(change);
    return () => this.changes.delete(change);
  };

  /** The shown notifications, oldest first; a new array after every change. */
  readonly snapshot = (): readonly LocalNotification[] => this.list;

  private take(id: number): LocalNotification | undefined {
    const at = this.shown.findIndex((n) => n.id === id);
    if (at < 0) return undefined;
    const [notification] = this.shown.splice(at, 1);
    this.changed();
    return notification;
  }

  private changed(): void {
    this.list = [...this.shown];
    for (const change of [...this.changes]) change();
  }
}

export const localNotifications: LocalNotifications = choose<LocalNotifications>(
  () => new CapacitorNotifications(),
  () => new FakeLocalNotifications(),
);

/** The in-app list that stands in for the system tray where there is none; null on a device. */
export function fakeLocalNotifications(): FakeLocalNotifications | null {
  return localNotifications instanceof FakeLocalNotifications ? localNotifications : null;
}
