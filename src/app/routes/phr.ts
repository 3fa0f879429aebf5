import { noArgument, nullable, objectArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

const textOrNone = optional(nullable(textArgument));

/** Health record core. */
export const phrRoutes = {
  '/phr-page': comingSoon(noArgument), // PhrPage
  '/detail-public-phr': comingSoon(objectArgument({ url: textOrNone, type: textOrNone, title: textOrNone, url_download: textOrNone })), // DetailPublicResult
};
