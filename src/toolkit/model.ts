import { formatISO, isValid, parseISO } from 'date-fns';
import * as z from 'zod/mini';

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
 */

export interface Codec<T> {
  /** Reads a JSON value (undefined when the key is absent); throws a TypeError on a wrong type. */
  read(value: unknown): T;
  /** The JSON form written back; defaults to the value itself. */
  write?(value: T): unknown;
}

/** A codec from a schema; the schema's message names what was expected. */
function fromSchema<T>(schema: z.ZodMiniType<T>, write?: (value: T) => unknown): Codec<T> {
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
export function custom<T>(read: (value: unknown) => T, write?: (value: T) => unknown): Codec<T> {
  return { read, write };
}

function orElse<T, D>(schema: z.ZodMiniType<T>, fallback: D): Codec<T | D> {
  const base = fromSchema(schema);
  return custom((v) => (v === null || v === undefined ? fallback : base.read(v)));
}

/** Whole numbers; JSON cannot tell 150000.0 from 150000, so both read as 150000. */
const wholeNumber = z.int();
const jsonObject = z.record(z.string(), z.unknown());

/** Text; absent or null reads as "". */
export const text: Codec<string> = orElse(z.string(), '');
/** Text that must be present. */
export const textRequired: Codec<string> = fromSchema(z.string());
/** Text or null; absent reads as null. */
export const textOrNull: Codec<string | null> = orElse(z.string(), null);
/** Text, or a number taken as its decimal text; absent or null reads as "". */
export const idText: Codec<string> = custom((v) =>
  v === null || v === undefined ? '' : String(fromSchema(z.union([z.string(), z.number()])).read(v)),
);
/** Whole number; absent or null reads as 0. */
export const int: Codec<number> = orElse(wholeNumber, 0);
/** Whole number that must be present. */
export const intRequired: Codec<number> = fromSchema(wholeNumber);
/** Whole number or null; absent reads as null. */
export const intOrNull: Codec<number | null> = orElse(wholeNumber, null);
/** Truth value; absent or null reads as false. */
export const bool: Codec<boolean> = orElse(z.boolean(), false);
/** Truth value or null; absent reads as null. */
export const boolOrNull: Codec<boolean | null> = orElse(z.boolean(), null);
/** A key read only to check its kind with `codec`; the model keeps null in its place. */
export function checkedOnly<T>(codec: Codec<T>): Codec<null> {
  return custom((value) => {
    codec.read(value);
    return null;
  });
}

/** Any JSON value, kept as it came (absent reads as null). */
export const json: Codec<unknown> = custom((v) => v ?? null);

export function textOr(fallback: string): Codec<string> {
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
function readIsoDate(value: unknown): Date {
  if (typeof value !== 'string') throw new TypeError('expected a date text');
  const date = parseISO(value);
  if (!isValid(date)) throw new TypeError(`not a date: ${value}`);
  return date;
}

/** The day a date is written back as: "yyyy-MM-dd". */
const writeIsoDay = (date: Date) => formatISO(date, { representation: 'date' });

/** An ISO 8601 date or date-time that must be present; written back as its day, "yyyy-MM-dd". */
export const dateRequired: Codec<Date> = custom(readIsoDate, writeIsoDay);

/** An ISO 8601 date or date-time, or null when absent; written back as its day, "yyyy-MM-dd". */
export const dateOrNull: Codec<Date | null> = custom(
  (value) => (value === null || value === undefined ? null : readIsoDate(value)),
  (date) => (date === null ? null : writeIsoDay(date)),
);

const readObject = fromSchema(jsonObject);
const readObjects = fromSchema(z.array(jsonObject));

/** A nested model; absent or null reads as null. */
export function nested<T>(model: Model<T>): Codec<T | null> {
  return custom(
    (v) => (v === null || v === undefined ? null : model.fromJson(readObject.read(v))),
    (value) => (value === null ? null : model.toJson(value)),
  );
}

/** A nested model that must be present. */
export function nestedRequired<T>(model: Model<T>): Codec<T> {
  return custom(
    (v) => model.fromJson(readObject.read(v)),
    (value) => model.toJson(value),
  );
}

/** A list of models; absent or null reads as the empty list. */
export function listOf<T>(model: Model<T>): Codec<T[]> {
  return custom(
    (v) => (v === null || v === undefined ? [] : readObjects.read(v).map((item) => model.fromJson(item))),
    (value) => value.map((item) => model.toJson(item)),
  );
}

/** A list of models that must be present (it may be empty). */
export function listRequired<T>(model: Model<T>): Codec<T[]> {
  return custom(
    (v) => readObjects.read(v).map((item) => model.fromJson(item)),
    (value) => value.map((item) => model.toJson(item)),
  );
}

/** A list of models, or null when absent or null ("zoom": [] is an empty list, no "zoom" none). */
export function listOrNull<T>(model: Model<T>): Codec<T[] | null> {
  const list = listRequired(model);
  return custom(
    (v) => (v === null || v === undefined ? null : list.read(v)),
    (value) => (value === null ? null : value.map((item) => model.toJson(item))),
  );
}

/** A list of plain values; absent or null reads as the empty list. */
export function listOfValues<T>(item: Codec<T>): Codec<T[]> {
  const readList = fromSchema(z.array(z.unknown()));
  return custom((v) => (v === null || v === undefined ? [] : readList.read(v).map((element) => item.read(element))));
}

export interface Field<T> {
  readonly key: string;
  readonly codec: Codec<T>;
}

export function field<T>(key: string, fieldCodec: Codec<T>): Field<T> {
  return { key, codec: fieldCodec };
}

type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
export type Shape<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

export interface Model<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(value: T): Record<string, unknown>;
  /** Builds a value from its fields, for code and tests that make one directly. */
  create(value: T): T;
}

export type ModelOf<M> = M extends Model<infer T> ? T : never;

export interface ModelOptions {
  /** The JSON keys `toJson` writes, in this order; by default every field in declaration order. */
  readonly writes?: readonly string[];
}

/** The same model, whose JSON leaves out `keys` while they hold null: they are written only when present. */
export function omittingAbsent<T>(base: Model<T>, keys: readonly string[]): Model<T> {
  return {
    ...base,
    toJson(value) {
      const json = base.toJson(value);
      for (const key of keys) if (json[key] === null) delete json[key];
      return json;
    },
  };
}

export function model<F extends Fields>(name: string, fields: F, options: ModelOptions = {}): Model<Shape<F>> {
  const entries = Object.entries(fields);
  const byKey = new Map(entries.map(([prop, f]) => [f.key, { prop, field: f }]));
  const written = (options.writes ?? entries.map(([, f]) => f.key)).map((key) => {
    const found = byKey.get(key);
    if (!found) throw new Error(`${name}: toJson names unknown key "${key}"`);
    return found;
  });

  return {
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
}
