import { custom, listOfValues, textRequired, type Codec } from '../../../toolkit/model';

/*
 * The map web services' answers leave out whatever they do not know. These
 * codecs keep "absent" apart from "empty": an absent list or number reads as
 * null, and models written back leave absent lists and objects out.
 */

/** Any number, or null when absent or null. */
export const numOrNull: Codec<number | null> = custom((value) => {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError('expected a number');
  return value;
});

const texts = listOfValues(textRequired);

/** A list of texts, or null when absent or null. */
export const textsOrNull: Codec<string[] | null> = custom((value) =>
  value === null || value === undefined ? null : texts.read(value),
);
