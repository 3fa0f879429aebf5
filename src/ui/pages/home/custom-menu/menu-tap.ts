import type { Menu } from '../../../../data/models/home/menu';

/** What a tap on a menu card does, decided in this order. */
export type MenuTap =
  | { readonly kind: 'own' }
  | { readonly kind: 'allServices' }
  | { readonly kind: 'login' }
  | { readonly kind: 'choosePatient'; readonly route: string }
  | { readonly kind: 'open'; readonly route: string }
  | { readonly kind: 'none' };

export interface MenuTapInput {
  readonly menu: Menu;
  readonly isSeeAll: boolean;
  /** "sorvanan" marks the member-link entry. */
  readonly menuType: string;
  readonly isMember: boolean;
  /** Whether the app has a screen of that name; a backend menu naming another is inert. */
  readonly knowsRoute: (route: string) => boolean;
}

export const memberLinkRoute = '/sorvanan-link';

export function menuTap({ menu, isSeeAll, menuType, isMember, knowsRoute }: MenuTapInput): MenuTap {
  if (menu.onTap) return { kind: 'own' };
  if (isSeeAll) return { kind: 'allServices' };
  if (menuType === 'sorvanan') {
    if (!isMember) return { kind: 'login' };
    return menu.isChoiseFamily ? { kind: 'choosePatient', route: memberLinkRoute } : { kind: 'open', route: memberLinkRoute };
  }
  if (!knowsRoute(menu.route)) return { kind: 'none' };
  if (menu.isNeedLogin && !isMember) return { kind: 'login' };
  return menu.isChoiseFamily ? { kind: 'choosePatient', route: menu.route } : { kind: 'open', route: menu.route };
}
