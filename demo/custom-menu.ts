import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from './endpoint';

export const customMenuHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/custom-menu', { auth: 'bearer' }, ({ store, account }) =>
    ok([{ value: store.customMenus[account!.userId] ?? [] }]),
  ),
  endpoint('POST', '/api/v2/custom-menu', { auth: 'bearer' }, ({ store, account, body }) => {
    const value = body?.value;
    if (!Array.isArray(value)) return reject(422, { message: 'Menu tidak valid' });
    store.customMenus[account!.userId] = value as Record<string, unknown>[];
    return ok(value);
  }),
];
