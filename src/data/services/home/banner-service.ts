import { listRequired, request } from '../../../shared/url';
import { BannerPromo } from '../../models/home/banner-promo';

const banners = listRequired(BannerPromo);

/** The published banners; open to guests. */
export class BannerService {
  /** Every banner in the backend's order; one that does not read fails the list. */
  getBanners(signal?: AbortSignal): Promise<BannerPromo[]> {
    return request('GET', '/api/v2/banners', undefined, { auth: 'guest', fail: 'Gagal get banner', decode: banners, signal });
  }
}
