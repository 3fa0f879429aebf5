/*
 * Reads the help centre's questions, complaint topics and topic explanations as a guest, so no
 * account token is needed. Each call hands `request` a decoder that turns the answer into model
 * lists.
 */
import { dataOf, encodePathSegment, listRequired, request } from '../../../shared/url';
import { FaqCategory, HelpCategory, HelpDetail, type SubHelpcategory } from '../../models/hospital/help-centre';

/** The FAQ, searched by the backend. */
export class FaqCategoryService {
  /** "search" is sent also when empty. */
  getFaqCategories(search: string, signal?: AbortSignal): Promise<FaqCategory[]> {
    return request('GET', '/api/v2/list-faqs', [['search', search]], {
      auth: 'guest', fail: 'Gagal get FaqCategories', decode: dataOf(listRequired(FaqCategory)), signal,
    });
  }
}

/** The complaint topics and their explanations. */
export class HelpCategoryService {
  getHelpCategories(signal?: AbortSignal): Promise<HelpCategory[]> {
    return request('GET', '/api/v2/list-helps', undefined, {
      auth: 'guest', fail: 'Gagal get HelpCategories', decode: dataOf(listRequired(HelpCategory)), signal,
    });
  }

  /**
   * Expects the list itself as the body, whereas the two category calls unwrap "data" first. The
   * id is encoded because it becomes part of the path: a "/" in it would otherwise address another
   * resource.
   */
  getHelpDetail(topic: SubHelpcategory, signal?: AbortSignal): Promise<HelpDetail[]> {
    return request('GET', `/api/v2/list-helps/${encodePathSegment(topic.subcategoryId)}`, undefined, {
      auth: 'guest', fail: 'Gagal get HelpCategories', decode: listRequired(HelpDetail), signal,
    });
  }
}
