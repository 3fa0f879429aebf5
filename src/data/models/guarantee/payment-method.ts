import { field, intRequired, model, textRequired, type ModelOf } from '../../../toolkit/model';

/**
 * One guarantee kind a booking may use, as the backend offers it. Every key
 * is required; `active` 1 means the booking may use it, 0 that it may not.
 */
export const PaymentMethod = model('PaymentMethod', {
  id: field('id', intRequired),
  name: field('name', textRequired),
  /** "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS"; any other value counts as BPJS. */
  value: field('value', textRequired),
  imageUrl: field('image_url', textRequired),
  active: field('active', intRequired),
});
export type PaymentMethod = ModelOf<typeof PaymentMethod>;

/** The guarantee kinds a booking may be under, and "" for none chosen. */
export type JaminanKind = '' | 'PRIBADI' | 'ASURANSI' | 'PERUSAHAAN' | 'BPJS';

const jaminanKinds: readonly JaminanKind[] = ['PRIBADI', 'ASURANSI', 'PERUSAHAAN', 'BPJS'];

/** `value` as a guarantee kind when it names one to the letter; "" for any other. */
export function asJaminanKind(value: string): JaminanKind {
  return jaminanKinds.find((known) => known === value) ?? '';
}
