import type { AuthState } from '../../../../data/cubit/account/auth-state';
import { HomeArticles } from './home-articles';
import { HomeBanners } from './home-banners';
import { HomeDoctors } from './home-doctors';

/**
 * The sections below the fold: banners, recommended doctors and articles.
 * They bring the carousel, the tooltip and the doctor card with them, so the
 * home page loads them as a chunk of their own once its first screen is drawn.
 */
export function HomeLowerSections({ builtAuth }: { readonly builtAuth: AuthState }) {
  return (
    <>
      <HomeBanners />
      <HomeDoctors builtAuth={builtAuth} />
      <HomeArticles />
    </>
  );
}
