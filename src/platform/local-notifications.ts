import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';
import { choose } from './platform';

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
}

export type TapListener = (payload: string | undefined) => void;

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  requestPermissions(): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  onTap(listener: TapListener): () => void;
}

class CapacitorNotifications implements LocalNotifications {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await CapacitorLocalNotifications.createChannel({ ...channel, importance: 5 });
  }

  async requestPermissions(): Promise<boolean> {
    return (await CapacitorLocalNotifications.requestPermissions()).display === 'granted';
  }

  async show(n: LocalNotification): Promise<void> {
    await CapacitorLocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: n.channelId, smallIcon: 'ic_launcher', extra: { payload: n.payload } }],
    });
  }

  onTap(listener: TapListener): () => void {
    const handle = CapacitorLocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra = notification.extra as { payload?: string } | undefined;
      listener(extra?.payload);
    });
    return () => void handle.then((h) => h.remove());
  }
}

/** An in-app list of shown notifications that a test or a person can tap. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly listeners = new Set<TapListener>();
  private readonly changes = new Set<() => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async requestPermissions(): Promise<boolean> {
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    for (const change of this.changes) change();
  }

  onTap(listener: TapListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Taps a shown notification, as the user would in the tray. */
  tap(id: number): void {
    const notification = this.shown.find((n) => n.id === id);
    if (!notification) return;
    this.shown.splice(this.shown.indexOf(notification), 1);
    for (const change of this.changes) change();
    for (const listener of this.listeners) listener(notification.payload);
  }

  /** Lets an in-app tray redraw when the list changes. */
  subscribe(change: () => void): () => void {
    this.changes.add(change);
    return () => this.changes.delete(change);
  }
}

export const localNotifications: LocalNotifications = choose<LocalNotifications>(
  () => new CapacitorNotifications(),
  () => new FakeLocalNotifications(),
);
