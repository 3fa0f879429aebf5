import type { CSSProperties } from 'react';

/** The declarations of one class, as a style object: numbers are pixels, except where CSS takes plain numbers. */
export type FixedStyle = Readonly<CSSProperties>;

const plainNumbers = new Set(['flex', 'flexGrow', 'flexShrink', 'fontWeight', 'lineHeight', 'opacity', 'order', 'zIndex']);
const sheets = new Map<string, HTMLStyleElement>();

function propertyName(key: string): string {
  const name = key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
  return name.startsWith('ms-') ? `-${name}` : name;
}

/** `style` as CSS declarations. */
export function declarationsOf(style: FixedStyle): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([key, value]) => `${propertyName(key)}:${typeof value === 'number' && !plainNumbers.has(key) ? `${value}px` : String(value)}`)
    .join(';');
}

/**
 * Class names for styles that never change, written into the document once, when the module that names
 * them loads. A part drawn many times over (a row of a long list as it scrolls) then costs no style work
 * when it is drawn, where a styled component works its style out again on every drawing. `prefix` names
 * the module's classes and is its own; the module loaded again (a reload while developing) rewrites them.
 */
export function fixedClassNames<K extends string>(prefix: string, styles: Readonly<Record<K, FixedStyle>>): Readonly<Record<K, string>> {
  if (!/^[a-z][a-z0-9-]*$/.test(prefix)) throw new Error(`Not a class prefix: ${prefix}`);
  const names = {} as Record<K, string>;
  const rules: string[] = [];
  for (const key of Object.keys(styles) as K[]) {
    names[key] = `${prefix}-${key}`;
    rules.push(`.${names[key]}{${declarationsOf(styles[key])}}`);
  }
  let sheet = sheets.get(prefix);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.dataset.classes = prefix;
    // Before the styled components' own sheets: where both style one element, the component's style wins.
    document.head.prepend(sheet);
    sheets.set(prefix, sheet);
  }
  sheet.textContent = rules.join('\n');
  return names;
}
