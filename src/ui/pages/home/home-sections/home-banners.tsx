/*
 * Shows the first loaded banners as a self-turning carousel and hands a tapped banner to the
 * shared tap handler. The body follows BannerCubit: pages once loaded, otherwise a box of the same
 * proportions holding either an indicator or the retry view. SectionRetry, the retry view for a
 * failed section, is defined here and used by the article section as well, so a change to it shows
 * in both places.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import { BannerCubit, BannerLoaded, BannerLoading } from '../../../../data/cubit/home/banner-cubit';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { AutoCarousel } from '../../../widgets/auto-carousel';
import { errorStateMessage } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { BannerImageButton } from '../banner-image-button';
import { useBannerTap } from '../banner-tap';
import { SectionTitle, SeeAllLink } from './section-title';

/** Banners the home carousel shows at most. */
export const homeBannerCount = 5;

/** A failed section's refresh button and the shared failure text, in the section's own place. */
export function SectionRetry({ onRetry, label }: { readonly onRetry: () => void; readonly label: string }) {
  // The button holds only an icon, so the label is the name a screen reader announces. The caller
  // provides it to say which section is loaded again.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '4px', py: '16px', textAlign: 'center' }}>
      <IconButton onClick={onRetry} aria-label={label} sx={{ color: palette.primary }}>
        <Refresh sx={{ fontSize: 36 }} />
      </IconButton>
      <Box sx={textStyle(blackRegularTextStyle, { size: 13 })}>{errorStateMessage}</Box>
    </Box>
  );
}

/** "What’s On Sorvana": the first banners turning by themselves; a tap follows the banner's type, switching tabs in place. */
export function HomeBanners() {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const cubit = useCubit(BannerCubit);
  const state = useCubitState(cubit);
  const tap = useBannerTap(false);
  usePrefetchRoutes(['/all-promo', '/promo']);

  const seeAll = () => {
    // Only the page on top may navigate; a second tap during the transition does nothing.
    if (isOnTop()) void navigator.pushNamed('/all-promo');
  };

  // Loading and failure share one box shaped like a carousel page, so the sections below keep
  // their place when the banners arrive.
  let body;
  if (state instanceof BannerLoaded) {
    // With seven banners loaded, the first five are shown. The index in the key keeps pages
    // distinct even if an id appears twice.
    const pages = state.banners.slice(0, homeBannerCount).map((banner, index) => ({
      key: `${String(banner.id)}-${String(index)}`,
      page: <BannerImageButton banner={banner} onTap={tap} sx={{ aspectRatio: '16 / 9' }} />,
    }));
    // Pages of 80% width, centred, leave about 10% on either side where the neighbouring banners
    // show.
    body = <AutoCarousel pages={pages} pageWidth="80%" align="center" label="What’s On Sorvana" dotsTestId="banner-dots" />;
  } else {
    // The carousel's own place: a 16:9 page of 80% of the width.
    body = (
      <Box sx={{ width: '80%', mx: 'auto', aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {state instanceof BannerLoading ? <LoadingIndicator /> : <SectionRetry onRetry={() => void cubit.getBanners()} label="Muat ulang banner" />}
      </Box>
    );
  }

  return (
    <Box component="section" aria-label="What’s On Sorvana">
      <SectionTitle title="What’s On Sorvana" trailing={<SeeAllLink label="Lihat Semua Promo" onTap={seeAll} />} />
      {body}
    </Box>
  );
}
