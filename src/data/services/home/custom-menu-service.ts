import { request } from '../../../shared/url';
import { listRequired } from '../../../toolkit/model';
import type { User } from '../../models/account/user';
import { Menu, MenuJson } from '../../models/home/menu';

const menus = listRequired(MenuJson);

/** The GET answer wraps the list: an array whose first element's "value" holds the menus. */
function wrappedMenus(body: unknown): Menu[] {
  if (!Array.isArray(body) || body.length === 0) throw new TypeError('custom-menu: expected a non-empty array');
  const first: unknown = body[0];
  if (first === null || typeof first !== 'object') throw new TypeError('custom-menu: the first element is not an object');
  return menus.read((first as { value?: unknown }).value);
}

/** The signed-in user's own home shortcuts, stored by the backend per account. */
export class CustomMenuService {
  getCustomMenus(user: User, signal?: AbortSignal): Promise<Menu[]> {
    return request('GET', '/api/v2/custom-menu', undefined, {
      auth: { bearer: user.token },
      fail: { serverMessageElse: 'Gagal get CustomMenu' },
      emptyFirst: true,
      decode: wrappedMenus,
      signal,
    });
  }

  /** Saves `list` in its order; the answer is the saved list, not wrapped. */
  updateCustomMenu(user: User, list: readonly Menu[], signal?: AbortSignal): Promise<Menu[]> {
    return request('POST', '/api/v2/custom-menu', undefined, {
      auth: { bearer: user.token },
      json: { value: list.map((menu) => Menu.toJson(menu)) },
      fail: { serverMessageElse: 'Gagal update CustomMenu' },
      emptyFirst: true,
      decode: (body) => menus.read(body),
      signal,
    });
  }
}
