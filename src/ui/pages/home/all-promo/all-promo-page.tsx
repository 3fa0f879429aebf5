/*
 * Lays out the full-page banner list: an app bar above a column of banner pictures, which
 * BannerListState supplies once they are loaded. A tap goes from BannerImageButton to the handler
 * of useBannerTap, which opens a route, switches a main-page tab, asks for login or does nothing.
 */
import Box from '@mui/material/Box';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BannerImageButton } from '../banner-image-button';
import { BannerListState } from '../banner-list-state';
import { useBannerTap } from '../banner-tap';

/** "What's On Sorvana": every banner, each leading where its type says. */
export function AllPromoPage() {
  // With `true` a tab banner first pops back to '/main' and then sets the tab. With `false` the
  // tab would change beneath this page while the page itself stayed in front.
  const tap = useBannerTap(true);
  // Covers the targets of Promo and Information banners and the login a guest is sent to; other
  // banner routes, such as '/cart', are not in this list.
  usePrefetchRoutes(['/promo', '/external-link', '/login-register']);
  // List keys join id and index, so two banners with the same id still get different keys.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="What's On Sorvana" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '20px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <BannerListState>
          {(banners) => (
            <>
              <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, my: '20px' }}>
                What&apos;s On Sorvana
              </Box>
              <Box component="ul" aria-label="Semua banner" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '16px' }}>
                {banners.map((banner, index) => (
                  <li key={`${String(banner.id)}-${String(index)}`}>
                    <BannerImageButton banner={banner} onTap={tap} sx={{ aspectRatio: '20 / 9' }} />
                  </li>
                ))}
              </Box>
            </>
          )}
        </BannerListState>
      </Box>
    </Box>
  );
}
