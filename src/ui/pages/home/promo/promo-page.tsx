/*
 * Shows the promo handed over as the route argument under a fixed bar, or an error view when that
 * argument cannot be used. Picture, title and terms come straight from the argument, while the
 * other banners come from the banner list state and pass through `otherPromos`. The promo can
 * therefore be read while that list is still loading or has failed. Tapping another banner goes
 * through the handler from `useBannerTap`, shared by all the tiles.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { otherPromos } from './promo-rules';
import type { BannerPromo } from '../../../../data/models/home/banner-promo';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { HtmlView } from '../../../widgets/html-view';
import { NetworkImage } from '../../../widgets/network-image';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { BannerImageButton } from '../banner-image-button';
import { BannerListState } from '../banner-list-state';
import { useBannerTap } from '../banner-tap';

/** One promo: its picture, title and terms, and up to four other banners. */
export function PromoPage() {
  // The argument arrives as a result to be checked, so the bar is drawn in both cases and only the
  // content depends on `ok`.
  const banner = useRouteArgument('/promo');
  // The bar lies flat at the very top and casts a shadow once the page is scrolled.
  const [scrolled, setScrolled] = useState(false);
  // `main` is the part that scrolls, so its own scrollTop decides the shadow: 0 keeps the
  // elevation at 0, any larger offset raises it to 2.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Promo" backgroundColor={palette.white} titleColor={palette.black} elevation={scrolled ? 2 : 0} />
      <Box
        component="main"
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}
      >
        {banner.ok ? <PromoContent banner={banner.value} /> : <RouteArgumentError />}
      </Box>
    </Box>
  );
}

/**
 * A component of its own, so that it receives a banner already checked by `ok` and its hook runs
 * in that case alone.
 */
function PromoContent({ banner }: { readonly banner: BannerPromo }) {
  const tap = useBannerTap(true);
  // The section's label names the region in every list state, while the visible heading comes and
  // goes with the banners. The index is part of the key because `otherPromos` drops the twins of
  // the shown banner but not twins among the rest: two banners of id 2 get the keys "2-0" and
  // "2-1".
  return (
    <>
      <NetworkImage src={banner.image_url} alt={banner.title} showsProgress sx={{ width: '100%', aspectRatio: '20 / 9' }} />
      <Box sx={{ px: '20px', pt: '20px' }}>
        <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 18, weight: 700 }), m: 0, mb: '16px' }}>
          {banner.title}
        </Box>
        <Box component="h3" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 700 }), m: 0 }}>
          Syarat dan Ketentuan:
        </Box>
        <HtmlView html={banner.description} />
      </Box>
      <Box component="section" aria-label="Promo Lainnya" sx={{ px: '20px', pt: '24px', display: 'flex', flexDirection: 'column' }}>
        <BannerListState>
          {(banners) => (
            <>
              <Box component="h3" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0, mb: '16px' }}>
                Promo Lainnya
              </Box>
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
                {otherPromos(banners, banner).map((other, index) => (
                  <li key={`${String(other.id)}-${String(index)}`}>
                    <BannerImageButton banner={other} onTap={tap} sx={{ aspectRatio: '16 / 10' }} />
                  </li>
                ))}
              </Box>
            </>
          )}
        </BannerListState>
      </Box>
    </>
  );
}
