/*
 * Answers the request for today's visits by filtering the stored queue by account and turning each
 * visit into the flat entry the app reads. A visit holds ids, and the names and codes are looked
 * up in the store each time, so a change to a seed shows in the next answer.
 */
import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';
import { demoNow } from './clock';
import { endpoint, ok } from './endpoint';
import type { DemoQueueVisit, DemoStore } from './store';

/** A visit as "list-appointment-today" sends it, dated `today`; names and codes come from their own seeds. */
function todayEntry(store: DemoStore, visit: DemoQueueVisit, today: Date): Record<string, unknown> {
  // The compact day goes into both the registration number and the topic: 20250610 with
  // registration 0005 gives RJ202506100005.
  const stamp = format(today, 'yyyyMMdd');
  const practice = store.practitionerRole(visit.practitionerRoleId);
  const code = practice?.role.hospitalCode ?? '';
  const doctorId = practice?.doctor.id ?? '';
  // A patient has separate record numbers per hospital, so the lookup goes by the practice's code
  // and takes the first; a result that isn't a string is sent as ''.
  const medrec = store.medrecs[visit.patientId]?.data.find((at) => at.code === code)?.medrec[0]?.medrec;
  return {
    doctor_id: doctorId,
    registration_number: `RJ${stamp}${visit.registration}`,
    queue_number: visit.queueNumber,
    date_format: format(today, 'yyyy-MM-dd'),
    day: format(today, 'EEEE', { locale: indonesian }),
    time: visit.time,
    organization_code: code,
    organization_name: store.hospital(code)?.name ?? '',
    doctor: practice?.doctor.name ?? '',
    department_name: practice?.role.departmentName ?? '',
    department_id: practice?.role.departmentId ?? '',
    topic: `antrian_${code}_${doctorId}_${stamp}`,
    start_time: visit.startTime,
    end_time: visit.endTime,
    check_in: visit.checkIn,
    name: store.person(visit.patientId)?.name ?? '',
    booking_code: visit.bookingCode,
    timezone: 'WIB',
    medrec: typeof medrec === 'string' ? medrec : '',
  };
}

export const scheduleHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/list-appointment-today', { auth: 'bearer' }, ({ store, account }) => {
    // Read once for the whole list, so entries can't carry different days around midnight.
    const today = demoNow();
    // Without an account the id is undefined and matches no visit, which gives an empty list.
    const visits = store.queues.filter((visit) => visit.accountId === account?.userId);
    return ok(visits.map((visit) => todayEntry(store, visit, today)));
  }),
];
