import { field, int, intOrNull, intRequired, model, text, textOrNull, type ModelOf } from '../../../toolkit/model';

/** One insurer of the unfiltered master list. */
export const Assurance = model('Assurance', {
  id: field('id', intRequired),
  name: field('name', text),
  type: field('type', text),
  active: field('active', int),
  imageUrl: field('image_url', text),
});
export type Assurance = ModelOf<typeof Assurance>;

/**
 * One insurer or company of the master list of one kind, as the add forms
 * offer it. Every field may be missing. An entry with a name and no code
 * stands for a name the patient typed that is not in the master list.
 */
export const Jaminan = model('Jaminan', {
  id: field('id', intOrNull),
  name: field('name', textOrNull),
  code: field('code', textOrNull),
  type: field('type', textOrNull),
  active: field('active', intOrNull),
});
export type Jaminan = ModelOf<typeof Jaminan>;

/** A name typed in the picker that no master entry carries. */
export function typedJaminan(name: string): Jaminan {
  return Jaminan.create({ id: null, name, code: null, type: null, active: null });
}

/** Whether the entry stands for a typed-in name rather than a master entry. */
export function isNewJaminan(entry: Jaminan): boolean {
  return (entry.code ?? '') === '';
}
