import type { QueryValue } from '../../../shared/url';

type Entries = readonly (readonly [string, QueryValue])[];

/** Every key sent, in order; an empty value leaves its key bare ("search&types=1"). */
export function queryFormA(entries: Entries): Entries {
  return entries.map(([key, value]) => [key, value === '' ? null : value] as const);
}

/** Every key sent, in order, each with "=" even when its value is empty ("search=&rating="). */
export function queryFormB(entries: Entries): Entries {
  return entries.map(([key, value]) => [key, value ?? ''] as const);
}
