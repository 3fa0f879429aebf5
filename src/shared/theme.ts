/**
 * The app's named text styles and colours.
 *
 * A text style is a plain style object that works as MUI `sx` or as a React
 * `style`: colour, font family and a size of 14 px. Sizes are in px on
 * purpose: the kit keeps its text scale fixed, so texts do not grow with the
 * reader's font settings. A style sets no weight, so the surrounding weight
 * applies until a screen derives one with `textStyle(base, {...})`.
 */

export interface TextStyle {
  readonly color: string;
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight?: number;
}

export interface TextStyleChange {
  /** Size in px. */
  readonly size?: number;
  readonly weight?: number;
  readonly color?: string;
}

/** A copy of `base` with another size, weight or colour. */
export function textStyle(base: TextStyle, change: TextStyleChange = {}): TextStyle {
  return {
    ...base,
    ...(change.size !== undefined ? { fontSize: px(change.size) } : {}),
    ...(change.weight !== undefined ? { fontWeight: change.weight } : {}),
    ...(change.color !== undefined ? { color: change.color } : {}),
  };
}

/**
 * Keeps a screen's texts at the size the kit gives them, whatever the
 * browser's own font-size adjustment would make of them.
 */
export const fixedTextScale = { WebkitTextSizeAdjust: '100%', textSizeAdjust: '100%' } as const;

export function px(size: number): string {
  return `${size}px`;
}

// The brand families are named first; where they are not installed the bundled open face
// "Plus Jakarta Sans" stands in, and the system fonts until it has loaded.
const fallbackFonts = '"Plus Jakarta Sans", "Roboto", "Helvetica Neue", "Helvetica", "Arial", sans-serif';
export const euclidFontFamily = `"Euclid Circular B", ${fallbackFonts}`;
export const euclidRegularFontFamily = `"Euclid Circular B Reg", "Euclid Circular B", ${fallbackFonts}`;

const style = (color: string, fontFamily: string): TextStyle => Object.freeze({ color, fontFamily, fontSize: px(14) });

/** The literal colours that carry the app's look. */
export const palette = Object.freeze({
  primary: '#005B7F',
  bodyText: '#1A1A1A',
  darkBlue: '#002D4F',
  red: '#CB3A31',
  green: '#007B55',
  success: '#43936C',
  grey333: '#333333',
  inputText: '#4D4D4D',
  grey666: '#666666',
  grey808: '#808080',
  hint: '#999999',
  border: '#CCCCCC',
  disabledBorder: '#E5E5E5',
  fieldFill: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
});

/** The primary swatch the app theme registers. */
export const primarySwatch = Object.freeze({
  50: '#CCDEE5',
  100: '#AAC8D4',
  200: '#80ADBF',
  300: '#5592AA',
  400: '#2B7694',
  500: '#005B7F',
  600: '#004C6A',
  700: '#003D55',
  800: '#002E40',
  900: '#001E2A',
});

export const blackTextStyle = style(palette.bodyText, euclidFontFamily);
export const blackRegularTextStyle = style(palette.bodyText, euclidRegularFontFamily);
export const primaryTextStyle = style(palette.primary, euclidFontFamily);
export const primaryRegularTextStyle = style(palette.primary, euclidRegularFontFamily);
export const greenTextStyle = style(palette.green, euclidFontFamily);
export const redTextStyle = style(palette.red, euclidFontFamily);
export const whiteTextStyle = style(palette.white, euclidFontFamily);
export const whiteRegularTextStyle = style(palette.white, euclidRegularFontFamily);
export const greyTextStyle = style(palette.grey333, euclidFontFamily);
export const successTextStyle = style(palette.success, euclidFontFamily);

/**
 * `#RRGGBB` at `percent` % opacity, as `#RRGGBBAA`; the alpha is 255 × percent / 100
 * rounded to the nearest integer, halves away from zero.
 */
export function withOpacity(hex: string, percent: number): string {
  const alpha = Math.round((255 * percent) / 100);
  return `${hex.slice(0, 7)}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

export const DividerColor = '#DADADA';
export const netralColor30 = withOpacity(palette.black, 30);
export const errorColor = withOpacity('#B72136', 16);
export const primerIDAIColor = withOpacity('#BEE1EF', 80);
export const kejarrIDAIColor = withOpacity('#FCE575', 80);
export const penguatIDAIColor = withOpacity('#DC7C76', 80);
export const daerahIDAIColor = withOpacity('#CD7B2E', 80);
