/*
 * Turns the banner passed as the route argument of '/external-link' into a web page view of its
 * link, or into RouteArgumentError when that argument is not ok.
 */
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { WebLinkPage } from '../../../widgets/web-link-page';

/** An information banner's page inside the app. */
export function ExternalLinkPage() {
  const banner = useRouteArgument('/external-link');
  if (!banner.ok) return <RouteArgumentError />;
  return <WebLinkPage address={banner.value.link} />;
}
