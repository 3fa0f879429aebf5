/*
 * Keeps one custom menu per account, keyed by user id: a POST replaces it whole, and a GET wraps
 * it in a one-entry list, with an empty value before any save.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from './endpoint';

export const customMenuHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/custom-menu', { auth: 'bearer' }, ({ store, account }) =>
    ok([{ value: (account ? store.customMenus[account.userId] : undefined) ?? [] }]),
  ),
  endpoint('POST', '/api/v2/custom-menu', { auth: 'bearer' }, ({ store, account, body }) => {
    const value = body?.value;
    if (!Array.isArray(value)) return reject(422, { message: 'Menu tidak valid' });
    if (account) store.customMenus[account.userId] = value as Record<string, unknown>[];
    return ok(value);
  }),
];
