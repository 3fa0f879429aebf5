import { custom, listRequired, listOfValues, textRequired, type Codec, type Model } from '../../../toolkit/model';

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

/** A list of models, or null when absent or null. */
export function listOrNull<T>(item: Model<T>): Codec<T[] | null> {
  const list = listRequired(item);
  return custom(
    (value) => (value === null || value === undefined ? null : list.read(value)),
    (value) => (value === null ? null : value.map((element) => item.toJson(element))),
  );
}

const texts = listOfValues(textRequired);

/** A list of texts, or null when absent or null. */
export const textsOrNull: Codec<string[] | null> = custom((value) =>
  value === null || value === undefined ? null : texts.read(value),
);

/** The same model, whose JSON leaves out `keys` while they hold nothing. */
export function omittingAbsent<T>(base: Model<T>, keys: readonly string[]): Model<T> {
  return {
    ...base,
    toJson(value) {
      const out = base.toJson(value);
      for (const key of keys) if (out[key] === null) delete out[key];
      return out;
    },
  };
}
