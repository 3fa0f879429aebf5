import { bool, field, model, text, type ModelOf } from '../../../toolkit/model';

/**
 * One of today's appointments with a hospital queue, as "list-appointment-today"
 * and the check-in answer send it. Every text may be absent and reads as "";
 * a value of another kind fails the read.
 */
export const Queue = model('Queue', {
  /** Sent as "doctor_id" of the queue refresh. */
  doctorId: field('doctor_id', text),
  /** The hospital's registration number of the visit; the bill is asked by it. */
  registrationNumber: field('registration_number', text),
  /** The patient's own queue number. */
  queueNumber: field('queue_number', text),
  /** The visit's date, "yyyy-MM-dd". */
  dateFormat: field('date_format', text),
  day: field('day', text),
  time: field('time', text),
  organizationCode: field('organization_code', text),
  organizationName: field('organization_name', text),
  doctor: field('doctor', text),
  departmentName: field('department_name', text),
  departmentId: field('department_id', text),
  /** The push topic of this appointment's queue alerts, named by the backend. */
  topic: field('topic', text),
  startTime: field('start_time', text),
  /** Empty while the visit has not ended. */
  endTime: field('end_time', text),
  /** Absent reads as not checked in: the entry offers the check-in. */
  checkIn: field('check_in', bool),
  /** The patient's name. */
  name: field('name', text),
  bookingCode: field('booking_code', text),
  timezone: field('timezone', text),
  medrec: field('medrec', text),
});
export type Queue = ModelOf<typeof Queue>;
