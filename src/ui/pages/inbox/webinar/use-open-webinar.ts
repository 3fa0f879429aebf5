import { useCallback } from 'react';
import { WebinarNotificationCubit, WebinarOtherNotificationCubit } from '../../../../data/cubit/inbox/pesan-cubits';
import type { User } from '../../../../data/models/account/user';
import type { Webinar } from '../../../../data/models/inbox/pesan';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';

/**
 * Opens a webinar from a card or a tile: marked read when it is not, the
 * other webinars reloaded, then its detail over the screen that asked.
 */
export function useOpenWebinar(user: User): (webinar: Webinar) => void {
  const webinars = useCubit(WebinarNotificationCubit);
  const others = useCubit(WebinarOtherNotificationCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  return useCallback(
    (webinar: Webinar) => {
      // A second tap while the first one's detail comes up opens nothing more.
      if (!isOnTop()) return;
      const shown = webinars.markRead(webinar, user);
      void others.getOtherWebinar(user);
      void navigator.pushNamed('/webinar', shown);
    },
    [webinars, others, navigator, isOnTop, user],
  );
}
