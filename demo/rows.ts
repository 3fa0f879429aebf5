/**
 * A row that carries every key its model reads, none of them null: what the
 * backend writes for a complete record (the model's JSON form allows less).
 */
export type Complete<T> = { [K in keyof T]-?: NonNullable<T[K]> };

/**
 * A row the backend sends wrong on purpose (a wrong type, a missing key), for
 * a test of how the app copes: it stands in the store where the row belongs.
 */
export function planted<Row>(row: unknown): Row {
  return row as Row;
}
