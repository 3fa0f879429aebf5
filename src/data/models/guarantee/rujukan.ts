import { field, model, text, textOrNull, type ModelOf } from '../../../toolkit/model';

/**
 * One BPJS referral as the lookup returns it. Screens tell referrals apart by
 * identity: two equal-looking referrals of one answer are two choices.
 */
export const Rujukan = model('Rujukan', {
  noRujukan: field('no_rujukan', textOrNull),
  namaPoli: field('nama_poli', textOrNull),
  /** The polyclinic code, matched against the booked department. */
  kodePoli: field('kode_poli', textOrNull),
  /** The referring health facility's code and name. */
  faskes: field('faskes', text),
  namaFaskes: field('nama_faskes', text),
});
export type Rujukan = ModelOf<typeof Rujukan>;
