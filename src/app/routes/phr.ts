/*
 * Maps the health record's main page and its public result viewer to lazily loaded pages.
 */
import { noArgument, nullable, objectArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/**
 * Lets each of the viewer's four entries be text, null or left out, so its page must cope without
 * any of them.
 */
const textOrNone = optional(nullable(textArgument));

/** Health record core. */
export const phrRoutes = {
  '/phr-page': route(() => import('../../ui/pages/phr/phr-page/phr-page'), 'PhrPage', noArgument),
  '/detail-public-phr': route(
    () => import('../../ui/pages/phr/detail-public-result/detail-public-result'),
    'DetailPublicResult',
    objectArgument({ url: textOrNone, type: textOrNone, title: textOrNone, url_download: textOrNone }),
  ),
};
