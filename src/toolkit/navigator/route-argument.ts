import { dequal } from 'dequal';

/**
 * Decoders of route arguments. A push is checked at compile time, but a route
 * started from an address (`?arg=<JSON>`) carries whatever the address held,
 * so each route reads its argument through its decoder: a value of the
 * route's argument type, or a thrown error that `useRouteArgument` turns into
 * a failure the page shows as its error state. The type a decoder returns is
 * the type a push of its route must pass (see `ArgumentsOf` in `./route-map`).
 *
 * A model's own decoder is its `argument` (`Hospital.argument`); the ones
 * here read texts, numbers, markers, small maps and lists, and combine them.
 */
export type ArgumentDecoder<T> = (argument: unknown) => T;

/** The argument type of a decoder. */
export type DecodedBy<D> = D extends ArgumentDecoder<infer T> ? T : never;

export type DecodedArgument<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: unknown };

export function decodeArgument<T>(decode: ArgumentDecoder<T>, argument: unknown): DecodedArgument<T> {
  try {
    return { ok: true, value: decode(argument) };
  } catch (error) {
    return { ok: false, error };
  }
}

/** `argument` when it equals `read`, a value the decoder read: then it is one too. */
function isReadBack<T>(read: T, argument: unknown): argument is T {
  return dequal(read, argument);
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A route that takes no argument: whatever an opener passes is not read. */
export const noArgument: ArgumentDecoder<undefined> = () => undefined;

/** A text. */
export const textArgument: ArgumentDecoder<string> = (argument) => {
  if (typeof argument !== 'string') throw new TypeError('expected a text argument');
  return argument;
};

/** A text, or a number taken as its decimal text (ids travel as either). */
export const idTextArgument: ArgumentDecoder<string> = (argument) => {
  if (typeof argument === 'number') return String(argument);
  return textArgument(argument);
};

/** A whole number. */
export const intArgument: ArgumentDecoder<number> = (argument) => {
  if (typeof argument !== 'number' || !Number.isInteger(argument)) throw new TypeError('expected a whole number');
  return argument;
};

/** A truth value. */
export const boolArgument: ArgumentDecoder<boolean> = (argument) => {
  if (typeof argument !== 'boolean') throw new TypeError('expected a truth value');
  return argument;
};

/** A date: the value itself from a push, or its ISO text from an address. */
export const dateArgument: ArgumentDecoder<Date> = (argument) => {
  const date = argument instanceof Date ? argument : typeof argument === 'string' ? new Date(argument) : null;
  if (date === null || Number.isNaN(date.getTime())) throw new TypeError('expected a date');
  return date;
};

/** `decode`'s value, or none when the opener passes nothing. */
export function optional<T>(decode: ArgumentDecoder<T>): ArgumentDecoder<T | undefined> {
  return (argument) => (argument === undefined ? undefined : decode(argument));
}

/** `decode`'s value, or null. */
export function nullable<T>(decode: ArgumentDecoder<T>): ArgumentDecoder<T | null> {
  return (argument) => (argument === null ? null : decode(argument));
}

/** One of the texts (or other plain values) `values`. */
export function oneOf<const V extends readonly (string | number | boolean)[]>(...values: V): ArgumentDecoder<V[number]> {
  return (argument) => {
    const found = values.find((value) => value === argument);
    if (found === undefined) throw new TypeError(`expected one of ${values.join(', ')}`);
    return found;
  };
}

/**
 * A marker for where the route was opened from: the text `value`, or none.
 * Any other value reads as none, never as a failure: the page only asks
 * whether the marker is there.
 */
export function marker<const V extends string>(value: V): ArgumentDecoder<V | undefined> {
  return (argument) => (argument === value ? value : undefined);
}

/** A list whose every element `decode` reads. */
export function listArgument<T>(decode: ArgumentDecoder<T>): ArgumentDecoder<readonly T[]> {
  return (argument) => {
    if (!Array.isArray(argument)) throw new TypeError('expected a list argument');
    return argument.map((element: unknown) => decode(element));
  };
}

type FieldDecoders = Readonly<Record<string, ArgumentDecoder<unknown>>>;
type OptionalKeys<F extends FieldDecoders> = { [K in keyof F]: undefined extends DecodedBy<F[K]> ? K : never }[keyof F];
type Simplify<T> = { readonly [K in keyof T]: T[K] };

/** The map `objectArgument(fields)` reads: a field whose decoder admits none may be left out. */
export type ObjectOf<F extends FieldDecoders> = Simplify<
  { readonly [K in Exclude<keyof F, OptionalKeys<F>>]: DecodedBy<F[K]> } & { readonly [K in OptionalKeys<F>]?: DecodedBy<F[K]> }
>;

/**
 * A map of text keys, each read by its decoder in `fields`; keys not named
 * are dropped, and a field left out is read as none. A field that fails names
 * its key in the error. As with a model, a map that reads back equal is the
 * very object the opener passed.
 */
export function objectArgument<const F extends FieldDecoders>(fields: F): ArgumentDecoder<ObjectOf<F>> {
  const entries = Object.entries(fields);
  return (argument) => {
    if (!isPlainObject(argument)) throw new TypeError('expected a map argument');
    const read: Record<string, unknown> = {};
    for (const [key, decode] of entries) {
      let value: unknown;
      try {
        value = decode(argument[key]);
      } catch (error) {
        throw new TypeError(`"${key}": ${error instanceof Error ? error.message : String(error)}`);
      }
      if (value !== undefined) read[key] = value;
    }
    // Every key was read by its own decoder above: the map is the one its type describes.
    const map = Object.freeze(read) as ObjectOf<F>;
    return isReadBack(map, argument) ? argument : map;
  };
}

/**
 * A model value as a push hands it over, or the model's JSON form as the
 * backend sends it (from an address). The two are told apart by `valueKey`, a
 * field whose name only the value form has; either is then read in full.
 */
export function valueOrJson<T>(
  model: { readonly argument: ArgumentDecoder<T>; fromJson(json: unknown): T },
  valueKey: keyof T & string,
): ArgumentDecoder<T> {
  return (argument) => (isPlainObject(argument) && valueKey in argument ? model.argument(argument) : model.fromJson(argument));
}

declare const unbuilt: unique symbol;

/** The value of a model not built yet: nothing has this type, so its route cannot be pushed until the model exists. */
export type Unbuilt<Name extends string> = { readonly [unbuilt]: Name };

/** The decoder of a route whose argument is a model not built yet; every argument fails. */
export function unbuiltArgument<Name extends string>(name: Name): ArgumentDecoder<Unbuilt<Name>> {
  return () => {
    throw new TypeError(`${name} is not built yet`);
  };
}
