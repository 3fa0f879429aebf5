import { Article } from '../../data/models/home/article';
import { BannerPromo } from '../../data/models/home/banner-promo';
import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument } from '../../toolkit/navigator/route-argument';

/** Home, content and search. */
export const homeRoutes = {
  '/main': route(() => import('../flows/main-page-route'), 'MainPageRoute', noArgument), // MainPage, with the flows of its tabs
  '/customize': route(() => import('../../ui/pages/home/customize/customize-page'), 'CustomizePage', noArgument),
  '/promo': route(() => import('../../ui/pages/home/promo/promo-page'), 'PromoPage', BannerPromo.argument),
  '/all-promo': route(() => import('../../ui/pages/home/all-promo/all-promo-page'), 'AllPromoPage', noArgument),
  '/external-link': route(() => import('../../ui/pages/home/external-link/external-link-page'), 'ExternalLinkPage', BannerPromo.argument),
  '/article': route(() => import('../../ui/pages/article/article-page'), 'ArticlePage', Article.argument),
  '/all-education': route(() => import('../../ui/pages/home/education-all/education-all-page'), 'EducationAllPage', noArgument),
  '/search': route(() => import('../../ui/pages/home/search/new-search-page'), 'NewSearchPage', noArgument),
  '/all-search': route(() => import('../../ui/pages/home/search/new-search-page'), 'NewSearchAllPage', noArgument),
  '/sorvanan-link': route(() => import('../flows/web-service-routes'), 'SorvananLinkRoute', noArgument), // SorvananLinkPage, with the flows of its downloads
  '/mother-care-link': route(() => import('../flows/web-service-routes'), 'MotherCareRoute', noArgument), // MotherCarePage, with its device bridge
};
