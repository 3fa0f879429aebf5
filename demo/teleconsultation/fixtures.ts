/*
 * Builds the speciality seeds afresh on each call, so a store that changes its rows doesn't alter
 * the next seed.
 */
import { demoAsset } from '../assets';
import type { SpecialityRow } from './slice';

const picture = (file: string) => demoAsset(`specialities/${file}.svg`);

/** The group's specialities, in the backend's order. */
export function seedSpecialities(): SpecialityRow[] {
  // The rows differ in shape on purpose of coverage: ids are numbers or texts, and
  // `schedule_doctor` is a list, a plain text or absent. Code that reads them has to cope with
  // each form.
  return [
    {
      id: 1,
      name: 'Anak',
      image_url: picture('anak'),
      schedule_doctor: [
        { day: 'Senin', time: '08:00 - 12:00', timezone: 'WIB' },
        { day: 'Rabu', time: '13:00 - 16:00', timezone: 'WIB' },
      ],
    },
    { id: 2, name: 'Penyakit Dalam', image_url: picture('penyakit-dalam'), schedule_doctor: [{ day: 'Selasa', time: '09:00 - 14:00', timezone: 'WIB' }] },
    { id: '3', name: 'Kebidanan dan Kandungan', image_url: picture('kandungan'), schedule_doctor: 'Data tidak ditemukan' },
    { id: 4, name: 'Gigi', image_url: picture('gigi') },
    { id: '5', name: 'Jantung dan Pembuluh Darah', image_url: picture('jantung') },
    { id: 6, name: 'Saraf', image_url: picture('saraf') },
    { id: 7, name: 'Mata', image_url: picture('mata') },
    { id: 'THT', name: 'Telinga Hidung Tenggorokan', image_url: picture('tht') },
    { id: 9, name: 'Kulit dan Kelamin', image_url: picture('kulit') },
    { id: 10, name: 'Bedah Umum', image_url: picture('bedah') },
    { id: 11, name: 'Ortopedi', image_url: picture('ortopedi') },
    { id: 12, name: 'Kedokteran Jiwa', image_url: picture('jiwa') },
  ];
}

/** The ids of the specialities the home page features, in its order. */
export function seedBestSpecialityIds(): (number | string)[] {
  // Each id must have the same type as in the rows above, because the handler compares with `===`:
  // a number 3 would not find the row with '3'.
  return [1, 2, '3', 4, '5', 6];
}
