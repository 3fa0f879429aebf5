import { custom, type Codec } from '../../../toolkit/model';
import { parseDecimal } from '../../../shared/geo';

function readDecimal(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return parseDecimal(value);
  throw new TypeError('expected a decimal number');
}

/** A decimal number sent as a JSON number or a numeric text; it must be present. */
export const decimalRequired: Codec<number> = custom(readDecimal);

/** A decimal number sent as a JSON number or a numeric text; absent or null reads as 0. */
export const decimalOrZero: Codec<number> = custom((value) => (value === null || value === undefined ? 0 : readDecimal(value)));
