// Text helpers without the date library: the start-up path reads these, and the formatter module
// re-exports them for every other place.

/** A date text that does not match the pattern it is read with. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** First character upper case, all the rest lower case ("TELECONSULTATION" gives "Teleconsultation"). */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export const StringExtension = Object.freeze({ capitalize });

/**
 * Upper-cases the first letter of every blank-separated word and leaves the
 * rest of each word as it is; empty words (from repeated blanks) stay empty.
 */
export function toCamelCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * An address line from its parts: the parts that are not empty, trimmed, each
 * after the first behind ", ". No part is lost and no stray comma or blank is
 * left where a geocoder knew nothing.
 */
export function joinAddressParts(parts: readonly string[]): string {
  return parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}
