import { dequal } from 'dequal';
import { bool, custom, field, model, text, textRequired, type ModelOf } from '../../../toolkit/model';

/** Text, or none when absent or null; none is written as null. */
const optionalText = custom<string | null>((value) => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('expected a text');
  return value;
});

/** A home-screen shortcut: its label and icon, the route it opens and what it asks first. */
export const MenuJson = model(
  'Menu',
  {
    /** May hold a line break. */
    title: field('title', textRequired),
    /** The name of one of the app's own image assets; never downloaded. */
    iconUrl: field('iconUrl', text),
    route: field('route', text),
    /** The route's one argument; where a route leads through a chooser, the next route. */
    arguments: field('arguments', optionalText),
    isNeedLogin: field('isNeedLogin', bool),
    isChoiseFamily: field('isChoiseFamily', bool),
    /** Draws the title in the card's smaller size. */
    showAll: field('show_all', bool),
  },
  { writes: ['title', 'iconUrl', 'route', 'arguments', 'isNeedLogin', 'isChoiseFamily', 'show_all'] },
);

/** A menu, and for entries built in code an own tap action that replaces the routing. */
export type Menu = ModelOf<typeof MenuJson> & { readonly onTap?: () => void };

export const Menu = {
  fromJson: (json: unknown): Menu => MenuJson.fromJson(json),
  toJson: (menu: Menu): Record<string, unknown> => MenuJson.toJson(menu),
  /** A menu made in code; absent fields take their JSON defaults. */
  create: (fields: Pick<Menu, 'title'> & Partial<Menu>): Menu => ({
    iconUrl: '',
    route: '',
    arguments: null,
    isNeedLogin: false,
    isChoiseFamily: false,
    showAll: false,
    ...fields,
  }),
};

/** The menus' seven data fields agree; the own tap action takes no part. */
export function menuEquals(a: Menu, b: Menu): boolean {
  return dequal(Menu.toJson(a), Menu.toJson(b));
}

/** The argument handed on: the empty text for none. */
export function menuArgument(menu: Menu): string {
  return menu.arguments ?? '';
}
