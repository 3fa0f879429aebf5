import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale/id';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { ScheduleRow } from '../booking/slice';
import type { DemoQueueAlert, DemoQueueVisit } from './slice';

/** A visit as "list-appointment-today" sends it, dated `today`; names and codes come from their own seeds. */
function todayEntry(store: DemoStore, visit: DemoQueueVisit, today: Date): Record<string, unknown> {
  const stamp = format(today, 'yyyyMMdd');
  const practice = store.booking.practitionerRole(visit.practitionerRoleId);
  const code = practice?.role.hospitalCode ?? '';
  const doctorId = practice?.doctor.id ?? '';
  const medrec = store.medrec.medrecs[visit.patientId]?.data.find((at) => at.code === code)?.medrec[0]?.medrec;
  const entry: Record<string, unknown> = {
    doctor_id: doctorId,
    registration_number: `RJ${stamp}${visit.registration}`,
    queue_number: visit.queueNumber,
    date_format: format(today, 'yyyy-MM-dd'),
    day: format(today, 'EEEE', { locale: indonesian }),
    time: visit.time,
    organization_code: code,
    organization_name: store.hospital.byCode(code)?.name ?? '',
    doctor: practice?.doctor.name ?? '',
    department_name: practice?.role.departmentName ?? '',
    department_id: practice?.role.departmentId ?? '',
    topic: `antrian_${code}_${doctorId}_${stamp}`,
    start_time: visit.startTime,
    end_time: visit.endTime,
    check_in: visit.checkIn,
    name: store.account.person(visit.patientId)?.name ?? '',
    booking_code: visit.bookingCode,
    timezone: 'WIB',
    medrec: typeof medrec === 'string' ? medrec : '',
  };
  for (const key of visit.omit ?? []) delete entry[key];
  return entry;
}

/** A paid booking of a doctor's practice at the hospital: it joins that practice's queue on its day. */
function queuesOnSite(schedule: ScheduleRow): boolean {
  return schedule.is_payment === true && schedule.appointment_type === 'WALKIN' && Number(schedule.practitioner_role_id) > 0;
}

/** Registrations of paid bookings are numbered from here on, after the seeded ones. */
const firstRegisteredNumber = 51;

/** The registration of a paid booking on its day, numbered after the day's seeded registrations. */
function registeredVisit(store: DemoStore, accountId: number, schedule: ScheduleRow, day: string): DemoQueueVisit {
  const time = typeof schedule.time === 'string' ? schedule.time : '';
  const sameDay = store.schedule.queues.filter((visit) => visit.date === day).length;
  return {
    accountId, date: day, patientId: Number(schedule.patient_id), practitionerRoleId: Number(schedule.practitioner_role_id),
    registration: String(firstRegisteredNumber + sameDay).padStart(4, '0'), queueNumber: '', time, startTime: time, endTime: null,
    checkIn: false, bookingCode: String(schedule.booking_code),
  };
}

/**
 * The account's visits with a queue on `day`: the seeded ones, on whichever
 * day it is, and its paid on-site bookings of that day, each registered the
 * first time the day's list is asked for. A booking moved to another day or
 * cancelled leaves the day's list with it.
 */
function visitsOn(store: DemoStore, accountId: number, day: string): DemoQueueVisit[] {
  const seeded = store.schedule.queues.filter((visit) => visit.accountId === accountId && visit.date === undefined);
  const booked = (store.booking.schedules[accountId] ?? []).filter((schedule) => queuesOnSite(schedule) && schedule.date_format === day);
  const registered = booked.map((schedule) => {
    const found = store.schedule.queues.find((visit) => visit.accountId === accountId && visit.date === day && visit.bookingCode === String(schedule.booking_code));
    if (found) return found;
    const visit = registeredVisit(store, accountId, schedule, day);
    store.schedule.queues.push(visit);
    return visit;
  });
  return [...seeded, ...registered];
}

/** The next number of the practice's queue on the visit's day, for a registered booking checking in. */
function nextQueueNumber(store: DemoStore, visit: DemoQueueVisit): string {
  const numbered = store.schedule.queues.filter((v) => v.date === visit.date && v.practitionerRoleId === visit.practitionerRoleId && v.queueNumber !== '');
  return `A-${String(numbered.length + 1).padStart(3, '0')}`;
}

