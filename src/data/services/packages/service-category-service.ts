import { encodePathSegment, listRequired, request } from '../../../shared/url';
import { ServiceCategory } from '../../models/packages/service-category';
import { ServiceCategoryImunisasi, ServiceImunization } from '../../models/packages/service-category-imunisasi';
import { queryFormB } from './package-query';

/** The catalogue whose categories are listed; it is the whole last part of the address. */
export type CategoryKind = 'mcu' | 'covid' | 'tindakan';

/** The filter of one immunisation subcategory's packages: every value a text, "" for none. */
export interface SubcategoryQuery {
  readonly organizationId: string;
  readonly types: string;
  readonly rating: string;
  readonly price: string;
  readonly search: string;
}

/** The categories of the package catalogues; it holds no state and is open to guests. */
export class ServiceCategoryService {
  getServiceCategories(kind: CategoryKind, signal?: AbortSignal): Promise<ServiceCategory[]> {
    return request('GET', `/api/v2/${kind}`, undefined, {
      auth: 'guest',
      fail: 'Gagal get kategori service',
      decode: listRequired(ServiceCategory),
      signal,
    });
  }

  /** The immunisation categories with their subcategories and packages. */
  getServiceImunisasiCategories(signal?: AbortSignal): Promise<ServiceCategoryImunisasi[]> {
    return request('GET', '/api/v2/vaksin', undefined, {
      auth: 'guest',
      fail: 'Gagal get kategori service',
      decode: listRequired(ServiceCategoryImunisasi),
      signal,
    });
  }

  /** The vaccine packages of one subcategory at one hospital. */
  getServiceImunizationbyId(subcategoryId: string, query: SubcategoryQuery, signal?: AbortSignal): Promise<ServiceImunization[]> {
    const entries = queryFormB([
      ['organization_id', query.organizationId],
      ['types', query.types],
      ['rating', query.rating],
      ['prices', query.price],
      ['search', query.search],
    ]);
    return request('GET', `/api/v2/vaksin-sub/${encodePathSegment(subcategoryId)}`, entries, {
      auth: 'guest',
      fail: 'Gagal get kategori service',
      decode: listRequired(ServiceImunization),
      signal,
    });
  }
}
