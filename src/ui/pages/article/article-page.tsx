import { useRouteArgument } from '../../../toolkit/navigator/navigator-hooks';
import { RouteArgumentError } from '../../widgets/route-argument-error';
import { WebLinkPage } from '../../widgets/web-link-page';

/** A health article's page inside the app; the article's id is its address. */
export function ArticlePage() {
  const article = useRouteArgument('/article');
  if (!article.ok) return <RouteArgumentError />;
  return <WebLinkPage address={article.value.id} />;
}
