/*
 * Serves the store's banners and articles to guests; banners go out as a bare list, articles
 * inside a titled feed envelope.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';

export const contentHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/banners', { auth: 'guest' }, ({ store }) => ok(store.home.banners)),
  endpoint('GET', '/api/v2/articles', { auth: 'guest' }, ({ store }) =>
    ok({ status: 'ok', data: { title: 'Edukasi Kesehatan', link: 'https://sorvana.id/artikel', items: store.home.articles } }),
  ),
];
