import type { BannerPromo } from '../../../../data/models/home/banner-promo';

/** The banners of "Promo Lainnya": the list without every banner of the shown one's id, the first four. */
export function otherPromos(banners: readonly BannerPromo[], shown: BannerPromo): BannerPromo[] {
  return banners.filter((banner) => banner.id !== shown.id).slice(0, 4);
}
