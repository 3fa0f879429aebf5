import { fakeAppLinks } from '../src/platform/app-links';
import { fakeClipboard } from '../src/platform/clipboard';
import { fakePushMessaging, type DeliveryKind, type RemoteMessage } from '../src/platform/push-messaging';
import { fakeFileSaver } from '../src/platform/file-saver';
import { FakeUrlLauncher, urlLauncher } from '../src/platform/url-launcher';

/*
 * The controls of the demo's phone. They drive the stand-ins of device
 * facilities, not backend data: a push message or an app link reaches the
 * app from the device, never through a request.
 */

const kinds: readonly DeliveryKind[] = ['foreground', 'opened', 'background'];

interface PushInput {
  readonly messageId?: string;
  readonly data?: Record<string, unknown>;
  readonly notification?: RemoteMessage['notification'] | null;
}

/** The message as the push platform hands it over: every data value a text. */
function asDelivered(input: PushInput): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(input.data ?? {})) {
    if (value === null || value === undefined) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: input.messageId, data, notification: input.notification ?? undefined };
}

/**
 * Delivers a push message to the handler of `kind`: "foreground" (the app in
 * front), "opened" (its notification opened from the tray) or "background".
 */
export async function push(kind: DeliveryKind, message: PushInput): Promise<void> {
  if (!kinds.includes(kind)) throw new Error(`The kind of delivery is one of ${kinds.join(', ')}`);
  const messaging = fakePushMessaging();
  if (!messaging) throw new Error('Push messages are delivered by the device here');
  await messaging.deliver(kind, asDelivered(message));
}

/** Hands `url` to the app as the platform does with a link opened while the app runs. */
export function openLink(url: string): void {
  const links = fakeAppLinks();
  if (!links) throw new Error('Links are handed over by the device here');
  links.open(url);
}

/** The push topics the device follows now, in the order first subscribed. */
export function topics(): string[] {
  const messaging = fakePushMessaging();
  if (!messaging) throw new Error('Push topics are kept by the device here');
  return [...messaging.topics];
}

/** The texts the app has put on the clipboard, oldest first. */
export function copied(): string[] {
  return [...(fakeClipboard()?.copied ?? [])];
}

/** The tel:, WhatsApp and store addresses the app has opened, oldest first. */
export function launched(): string[] {
  return urlLauncher instanceof FakeUrlLauncher ? [...urlLauncher.launched] : [];
}

/** The names of the files the app saved into the download folder, oldest first. */
export function savedFiles(): string[] {
  return fakeFileSaver()?.saved.map((file) => file.path.split('/').pop() ?? file.path) ?? [];
}
