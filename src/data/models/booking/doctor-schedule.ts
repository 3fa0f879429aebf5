import { field, model, text, type ModelOf } from '../../../toolkit/model';

/** A doctor's practice hours on one weekday, as listed inside a speciality. */
export const DoctorSchedule = model('DoctorSchedule', {
  day: field('day', text),
  time: field('time', text),
  timezone: field('timezone', text),
});
export type DoctorSchedule = ModelOf<typeof DoctorSchedule>;
