import { Article } from '../../../data/models/home/article';
import { useRouteArgument } from '../../../toolkit/navigator/navigator-hooks';
import { modelArgument } from '../../../toolkit/navigator/route-argument';
import { RouteArgumentError } from '../../widgets/route-argument-error';
import { WebLinkPage } from '../../widgets/web-link-page';

const articleArgument = modelArgument(Article);

/** A health article's page inside the app; the article's id is its address. */
export function ArticlePage() {
  const article = useRouteArgument(articleArgument);
  if (!article.ok) return <RouteArgumentError />;
  return <WebLinkPage address={article.value.id} />;
}
