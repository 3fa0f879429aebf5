import { field, intOrNull, listOrNull, model, nested, omittingAbsent, textOrNull, type ModelOf } from '../../../toolkit/model';

/** The identity data a hospital holds for the patient, shown as the hospital sends it. */
export const MedrecValue = model('MedrecValue', {
  rm: field('RM', textOrNull),
  nama: field('Nama', textOrNull),
  tanggalLahir: field('Tanggal Lahir', textOrNull),
  telepon: field('Telepon', textOrNull),
  email: field('Email', textOrNull),
  alamat: field('Alamat', textOrNull),
  kota: field('Kota', textOrNull),
  jenisIdentitas: field('JenisIdentitas', textOrNull),
  nomorIdentitas: field('NomorIdentitas', textOrNull),
});
export type MedrecValue = ModelOf<typeof MedrecValue>;

/** One medical-record entry of the patient at a hospital. */
export const Medrec = omittingAbsent(
  model('Medrec', {
    id: field('id', intOrNull),
    medrec: field('medrec', textOrNull),
    /** "not_verified", "waiting_for_verification" or "verified". */
    status: field('status', textOrNull),
    isActive: field('is_active', intOrNull),
    data: field('data', nested(MedrecValue)),
  }),
  ['data'],
);
export type Medrec = ModelOf<typeof Medrec>;

/** One hospital with the patient's records there. */
export const DataMedrec = omittingAbsent(
  model('DataMedrec', {
    /** The hospital's organisation id. */
    id: field('id', intOrNull),
    name: field('name', textOrNull),
    code: field('code', textOrNull),
    medrec: field('medrec', listOrNull(Medrec)),
  }),
  ['medrec'],
);
export type DataMedrec = ModelOf<typeof DataMedrec>;

/** The medical records of one patient, one entry per hospital. */
export const ResponseDataMedrec = omittingAbsent(
  model('ResponseDataMedrec', {
    /** When the hospitals' records were last synchronised, as the backend writes it. */
    lastUpdate: field('last_update', textOrNull),
    data: field('data', listOrNull(DataMedrec)),
  }),
  ['data'],
);
export type ResponseDataMedrec = ModelOf<typeof ResponseDataMedrec>;
