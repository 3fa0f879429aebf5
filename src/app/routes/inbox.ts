import { Webinar } from '../../data/models/inbox/pesan';
import { noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/** Messages and notification settings. */
export const inboxRoutes = {
  '/webinar': route(() => import('../../ui/pages/inbox/webinar/webinar-page'), 'WebinarPage', Webinar.argument),
  '/html-viewer': route(() => import('../../ui/pages/inbox/html-viewer/html-info-detail'), 'HtmlInfoDetail', optional(textArgument)),
  '/setting-notification': route(() => import('../../ui/pages/inbox/notification-setting/notification-setting-page'), 'NotificationSettingPage', noArgument),
};
