import { custom, field, listRequired, model, text, type JsonOf, type ModelOf } from '../../../toolkit/model';
import { DoctorSchedule } from '../booking/doctor-schedule';

/** The backend's id in its text form: 12 and "12" both read "12"; an absent id reads "null", as doctor queries have always sent it. */
const specialityId = custom<string, string | number | boolean | null | undefined>(
  (value) => {
    if (value === null || value === undefined) return 'null';
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
    throw new TypeError('expected a text or a number');
  },
);

const schedules = listRequired(DoctorSchedule);

/** The backend sends this text in place of the list when a speciality has no hours. */
const noSchedule = 'Data tidak ditemukan';

/** The practice hours, or none when the key is absent, null or the "not found" text. */
const scheduleDoctor = custom<DoctorSchedule[] | null, JsonOf<typeof DoctorSchedule>[] | typeof noSchedule | null | undefined>(
  (value) => (value === null || value === undefined || value === noSchedule ? null : schedules.read(value)),
);

/**
 * A medical speciality: the one speciality type of the app, carried by
 * doctors, practice places, home data, search results and promos. Written
 * back as "id", "name" and "image_url" only. Compare with `dequal`: no
 * schedule differs from an empty one.
 */
export const Speciality = model(
  'Speciality',
  {
    id: field('id', specialityId),
    name: field('name', text),
    image_url: field('image_url', text),
    schedule_doctor: field('schedule_doctor', scheduleDoctor),
  },
  { writes: ['id', 'name', 'image_url'] },
);
export type Speciality = ModelOf<typeof Speciality>;
