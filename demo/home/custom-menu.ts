/*
 * Reads and replaces a signed-in account's home shortcuts, kept in the store by user id. An
 * account with none saved gets an empty list.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';
import type { MenuRow } from './slice';

export const customMenuHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/custom-menu', { auth: 'bearer' }, ({ store, account }) =>
    ok([{ value: (account ? store.home.customMenus[account.userId] : undefined) ?? [] }]),
  ),
  endpoint('POST', '/api/v2/custom-menu', { auth: 'bearer' }, ({ store, account, body }) => {
    const value = body?.value;
    // Checks only that the value is a list; an empty one is accepted and clears the shortcuts.
    if (!Array.isArray(value)) return reject(422, { message: 'Menu tidak valid' });
    // The shortcuts are kept as the app wrote them.
    if (account) store.home.customMenus[account.userId] = value as MenuRow[];
    return ok(value);
  }),
];
