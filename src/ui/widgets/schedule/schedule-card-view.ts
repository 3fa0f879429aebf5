import { addMinutes, startOfDay } from 'date-fns';
import { Appointment } from '../../../data/models/booking/appointment';
import { asJaminanKind, type JaminanKind } from '../../../data/models/guarantee/payment-method';
import { formatClock, formatIsoDay } from '../../../shared/method';

/**
 * The fields of a confirmed booking that its "Jadwalku" card reads, as the
 * schedule record holds them (every one may be empty).
 */
export interface ScheduleCardRecord {
  readonly name: string | null;
  readonly doctorName: string | null;
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly label: string | null;
  readonly location: string | null;
  readonly day: string | null;
  /** "HH:mm". */
  readonly time: string | null;
  readonly timezone: string | null;
  readonly dateFormat: Date | null;
  /** "RIRARADERA" (this app), "HIS" (the admission desk) or another name. */
  readonly channel: string | null;
  /** "WALKIN", "TELECONSULTATION" or "PACKAGE". */
  readonly appointmentType: string | null;
  readonly isPayment: boolean | null;
  readonly paymentGuarantee: string | null;
  readonly isActive: number | null;
  readonly bookingCode: string | null;
  readonly organizationId: number | null;
  /** The teleconsultation's chat room. */
  readonly roomId: number | null;
}

/** The card's second button: the teleconsultation's start, or the move to another date. */
export interface ScheduleCardAction {
  readonly kind: 'consult' | 'reschedule';
  readonly label: 'Mulai Konsultasi' | 'Ubah Jadwal';
  readonly live: boolean;
}

/** What a "Jadwalku" card shows of one booking at one moment. */
export interface ScheduleCardView {
  readonly name: string;
  readonly status: { readonly text: 'Sedang Berlangsung' | 'Akan Datang'; readonly tone: 'active' | 'upcoming' };
  readonly title: string;
  readonly subtitle: string;
  /** The chip's text; null when the record has none. */
  readonly label: string | null;
  /** The start's time of day and the zone ("13.00 WIB"), "-" without a readable time. */
  readonly startText: string;
  readonly day: string;
  readonly location: string;
  /** "Pendaftaran dilakukan melalui " and where the booking was made. */
  readonly channelText: string;
  readonly cancelLive: boolean;
  readonly action: ScheduleCardAction;
}

/** How long after its start a teleconsultation can be joined. */
export const consultationWindowMinutes = 30;

const dash = (text: string | null) => (text === null || text === '' ? '-' : text);

/** The booking's start: its day at the hour and minute of "time"; null when either is missing or unreadable. */
export function scheduleStart(record: Pick<ScheduleCardRecord, 'dateFormat' | 'time'>): Date | null {
  if (!record.dateFormat || !record.time) return null;
  const [hourText, minuteText] = record.time.split(':');
  if (!/^\d{1,2}$/.test(hourText ?? '') || !/^\d{1,2}$/.test(minuteText ?? '')) return null;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour > 23 || minute > 59) return null;
  const start = startOfDay(record.dateFormat);
  start.setHours(hour, minute);
  return start;
}

/** Where the booking was made, as the card words it. */
export function channelLabel(channel: string | null): string {
  if (channel === 'RIRARADERA') return 'Aplikasi';
  if (channel === 'HIS') return 'Admisi Rumah Sakit';
  return dash(channel);
}

/** A booking paid personally in this app; the app does not cancel those (the payment stays with the order). */
function isPaidAppBooking(record: ScheduleCardRecord): boolean {
  return record.isPayment !== false && record.paymentGuarantee === 'Pribadi' && record.channel === 'RIRARADERA';
}

/**
 * The card of `record` at `now`. Without a date or a readable time neither
 * button is live; without a booking code or a hospital there is nothing to
 * cancel; without a guarantee the booking cannot be moved. Nothing rebuilds
 * it by itself: the buttons follow the clock of the build.
 */
export function scheduleCardView(record: ScheduleCardRecord, now: Date): ScheduleCardView {
  const start = scheduleStart(record);
  const dayStart = start ? startOfDay(start) : null;
  const beforeItsDay = dayStart !== null && now.getTime() <= dayStart.getTime();
  const cancelLive = beforeItsDay && !isPaidAppBooking(record) && !!record.bookingCode && record.organizationId !== null;

  const action: ScheduleCardAction =
    record.appointmentType === 'TELECONSULTATION'
      ? {
          kind: 'consult',
          label: 'Mulai Konsultasi',
          live: start !== null && now.getTime() > start.getTime() && now.getTime() < addMinutes(start, consultationWindowMinutes).getTime(),
        }
      : { kind: 'reschedule', label: 'Ubah Jadwal', live: beforeItsDay && !!record.paymentGuarantee };

  const zone = record.timezone ? ` ${record.timezone}` : '';
  return {
    name: dash(record.name),
    status: record.isActive === 1 ? { text: 'Sedang Berlangsung', tone: 'active' } : { text: 'Akan Datang', tone: 'upcoming' },
    title: dash(record.title),
    subtitle: dash(record.subtitle),
    label: record.label ? record.label : null,
    startText: start ? `${formatClock(start)}${zone}` : '-',
    day: dash(record.day),
    location: dash(record.location),
    channelText: `Pendaftaran dilakukan melalui ${channelLabel(record.channel)}`,
    cancelLive,
    action,
  };
}

/**
 * What the chat page is given for a teleconsultation of the list: the
 * booking as an appointment, with its code, doctor, patient, date, time and chat room.
 */
export function chatAppointmentOf(record: ScheduleCardRecord): Appointment {
  return Appointment.fromJson({
    kode_booking: record.bookingCode,
    appointment_type: record.appointmentType,
    doctor: record.doctorName,
    nama: record.name,
    date_format: record.dateFormat ? formatIsoDay(record.dateFormat) : null,
    time: record.time,
    day: record.day,
    timezone: record.timezone,
    location: record.location,
    organization_id: record.organizationId,
    room_id: record.roomId,
  });
}

/** The guarantee kind of a booking ("Pribadi", "Asuransi", ...) as the booking pages hold it; "" for one they do not know. */
export function jaminanKindOf(paymentGuarantee: string | null): JaminanKind {
  return asJaminanKind((paymentGuarantee ?? '').trim().toUpperCase());
}
