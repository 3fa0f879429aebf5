import * as z from 'zod/mini';
import { dequal } from 'dequal';
import type { ArgumentDecoder } from './navigator/route-argument';

/**
 * JSON models in one declaration a model: each field names its JSON key and
 * its codec, which fixes the type and the rule for an absent or null value.
 *
 *   export const Hospital = model('Hospital', {
 *     id: field('id', int),
 *     name: field('name', text),
 *   });
 *   export type Hospital = ModelOf<typeof Hospital>;
 *
 * `fromJson` throws a TypeError when a present value has another type.
 * `JsonOf<typeof Hospital>` is the JSON object a model reads, key by key, for
 * data written by hand in that form (the demo backend's rows).
 */

/** Type only: the key of a codec's or model's JSON form, never set. */
declare const jsonForm: unique symbol;

/** `J` is the JSON value the codec reads, with `undefined` in it when the key may be absent. */
export interface Codec<T, J = unknown> {
  /** Reads a JSON value (undefined when the key is absent); throws a TypeError on a wrong type. */
  read(value: unknown): T;
  /** The JSON form written back; defaults to the value itself. */
  write?(value: T): unknown;
  readonly [jsonForm]?: J;
}

/** A codec from a schema; the schema's message names what was expected. */
function fromSchema<T, J = T>(schema: z.ZodMiniType<T>, write?: (value: T) => unknown): Codec<T, J> {
  return {
    read(value) {
      const result = schema.safeParse(value);
      if (!result.success) throw new TypeError(result.error.issues[0]?.message ?? 'invalid value');
      return result.data;
    },
    write,
  };
}

/** A codec with its own reading rule, for the backend's looser values. */
export function custom<T, J = unknown>(read: (value: unknown) => T, write?: (value: T) => unknown): Codec<T, J> {
  return { read, write };
}

/** Absent or null: the JSON form of a key that may be left out. */
type Absent = null | undefined;

function orElse<T, D>(schema: z.ZodMiniType<T>, fallback: D): Codec<T | D, T | Absent> {
  const base = fromSchema(schema);
  return custom((v) => (v === null || v === undefined ? fallback : base.read(v)));
}

/** Whole numbers; JSON cannot tell 150000.0 from 150000, so both read as 150000. */
const wholeNumber = z.int();
const jsonObject = z.record(z.string(), z.unknown());

/** Text; absent or null reads as "". */
export const text: Codec<string, string | Absent> = orElse(z.string(), '');
/** Text that must be present. */
export const textRequired: Codec<string, string> = fromSchema(z.string());
/** Text or null; absent reads as null. */
export const textOrNull: Codec<string | null, string | Absent> = orElse(z.string(), null);
/** Text, or a number taken as its decimal text; absent or null reads as "". */
export const idText: Codec<string, string | number | Absent> = custom((v) =>
  v === null || v === undefined ? '' : String(fromSchema(z.union([z.string(), z.number()])).read(v)),
);
/** Whole number; absent or null reads as 0. */
export const int: Codec<number, number | Absent> = orElse(wholeNumber, 0);
/** Whole number that must be present. */
export const intRequired: Codec<number, number> = fromSchema(wholeNumber);
/** Whole number or null; absent reads as null. */
export const intOrNull: Codec<number | null, number | Absent> = orElse(wholeNumber, null);
/** Truth value; absent or null reads as false. */
export const bool: Codec<boolean, boolean | Absent> = orElse(z.boolean(), false);
/** Truth value or null; absent reads as null. */
export const boolOrNull: Codec<boolean | null, boolean | Absent> = orElse(z.boolean(), null);
/** A key read only to check its kind with `codec`; the model keeps null in its place. */
export function checkedOnly<T>(codec: Codec<T>): Codec<null> {
  return custom((value) => {
    codec.read(value);
    return null;
  });
}

/** Any JSON value, kept as it came (absent reads as null). */
export const json: Codec<unknown> = custom((v) => v ?? null);

export function textOr(fallback: string): Codec<string, string | Absent> {
  return orElse(z.string(), fallback);
}

/** Truth value that must be present: 1, "true" or absent fail the read like any other value. */
export const boolRequired: Codec<boolean> = fromSchema(z.boolean());

/** True exactly for the number 1: 1 as text, true, 2 or absent are false. Written back as 1 or 0. */
export const oneFlag: Codec<boolean> = custom(
  (value) => value === 1,
  (flag) => (flag ? 1 : 0),
);

/**
 * Any JSON value in its text form: a text as it is, any other value as its
 * JSON text (5 reads "5", true reads "true"); absent or null reads as `fallback`.
 */
export function anyTextOr(fallback: string): Codec<string> {
  return custom((value) => {
    if (value === null || value === undefined) return fallback;
    return typeof value === 'string' ? value : JSON.stringify(value);
  });
}

/** Any JSON value in its text form; absent or null reads as "". */
export const anyText: Codec<string> = anyTextOr('');

