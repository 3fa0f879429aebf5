/*
 * Shows the whole article feed as a list of tiles, drawn from the state of ArticleCubit. The cubit
 * may already hold articles when the page opens, in which case they appear at once and no request
 * is made. Otherwise the page starts the load itself and redraws as the state changes.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { ArticleCubit, ArticleError, ArticleInitial, ArticleLoaded } from '../../../../data/cubit/home/article-cubit';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { ArticleTile } from '../../../widgets/article/article-cards';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { CardSkeleton } from '../../../widgets/skeletons';

/** "Edukasi Kesehatan": every article of the feed. */
export function EducationAllPage() {
  const cubit = useCubit(ArticleCubit);
  const state = useCubitState(cubit);
  // Tiles lead to this route, so it is prefetched while the list is being read.
  usePrefetchRoutes(['/article']);
  // Opened before the first load (from an address), the screen starts it.
  useEffect(() => {
    // Only the initial state starts a load: loaded articles are reused, and after an error the
    // next attempt waits for the retry button. The state is read from the cubit, not from the
    // render, so the effect needs to depend on the cubit alone.
    if (cubit.state instanceof ArticleInitial) void cubit.getArticles();
  }, [cubit]);

  // The skeleton is the fallback for every state that is neither loaded nor failed, so it covers
  // the first render before the effect has run. An empty feed counts as loaded and shows the
  // heading over an empty list.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Edukasi Kesehatan" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '20px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        {state instanceof ArticleLoaded ? (
          <>
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, my: '20px' }}>
              Semua Artikel
            </Box>
            <Box component="ul" aria-label="Semua Artikel" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
              {state.articles.map((article, index) => (
                <li key={`${article.id}-${String(index)}`}>
                  <ArticleTile article={article} />
                </li>
              ))}
            </Box>
          </>
        ) : state instanceof ArticleError ? (
          <ErrorState retry={() => void cubit.getArticles()} />
        ) : (
          <CardSkeleton cards={4} height={180} />
        )}
      </Box>
    </Box>
  );
}
