import type { HttpHandler } from 'msw';
import { endpoint, ok } from '../endpoint';

const perPage = 10;

/** One page of `items` in the backend's paging envelope, with the list's unread count over all pages. */
function page(items: readonly { readonly read_at?: unknown }[], query: URLSearchParams): Record<string, unknown> {
  const current = Math.max(1, Number(query.get('page') ?? '1') || 1);
  const last = Math.max(1, Math.ceil(items.length / perPage));
  const start = (current - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: current,
    data,
    first_page_url: null,
    from: data.length ? start + 1 : null,
    last_page: last,
    next_page_url: null,
    path: '',
    per_page: perPage,
    prev_page_url: null,
    to: data.length ? start + data.length : null,
    total: items.length,
    unread_data: items.filter((item) => item.read_at === null || item.read_at === undefined || item.read_at === '').length,
  };
}

export const inboxHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/notifications', { auth: 'bearer' }, ({ store, account, query }) => {
    const inbox = account ? store.inbox.inboxes[account.userId] : undefined;
    const items = query.get('type') === 'information' ? (inbox?.information ?? []) : (inbox?.notifications ?? []);
    return ok(page(items, query));
  }),
  endpoint('GET', '/api/v2/webinars', { auth: 'bearer' }, ({ store, account, query }) =>
    ok(page((account ? store.inbox.inboxes[account.userId]?.webinars : undefined) ?? [], query)),
  ),
];
