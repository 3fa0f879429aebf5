import { dequal } from 'dequal';
import type { Model } from '../model';

/**
 * Decoders of route arguments. A push is checked at compile time, but a route
 * started from an address (`?arg=<JSON>`) carries whatever the address held,
 * so a page reads its argument through one of these: the value, or a thrown
 * error that `useRouteArgument` turns into a failure the page shows as its
 * error state.
 */
export type ArgumentDecoder<T> = (argument: unknown) => T;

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

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required text. */
export const textArgument: ArgumentDecoder<string> = (argument) => {
  if (typeof argument !== 'string') throw new TypeError('expected a text argument');
  return argument;
};

/** An optional text; none reads as "". */
export const optionalTextArgument: ArgumentDecoder<string> = (argument) =>
  argument === undefined ? '' : textArgument(argument);

/** A map of text keys; none reads as the empty map. */
export const mapArgument: ArgumentDecoder<Readonly<Record<string, unknown>>> = (argument) => {
  if (argument === undefined) return {};
  if (!isPlainObject(argument)) throw new TypeError('expected a map argument');
  return argument;
};

/**
 * A required model value. It travels as the value itself (the address holds
 * its fields by their names), so it is checked by writing it with the
 * model's `toJson` and reading that back with `fromJson`; a value that reads
 * back equal is the very object the opener passed (openers may look it up by
 * identity). Make one decoder per model at module level, not one per render.
 */
export function modelArgument<T>(model: Model<T>): ArgumentDecoder<T> {
  return (argument) => {
    if (!isPlainObject(argument)) throw new TypeError(`${model.name}: expected a model argument`);
    // Written as if it were a T; a field of another type fails the read back.
    const candidate = argument as T;
    const read = model.fromJson(model.toJson(candidate));
    return dequal(read, candidate) ? candidate : read;
  };
}
