/*
 * Seeds the medical records that the mock endpoints read and change, keyed by patient id and then
 * grouped by hospital code. Each patient stands for a different state, from a complete verified
 * entry to a hospital with no entry at all. `identity` fills in the fields a patient's entry
 * leaves out.
 */
import type { DemoMedrecs, MedrecIdentityRow } from './slice';

/**
 * Spread into a patient's hospital group to supply its `code`. The handlers look the hospital up
 * by this code, so it has to match one in the hospital seeds.
 */
const bandung = { code: 'SVBDG' };
const jakarta = { code: 'SVJ' };

/**
 * The passed fields are spread last, so they win over the blanks. Patient 1002 passes no Email and
 * keeps '': the contacts answer then shows 'empty', and copying the record into the profile leaves
 * the email there alone.
 */
function identity(fields: MedrecIdentityRow): MedrecIdentityRow {
  return {
    RM: '',
    Nama: '',
    'Tanggal Lahir': '',
    Telepon: '',
    Email: '',
    Alamat: '',
    Kota: '',
    JenisIdentitas: 'KTP',
    NomorIdentitas: '',
    ...fields,
  };
}

/** The medical records the hospitals hold, per patient id: what "list-medrec" answers. */
export function seedMedrecs(): Record<number, DemoMedrecs> {
  // Builds new objects on every call, because the handlers change entry statuses in place and one
  // store's changes must not reach the next seed. Entry ids (11, 12, 21, 31, 41) are unique across
  // patients, as one endpoint finds an entry by its id alone. Entry 31 is verified but has null
  // data, which covers the path where there is nothing to copy.
  return {
    1001: {
      last_update: '2025-06-09 21:14:05',
      data: [
        {
          ...bandung,
          medrec: [
            {
              id: 11,
              medrec: '00-12-34-56',
              status: 'verified',
              is_active: 1,
              data: identity({
                RM: '00-12-34-56',
                Nama: 'BUDI SANTOSO',
                'Tanggal Lahir': '12-04-1986',
                Telepon: '081234567890',
                Email: 'budi.santoso@example.id',
                Alamat: 'Jl. Cihampelas No. 118, RT 03/RW 07',
                Kota: 'Kota Bandung',
                NomorIdentitas: '3273011204860003',
              }),
            },
          ],
        },
        {
          ...jakarta,
          medrec: [
            {
              id: 12,
              medrec: '02-44-81-09',
              status: 'not_verified',
              is_active: 1,
              data: identity({
                RM: '02-44-81-09',
                Nama: 'BUDI SANTOSO',
                'Tanggal Lahir': '12-04-1986',
                Telepon: '0812****7890',
                Email: 'budi.s86@example.id',
                Alamat: 'Jl. Tebet Barat Dalam II No. 5',
                Kota: 'Kota Jakarta Selatan',
                NomorIdentitas: '3273011204860003',
              }),
            },
          ],
        },
      ],
    },
    1002: {
      last_update: '2025-06-09 21:14:05',
      data: [
        {
          ...bandung,
          medrec: [
            {
              id: 21,
              medrec: '00-27-65-10',
              status: 'waiting_for_verification',
              is_active: 1,
              data: identity({
                RM: '00-27-65-10',
                Nama: 'SITI RAHMAWATI',
                'Tanggal Lahir': '30-09-1989',
                Telepon: '081298765432',
                Alamat: 'Jl. Cihampelas No. 118, RT 03/RW 07',
                Kota: 'Kota Bandung',
                NomorIdentitas: '3273017009890002',
              }),
            },
          ],
        },
        // No record of Siti at the Jakarta hospital yet: the manual check asks for one.
        { ...jakarta, medrec: [] },
      ],
    },
    1003: {
      last_update: '2025-06-09 21:14:05',
      data: [{ ...bandung, medrec: [{ id: 31, medrec: '00-31-20-47', status: 'verified', is_active: 1, data: null }] }],
    },
    2001: {
      last_update: '2025-06-08 07:30:00',
      data: [
        {
          ...jakarta,
          medrec: [
            {
              id: 41,
              medrec: '01-77-02-19',
              status: 'verified',
              is_active: 1,
              data: identity({
                RM: '01-77-02-19',
                Nama: 'DEWI LESTARI',
                'Tanggal Lahir': '02-11-1994',
                Telepon: '085712345678',
                Email: 'dewi.lestari@example.id',
                Alamat: 'Jl. Wijaya I No. 21, RT 02/RW 04',
                Kota: 'Kota Jakarta Selatan',
                NomorIdentitas: '3404014211940001',
              }),
            },
          ],
        },
      ],
    },
  };
}
