import { z } from 'zod';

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
  readonly schema: z.ZodType<T>;
  /** The JSON form written back; defaults to the value itself. */
  write?(value: T): unknown;
}

// The schema's output is the codec's value type; zod cannot infer it through transforms of models.
const codec = <T>(schema: z.ZodType, write?: (value: T) => unknown): Codec<T> => ({ schema: schema as z.ZodType<T>, write });

const nullish = <S extends z.ZodType>(schema: S) => schema.nullish();

/** Whole numbers; JSON cannot tell 150000.0 from 150000, so both read as 150000. */
const wholeNumber = z.number().int();

/** Text; absent or null reads as "". */
export const text: Codec<string> = codec(nullish(z.string()).transform((v) => v ?? ''));
/** Text that must be present. */
export const textRequired: Codec<string> = codec(z.string());
/** Text or null; absent reads as null. */
export const textOrNull: Codec<string | null> = codec(nullish(z.string()).transform((v) => v ?? null));
/** Text, or a number taken as its decimal text; absent or null reads as "". */
export const idText: Codec<string> = codec(
  nullish(z.union([z.string(), z.number()])).transform((v) => (v === null || v === undefined ? '' : String(v))),
);
/** Whole number; absent or null reads as 0. */
export const int: Codec<number> = codec(nullish(wholeNumber).transform((v) => v ?? 0));
/** Whole number that must be present. */
export const intRequired: Codec<number> = codec(wholeNumber);
/** Whole number or null; absent reads as null. */
export const intOrNull: Codec<number | null> = codec(nullish(wholeNumber).transform((v) => v ?? null));
/** Any number; absent or null reads as 0. */
export const num: Codec<number> = codec(nullish(z.number()).transform((v) => v ?? 0));
/** Truth value; absent or null reads as false. */
export const bool: Codec<boolean> = codec(nullish(z.boolean()).transform((v) => v ?? false));
/** Any JSON value, kept as it came (absent reads as null). */
export const json: Codec<unknown> = codec(z.unknown().transform((v) => v ?? null));

export function textOr(fallback: string): Codec<string> {
  return codec(nullish(z.string()).transform((v) => v ?? fallback));
}

/** A nested model; absent or null reads as null. */
export function nested<T>(model: Model<T>): Codec<T | null> {
  return codec(
    nullish(z.record(z.string(), z.unknown())).transform((v) => (v ? model.fromJson(v) : null)),
    (value) => (value === null ? null : model.toJson(value)),
  );
}

/** A nested model that must be present. */
export function nestedRequired<T>(model: Model<T>): Codec<T> {
  return codec(
    z.record(z.string(), z.unknown()).transform((v) => model.fromJson(v)),
    (value) => model.toJson(value),
  );
}

/** A list of models; absent or null reads as the empty list. */
export function listOf<T>(model: Model<T>): Codec<T[]> {
  return codec(
    nullish(z.array(z.record(z.string(), z.unknown()))).transform((v) => (v ?? []).map((item) => model.fromJson(item))),
    (value) => value.map((item) => model.toJson(item)),
  );
}

/** A list of models that must be present (it may be empty). */
export function listRequired<T>(model: Model<T>): Codec<T[]> {
  return codec(
    z.array(z.record(z.string(), z.unknown())).transform((v) => v.map((item) => model.fromJson(item))),
    (value) => value.map((item) => model.toJson(item)),
  );
}

/** A list of plain values; absent or null reads as the empty list. */
export function listOfValues<T>(item: Codec<T>): Codec<T[]> {
  return codec(nullish(z.array(item.schema)).transform((v) => v ?? []));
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
        const result = f.codec.schema.safeParse(source[f.key]);
        if (!result.success) {
          const issue = result.error.issues[0];
          const where = [f.key, ...(issue?.path ?? [])].join('.');
          throw new TypeError(`${name}.${where}: ${issue?.message ?? 'invalid value'}`);
        }
        out[prop] = result.data;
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