/**
 * An ISO 8601 date ("2026-03-09") or date-time ("2026-03-09 10:00:00",
 * "2026-03-09T03:00:00Z"); without a zone it is local time. A text that names
 * no real day ("2026-02-30", "besok") fails the read.
 */
// Read and written here rather than with the date library: every model reads dates, and the models
// are on the start-up path, which the date library stays out of.
const isoDate = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function readIsoDate(value: unknown): Date {
  if (typeof value !== 'string') throw new TypeError('expected a date text');
  const parts = isoDate.exec(value.trim());
  if (!parts) throw new TypeError(`not a date: ${value}`);
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1, 7).map((part) => (part === undefined ? undefined : Number(part)));
  const millisecond = parts[7] ? Math.floor(Number(`0.${parts[7]}`) * 1000) : 0;
  const zone = parts[8];
  if (year === undefined || month === undefined || day === undefined) throw new TypeError(`not a date: ${value}`);
  const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
  const fits =
    local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === day && hour < 24 && minute < 60 && second < 60;
  if (!fits && !(hour === 24 && minute === 0 && second === 0)) throw new TypeError(`not a date: ${value}`);
  if (zone === undefined) return local;
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (/^z$/i.test(zone)) return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const offset = Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3).replace(':', '') || 0);
  return new Date(utc - sign * offset * 60_000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day a date is written back as: "yyyy-MM-dd" (local). */
const writeIsoDay = (date: Date) => `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A date-time written back with the local offset: "2026-03-09T10:30:00+07:00". */
function writeIsoDateTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const zone = offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${two(Math.floor(Math.abs(offset) / 60))}:${two(Math.abs(offset) % 60)}`;
  return `${writeIsoDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}${zone}`;
}

/** An ISO 8601 date or date-time that must be present; written back as its day, "yyyy-MM-dd". */
export const dateRequired: Codec<Date> = custom(readIsoDate, writeIsoDay);

/** An ISO 8601 date or date-time, or null when absent; written back as its day, "yyyy-MM-dd". */
export const dateOrNull: Codec<Date | null> = custom(
  (value) => (value === null || value === undefined ? null : readIsoDate(value)),
  (date) => (date === null ? null : writeIsoDay(date)),
);

/** An ISO 8601 date or date-time, or null when absent; written back as its full date-time, so the hour travels too. */
export const dateTimeOrNull: Codec<Date | null> = custom(
  (value) => (value === null || value === undefined ? null : readIsoDate(value)),
  (date) => (date === null ? null : writeIsoDateTime(date)),
);

const readObject = fromSchema(jsonObject);
const readObjects = fromSchema(z.array(jsonObject));

/** A nested model; absent or null reads as null. */
export function nested<T, J>(model: Model<T, J>): Codec<T | null, J | Absent> {
  return custom(
    (v) => (v === null || v === undefined ? null : model.fromJson(readObject.read(v))),
    (value) => (value === null ? null : model.toJson(value)),
  );
}

/** A nested model that must be present. */
export function nestedRequired<T, J>(model: Model<T, J>): Codec<T, J> {
  return custom(
    (v) => model.fromJson(readObject.read(v)),
    (value) => model.toJson(value),
  );
}

/** A list of models; absent or null reads as the empty list. */
export function listOf<T, J>(model: Model<T, J>): Codec<T[], J[] | Absent> {
  return custom(
    (v) => (v === null || v === undefined ? [] : readObjects.read(v).map((item) => model.fromJson(item))),
    (value) => value.map((item) => model.toJson(item)),
  );
}

/** A list of models that must be present (it may be empty). */
export function listRequired<T, J>(model: Model<T, J>): Codec<T[], J[]> {
  return custom(
    (v) => readObjects.read(v).map((item) => model.fromJson(item)),
    (value) => value.map((item) => model.toJson(item)),
  );
}

/** A list of models, or null when absent or null ("zoom": [] is an empty list, no "zoom" none). */
export function listOrNull<T, J>(model: Model<T, J>): Codec<T[] | null, J[] | Absent> {
  const list = listRequired(model);
  return custom(
    (v) => (v === null || v === undefined ? null : list.read(v)),
    (value) => (value === null ? null : value.map((item) => model.toJson(item))),
  );
}

/** A list of plain values; absent or null reads as the empty list. */
export function listOfValues<T, J>(item: Codec<T, J>): Codec<T[], J[] | Absent> {
  const readList = fromSchema(z.array(z.unknown()));
  return custom((v) => (v === null || v === undefined ? [] : readList.read(v).map((element) => item.read(element))));
}

export interface Field<T, K extends string = string, J = unknown> {
  readonly key: K;
  readonly codec: Codec<T, J>;
}