/** An "HH:mm" of `day` as the local date-time text the backend sends; any other text as it stands. */
function timeOfDay(day: string, time: string): string {
  return /^\d{2}:\d{2}$/.test(time) ? `${day}T${time}:00` : time;
}

/** A practice's queue as "refresh-queue" sends it. */
function alertAnswer(store: DemoStore, alert: DemoQueueAlert, day: string): Record<string, unknown> {
  const practice = store.booking.practitionerRole(alert.practitionerRoleId);
  return {
    queue_number: alert.serving,
    doctor_id: practice?.doctor.id ?? '',
    date: day,
    info: alert.info,
    info_color: alert.infoColor,
    doctor_end_time: alert.doctorEndTime,
    list_number: alert.numbers.map((number) => ({
      queue_number: number.queueNumber,
      end_time: number.endTime === '' ? null : timeOfDay(day, number.endTime),
      estimated_time: timeOfDay(day, number.estimate),
    })),
  };
}

/** The bill of a visit: its groups of items, what was paid, and what is left. */
function billAnswer(store: DemoStore, visit: DemoQueueVisit, today: Date): Record<string, unknown> | null {
  const bill = store.schedule.visitBills.find((b) => b.bookingCode === visit.bookingCode);
  if (!bill) return null;
  const entry = todayEntry(store, visit, today);
  const total = bill.groups.reduce((sum, group) => sum + group.items.reduce((s, item) => s + item.price, 0), 0);
  const paid = bill.payments.reduce((sum, payment) => sum + payment.total, 0);
  return {
    price_amount: total,
    return: 0,
    bill_amount: total - paid,
    already_paid: paid,
    message: null,
    data: bill.groups.map((group) => ({ group: group.group, item: group.items })),
    invoice_number: null,
    invoice_id: null,
    registration_number: entry.registration_number,
    name: store.account.person(visit.patientId)?.name ?? null,
    organization_name: entry.organization_name,
    date: entry.date_format,
    payments: bill.payments,
    is_locked: true,
  };
}

/** The bill of one of the account's visits today, found by the four keys of a bill; null when there is none. */
export function todayVisitBill(store: DemoStore, accountId: number, query: URLSearchParams): Record<string, unknown> | null {
  const today = demoNow();
  const visit = visitsOn(store, accountId, format(today, 'yyyy-MM-dd')).find((v) => {
    const entry = todayEntry(store, v, today);
    return entry.registration_number === query.get('registration_number') && entry.organization_code === query.get('organization_code')
      && entry.medrec === query.get('medrec') && entry.date_format === query.get('date');
  });
  return visit ? billAnswer(store, visit, today) : null;
}

export const scheduleHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/list-appointment-today', { auth: 'bearer' }, ({ store, account }) => {
    const today = demoNow();
    const visits = account ? visitsOn(store, account.userId, format(today, 'yyyy-MM-dd')) : [];
    return ok(visits.map((visit) => todayEntry(store, visit, today)));
  }),
  endpoint('GET', '/api/v2/refresh-queue', { auth: 'bearer' }, ({ store, query }) => {
    const code = query.get('organization_code');
    const doctorId = query.get('doctor_id');
    const alert = store.schedule.queueAlerts.find((a) => {
      const practice = store.booking.practitionerRole(a.practitionerRoleId);
      return practice?.role.hospitalCode === code && practice?.doctor.id === doctorId;
    });
    if (!alert) return reject(404, { message: 'Antrean tidak ditemukan' });
    return ok(alertAnswer(store, alert, query.get('date') ?? format(demoNow(), 'yyyy-MM-dd')));
  }),
  endpoint('POST', '/api/v2/check-in', { auth: 'bearer' }, ({ store, account, body }) => {
    const today = demoNow();
    const visit = account ? visitsOn(store, account.userId, format(today, 'yyyy-MM-dd')).find((v) => v.bookingCode === body?.booking_code) : undefined;
    if (!visit) return reject(422, { message: 'Kode booking tidak ditemukan' });
    if (body?.date !== format(today, 'yyyy-MM-dd') || body?.organization_code !== store.booking.practitionerRole(visit.practitionerRoleId)?.role.hospitalCode) {
      return reject(422, { message: 'Check in hanya dapat dilakukan pada hari kunjungan di rumah sakit tujuan' });
    }
    if (visit.queueNumber === '') visit.queueNumber = nextQueueNumber(store, visit);
    visit.checkIn = true;
    return ok(todayEntry(store, visit, today));
  }),
];
