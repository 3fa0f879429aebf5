import { typedJaminan, type Jaminan } from '../../../data/models/guarantee/assurance';

/** Fewer typed characters than this offer nothing. */
export const minimumTyped = 3;

/**
 * The entries the picker offers for `typed`: nothing under three characters
 * or when the text is the picked entry's name; otherwise the entries whose
 * name holds it, exact names first, or, when no name is exact, the typed
 * name itself first as a new entry. Entries without a name are never offered.
 */
export function autoCompleteOffers(entries: readonly Jaminan[], typed: string, picked: Jaminan | null): Jaminan[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted.length < minimumTyped) return [];
  if ((picked?.name ?? '').trim().toLowerCase() === wanted) return [];
  const matches = entries.filter((entry) => (entry.name ?? '').trim() !== '' && (entry.name ?? '').toLowerCase().includes(wanted));
  const exact = matches.filter((entry) => (entry.name ?? '').trim().toLowerCase() === wanted);
  if (exact.length > 0) return [...exact, ...matches.filter((entry) => !exact.includes(entry))];
  return [typedJaminan(typed), ...matches];
}
