import { request } from '../../../shared/url';
import { listRequired as listCodec } from '../../../toolkit/model';
import { Article } from '../../models/home/article';

const items = listCodec(Article);

/** The health-education feed; open to guests. */
export class ArticleService {
  /** The feed's articles in order, read from "data"."items"; a body without them fails. */
  getArticles(signal?: AbortSignal): Promise<Article[]> {
    return request('GET', '/api/v2/articles', undefined, {
      auth: 'guest',
      fail: 'Gagal get Article',
      decode: (body) => {
        const data = (body as { data?: unknown } | null)?.data;
        if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new TypeError('articles: "data" is not an object');
        const list = (data as { items?: unknown }).items;
        if (list === undefined || list === null) throw new TypeError('articles: "data" has no "items"');
        return items.read(list);
      },
      signal,
    });
  }
}