export function field<K extends string, T, J>(key: K, fieldCodec: Codec<T, J>): Field<T, K, J> {
  return { key, codec: fieldCodec };
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
export type Shape<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

type KeyOf<F> = F extends Field<unknown, infer K> ? K : never;
type JsonValueOf<F> = F extends Field<unknown, string, infer J> ? J : never;
/** The JSON value read at `key` (by every field that reads it). */
type JsonAt<F extends Fields, Key> = { [P in keyof F]: KeyOf<F[P]> extends Key ? JsonValueOf<F[P]> : never }[keyof F];
type KeysWhere<F extends Fields, MayBeAbsent extends boolean> = {
  [P in keyof F]: (undefined extends JsonValueOf<F[P]> ? true : false) extends MayBeAbsent ? KeyOf<F[P]> : never;
}[keyof F];
/** The JSON object a model of these fields reads: a key that may be absent is optional. */
export type JsonShape<F extends Fields> = { [K in KeysWhere<F, false>]: JsonAt<F, K> } & { [K in KeysWhere<F, true>]?: JsonAt<F, K> };

/** Carries the JSON form `J` a model reads; a model written by hand (a wrapper of one, a part of one) names it. */
export interface JsonForm<J> {
  readonly [jsonForm]?: J;
}

export interface Model<T, J = unknown> extends JsonForm<J> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  /** Builds a value from its fields, for code and tests that make one directly. */
  create(value: T): T;
}

export type ModelOf<M> = M extends Model<infer T> ? T : never;
/** The JSON object a model reads (`unknown` for a model written without fields). */
export type JsonOf<M> = M extends JsonForm<infer J> ? J : never;

/** A model whose values can travel as a route argument; every `model(...)` is one. */
export interface ArgumentModel<T, J = unknown> extends Model<T, J> {
  /**
   * Reads a value of the model handed over as a route argument. It travels as
   * the value itself (an address holds its fields by their names), so it is
   * checked by writing each field in its JSON form and reading that back; a
   * value that reads back equal is the very object the opener passed (openers
   * may look it up by identity).
   */
  readonly argument: ArgumentDecoder<T>;
}

function isFieldMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `argument` when it equals `read`, a value of the model: then it is one too. */
function isReadBack<T>(read: T, argument: unknown): argument is T {
  return dequal(read, argument);
}

/**
 * The route-argument decoder of a model written by hand over `fields` (a
 * `model(...)` of the same JSON form) whose own reading is `fromJson`.
 */
export function argumentOver<S, T>(fields: ArgumentModel<S>, fromJson: (json: unknown) => T): ArgumentDecoder<T> {
  return (argument) => {
    const read = fromJson(fields.toJson(fields.argument(argument)));
    return isReadBack(read, argument) ? argument : read;
  };
}

export interface ModelOptions {
  /** The JSON keys `toJson` writes, in this order; by default every field in declaration order. */
  readonly writes?: readonly string[];
}

/** The same model, whose JSON leaves out `keys` while they hold null: they are written only when present. */
export function omittingAbsent<T, J>(base: Model<T, J>, keys: readonly string[]): Model<T, J> {
  return {
    ...base,
    toJson(value) {
      const json = base.toJson(value);
      for (const key of keys) if (json[key] === null) delete json[key];
      return json;
    },
  };
}

export function model<F extends Fields>(name: string, fields: F, options: ModelOptions = {}): ArgumentModel<Shape<F>, JsonShape<F>> {
  const entries = Object.entries(fields);
  const byKey = new Map(entries.map(([prop, f]) => [f.key, { prop, field: f }]));
  const written = (options.writes ?? entries.map(([, f]) => f.key)).map((key) => {
    const found = byKey.get(key);
    if (!found) throw new Error(`${name}: toJson names unknown key "${key}"`);
    return found;
  });

  const codec: Model<Shape<F>, JsonShape<F>> = {
    name,
    fromJson(input: unknown): Shape<F> {
      if (input === null || typeof input !== 'object' || Array.isArray(input)) {
        throw new TypeError(`${name}: expected a JSON object`);
      }
      const source = input as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [prop, f] of entries) {
        try {
          out[prop] = f.codec.read(source[f.key]);
        } catch (error) {
          const detail = error instanceof Error ? error.message : String(error);
          throw new TypeError(`${name}.${f.key}: ${detail}`);
        }
      }
      return Object.freeze(out) as Shape<F>;
    },
    toJson(value: Shape<F>): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const { prop, field: f } of written) {
        const v = (value as Record<string, unknown>)[prop];
        out[f.key] = f.codec.write ? f.codec.write(v) : v;
      }
      return out;
    },
    create(value: Shape<F>): Shape<F> {
      return Object.freeze({ ...value });
    },
  };

  function argument(input: unknown): Shape<F> {
    if (!isFieldMap(input)) throw new TypeError(`${name}: expected a model argument`);
    // Each field in its JSON form, absent and null as they are; a field of another type fails here or in the read.
    const json: Record<string, unknown> = {};
    for (const [prop, f] of entries) {
      const v = input[prop];
      json[f.key] = v === null || v === undefined || !f.codec.write ? v : f.codec.write(v);
    }
    const read = codec.fromJson(json);
    return isReadBack(read, input) ? input : read;
  }

  return { ...codec, argument };
}
