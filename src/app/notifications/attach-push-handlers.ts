import { pushMessaging, type PushMessaging, type RemoteMessage } from '../../platform/push-messaging';
import { whenIdle } from '../../toolkit/navigator/navigator-hooks';
import { recordFatal } from '../crash-hooks';

// The handlers' code (the routes they open, the queue hand-over and the stores these read) is not
// needed to listen: it loads once the browser is idle, and a message that comes before it waits for it.
let handlers: Promise<PushHandlers> | null = null;

interface PushHandlers {
  readonly foreground: (message: RemoteMessage) => void;
  readonly opened: (message: RemoteMessage) => void;
}

/** Loads the handlers once; a failed load is tried again by the next message. */
function loadHandlers(): Promise<PushHandlers> {
  handlers ??= Promise.all([import('./foreground-handler'), import('./opened-app-handler')]).then(
    ([{ foregroundMessageHandler }, { openedAppMessageHandler }]) => ({
      foreground: foregroundMessageHandler.handle,
      opened: openedAppMessageHandler,
    }),
    (error: unknown) => {
      handlers = null;
      throw error;
    },
  );
  return handlers;
}

function handleWith(pick: (loaded: PushHandlers) => (message: RemoteMessage) => void) {
  return (message: RemoteMessage): void => {
    loadHandlers()
      .then((loaded) => pick(loaded)(message))
      .catch(recordFatal);
  };
}

/** Attaches the foreground and opened-app handlers; returns the function that detaches them. */
export function attachPushHandlers(messaging: Pick<PushMessaging, 'onMessage' | 'onMessageOpenedApp'> = pushMessaging): () => void {
  const detachForeground = messaging.onMessage(handleWith((loaded) => loaded.foreground));
  const detachOpened = messaging.onMessageOpenedApp(handleWith((loaded) => loaded.opened));
  const cancelLoad = whenIdle(() => void loadHandlers().catch(() => undefined));
  return () => {
    cancelLoad();
    detachForeground();
    detachOpened();
  };
}
