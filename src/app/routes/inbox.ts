import { noArgument, optional, textArgument, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

/** Messages and notification settings. */
export const inboxRoutes = {
  '/webinar': comingSoon(unbuiltArgument('Webinar')), // WebinarPage
  '/html-viewer': comingSoon(optional(textArgument)), // HtmlInfoDetail
  '/setting-notification': comingSoon(noArgument), // NotificationSettingPage
};
