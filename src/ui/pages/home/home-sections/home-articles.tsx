/*
 * Shows the first few loaded articles as a self-turning carousel under a title with a link to the
 * full list. The state of ArticleCubit decides the body: pages when loaded, an indicator while
 * loading, and a retry button in any other state. The section only reads that state and asks for a
 * load itself when retry is pressed.
 */
import Box from '@mui/material/Box';
import { ArticleCubit, ArticleLoaded, ArticleLoading } from '../../../../data/cubit/home/article-cubit';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { CardCarouselArticle } from '../../../widgets/article/article-cards';
import { AutoCarousel } from '../../../widgets/auto-carousel';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { SectionRetry } from './home-banners';
import { SectionTitle, SeeAllLink } from './section-title';

/** Articles the home carousel shows at most. */
export const homeArticleCount = 4;

/** "Edukasi Kesehatan": the newest articles, two to a screen, turning by themselves. */
export function HomeArticles() {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const cubit = useCubit(ArticleCubit);
  const state = useCubitState(cubit);
  usePrefetchRoutes(['/all-education', '/article']);

  const seeAll = () => {
    // Ignores taps while another page lies on top, so a quick double tap does not open the list
    // twice.
    if (isOnTop()) void navigator.pushNamed('/all-education');
  };

  let body;
  if (state instanceof ArticleLoaded) {
    // Takes the articles in the order they were loaded. With six loaded, the first four become
    // pages, two of them visible at a time at 50% width.
    const pages = state.articles.slice(0, homeArticleCount).map((article, index) => ({
      key: `${article.id}-${String(index)}`,
      page: (
        <Box sx={{ height: 220 }}>
          <CardCarouselArticle article={article} />
        </Box>
      ),
    }));
    body = (
      <Box sx={{ px: '14px' }}>
        <AutoCarousel pages={pages} pageWidth="50%" align="start" label="Edukasi Kesehatan" dotsTestId="article-dots" />
      </Box>
    );
  } else if (state instanceof ArticleLoading) body = <LoadingIndicator />;
  else body = <SectionRetry onRetry={() => void cubit.getArticles()} label="Muat ulang artikel" />;

  return (
    <Box component="section" aria-label="Edukasi Kesehatan">
      <SectionTitle title="Edukasi Kesehatan" trailing={<SeeAllLink label="Lihat Semua Artikel" onTap={seeAll} />} />
      {body}
    </Box>
  );
}
