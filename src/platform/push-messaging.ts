import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { PlatformFake, choose, isDemoBuild } from './platform';

/** The notification part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
  /** Present on a message delivered as an Android notification. */
  readonly android?: { readonly channelId?: string };
}

/** A push message as the handlers receive it. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: RemoteNotification;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushMessaging {
  /** Prepares the messaging backend; awaited once at start-up. */
  initializeApp(): Promise<void>;
  /** The handler run for messages that arrive while the app is not in front. */
  onBackgroundMessage(handler: BackgroundHandler): void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  getToken(): Promise<string | null>;
  /** Asks the user to allow notifications; the answer is the platform's to keep. */
  requestPermission(): Promise<void>;
  /** Each new registration token the platform hands out after the first. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/**
 * The plugin hands every message over as a "notification". In front, a
 * data-only message has neither title nor body and gets no notification part;
 * an opened notification always keeps its part (the plugin sends it without
 * title and body).
 */
export function fromNotification(notification: Notification, { opened }: { readonly opened: boolean }): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries((notification.data ?? {}) as Record<string, unknown>)) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const hasContent = notification.title !== undefined || notification.body !== undefined;
  if (!opened && !hasContent) return { messageId: notification.id, data };
  const android = Capacitor.getPlatform() === 'android' ? {} : undefined;
  return { messageId: notification.id, data, notification: { title: notification.title, body: notification.body, android } };
}

/**
 * Firebase messaging on the device. The platform delivers background messages
 * to the system tray itself; their data reaches the app when it is opened.
 */
class FirebasePushMessaging implements PushMessaging {
  async initializeApp(): Promise<void> {
    // The native Firebase app is configured by the Android project itself.
  }

  onBackgroundMessage(): void {
    // No script runs in the background on the device; see `initializeApp`.
  }

  async setForegroundNotificationPresentationOptions(): Promise<void> {
    // Foreground messages are shown by the app's own local notifications.
  }

  async getToken(): Promise<string | null> {
    try {
      return (await FirebaseMessaging.getToken()).token;
    } catch {
      return null;
    }
  }

  async requestPermission(): Promise<void> {
    await FirebaseMessaging.requestPermissions();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    const handle = FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token));
    return () => void handle.then((h) => h.remove());
  }

  onMessage(listener: MessageListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      listener(fromNotification(notification, { opened: false })),
    );
    return () => void handle.then((h) => h.remove());
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    const handle = FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
      listener(fromNotification(notification, { opened: true })),
    );
    return () => void handle.then((h) => h.remove());
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }
}

/** A browser build: no push message is delivered, so there is no token and nothing to subscribe to. */
export class UnavailablePushMessaging implements PushMessaging {
  async initializeApp(): Promise<void> {}

  onBackgroundMessage(): void {}

  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<void> {}

  onTokenRefresh(): () => void {
    return () => undefined;
  }

  onMessage(): () => void {
    return () => undefined;
  }

  onMessageOpenedApp(): () => void {
    return () => undefined;
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}
}

export type DeliveryKind = 'foreground' | 'opened' | 'background';

/**
 * Push messaging where none is delivered: messages are injected with `deliver`. Like the platform,
 * it keeps a message that arrives before the app listens for its first listener.
 */
export class FakePushMessaging extends PlatformFake implements PushMessaging {
  presentation: PresentationOptions | null = null;
  readonly topics = new Set<string>();
  private backgroundHandler: BackgroundHandler | null = null;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private readonly pending = new Map<Set<MessageListener>, RemoteMessage[]>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  /** How often the app asked to show notifications. */
  permissionRequests = 0;

  /** The device's push token, none until the demo or a test gives one. */
  token: string | null;

  constructor(private readonly built: string | null = null) {
    super();
    this.token = built;
  }

  reset(): void {
    this.token = this.built;
    this.presentation = null;
    this.permissionRequests = 0;
    this.topics.clear();
    this.pending.clear();
  }

  async initializeApp(): Promise<void> {}

  onBackgroundMessage(handler: BackgroundHandler): void {
    this.backgroundHandler = handler;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  /** The platform hands out a new token, as after a reinstall of its services. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  onMessage(listener: MessageListener): () => void {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return this.listen(this.opened, listener);
  }

  private listen(listeners: Set<MessageListener>, listener: MessageListener): () => void {
    listeners.add(listener);
    const kept = this.pending.get(listeners) ?? [];
    this.pending.delete(listeners);
    if (kept.length > 0) queueMicrotask(() => kept.forEach((message) => listener(message)));
    return () => listeners.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  /** Delivers a message exactly as the matching handler would receive it. */
  async deliver(kind: DeliveryKind, message: RemoteMessage): Promise<void> {
    if (kind === 'background') {
      await this.backgroundHandler?.(message);
      return;
    }
    const listeners = kind === 'foreground' ? this.foreground : this.opened;
    if (listeners.size === 0) this.pending.set(listeners, [...(this.pending.get(listeners) ?? []), message]);
    for (const listener of listeners) listener(message);
  }
}

// The fake runs in the demo and in tests only.
export const pushMessaging: PushMessaging = isDemoBuild
  ? new FakePushMessaging()
  : choose<PushMessaging>(
      () => new FirebasePushMessaging(),
      () => new UnavailablePushMessaging(),
    );

/** The fake that the demo and tests inject messages through; null elsewhere. */
export function fakePushMessaging(): FakePushMessaging | null {
  return pushMessaging instanceof FakePushMessaging ? pushMessaging : null;
}
