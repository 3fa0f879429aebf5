import { BannerPromo } from '../../../../data/models/home/banner-promo';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { modelArgument } from '../../../../toolkit/navigator/route-argument';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { WebLinkPage } from '../../../widgets/web-link-page';

const bannerArgument = modelArgument(BannerPromo);

/** An information banner's page inside the app. */
export function ExternalLinkPage() {
  const banner = useRouteArgument(bannerArgument);
  if (!banner.ok) return <RouteArgumentError />;
  return <WebLinkPage address={banner.value.link} />;
}
