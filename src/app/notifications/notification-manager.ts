import { localNotifications, type NotificationTap } from '../../platform/local-notifications';
import { fileOpener } from '../../platform/file-opener';
import { recordFatal } from '../crash-hooks';

/** The one channel every local notification of the app is shown on. */
export const notificationChannel = {
  id: 'your channel id',
  name: 'your channel name',
  description: 'your channel description',
} as const;

/** The settings every local notification of the app is shown with, beside its channel. */
export const notificationDetails = {
  smallIcon: 'ic_launcher',
  ticker: 'ticker',
} as const;

/** The payload of a notification shown without one. */
export const defaultPayload = 'item x';

/** A payload that opens the downloaded file whose path follows it. */
export const openFilePrefix = 'open_file:';

/** The only action button whose tap counts as a tap on the notification. */
const openingAction = 'id_3';

type PayloadListener = (payload: string | undefined) => void;

/** A stream that hands every added value to the listeners present at that moment. */
class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The payloads of tapped local notifications. */
export const selectNotificationStream = new BroadcastStream<string | undefined>();

/** The identifier of the next local notification of this process. */
let nextNotificationId = 0;
let initialised = false;

function onTap({ payload, actionId }: NotificationTap): void {
  if (actionId !== undefined && actionId !== openingAction) return;
  selectNotificationStream.add(payload);
}

const openDownloadedFile: PayloadListener = (payload) => {
  if (!payload?.startsWith(openFilePrefix)) return;
  // A file that cannot be opened is reported, nothing is shown.
  fileOpener.open(payload.slice(openFilePrefix.length)).catch(recordFatal);
};

/** Shows the app's local notifications and opens the downloads they announce when tapped. */
export const NotificationManager = {
  /** Prepares the local-notification service; later calls do nothing. */
  async init(): Promise<void> {
    if (initialised) return;
    initialised = true;
    await localNotifications.createChannel(notificationChannel);
    localNotifications.onTap(onTap);
    selectNotificationStream.listen(openDownloadedFile);
  },

  /** Shows one notification under the next identifier of this process. */
  async showNotification(body: string, title: string, { payload = defaultPayload }: { payload?: string } = {}): Promise<void> {
    const id = nextNotificationId;
    nextNotificationId += 1;
    await localNotifications.show({ id, title, body, payload, channelId: notificationChannel.id, ...notificationDetails });
  },

  /** On Android asks for the permission to post notifications; the answer is not needed. */
  async RequestPermissions(): Promise<void> {
    await localNotifications.requestPermissions();
  },
};
