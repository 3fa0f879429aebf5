import { addMinutes, isValid, parse } from 'date-fns';
import { Transaction } from '../../../../data/models/bills/transaction';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { isBillNotification, type DataNotification, type NotificationItem } from '../../../../data/models/inbox/pesan';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { toCamelCase } from '../../../../shared/method';

/** The card a notification is drawn with. */
export type NotificationCard = 'tagihan' | 'pembayaranBerhasil' | 'confirmKehadiran' | 'reschedule' | 'finishSchedule' | 'cart' | 'pembayaranBatal' | 'none';

const byKind: Readonly<Record<string, NotificationCard>> = {
  appointment_create: 'pembayaranBerhasil',
  confirm_appointment: 'confirmKehadiran',
  reschedule_appointment: 'reschedule',
  survey: 'finishSchedule',
  reminder_checkout: 'cart',
};

/** A bill is always its card; any other kind only in the notification list, and an unknown kind is a cancellation. */
export function cardOf(item: NotificationItem): NotificationCard {
  if (isBillNotification(item)) return 'tagihan';
  if (item.messagesType !== 'notification') return 'none';
  return Object.hasOwn(byKind, item.notificationsType) ? byKind[item.notificationsType] : 'pembayaranBatal';
}

/** The two buttons of an attendance confirmation. */
export interface ConfirmationButtons {
  readonly cancelEnabled: boolean;
  readonly right: { readonly label: 'Mulai Konsultasi' | 'Ubah Jadwal'; readonly enabled: boolean; readonly action: 'chat' | 'reschedule' };
}

const wholeNumber = /^\d{1,2}$/;

/** The booked day at 00:00 and the booked start, local time; null when "date_format" or "time" does not read. */
export function appointmentStart(appointment: Pick<Appointment, 'date' | 'time'>): { readonly day: Date; readonly start: Date } | null {
  const day = parse(appointment.date, 'yyyy-MM-dd', new Date(0));
  const [hour, minute, ...rest] = appointment.time.split(':');
  if (!isValid(day) || rest.length > 0 || !wholeNumber.test(hour ?? '') || !wholeNumber.test(minute ?? '')) return null;
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(hour), Number(minute));
  if (Number(hour) > 23 || Number(minute) > 59) return null;
  return { day, start };
}

/**
 * "Batalkan" and the right-hand button, at `now`. Inside the half hour after
 * the start (both ends excluded) a teleconsultation can start whatever the
 * notification says; otherwise a booking can be moved until its day begins.
 * A day or an hour that does not read leaves both off.
 */
export function confirmationButtons(notification: Pick<DataNotification, 'isDisable'>, appointment: Pick<Appointment, 'date' | 'time' | 'method' | 'appointmentType'>, now: Date): ConfirmationButtons {
  const tele = appointment.appointmentType === 'TELECONSULTATION';
  const label = tele ? 'Mulai Konsultasi' : 'Ubah Jadwal';
  const when = appointmentStart(appointment);
  if (when === null) return { cancelEnabled: false, right: { label, enabled: false, action: tele ? 'chat' : 'reschedule' } };
  const disabled = notification.isDisable === true;
  const dayBegun = now.getTime() > when.day.getTime();
  const cancelEnabled = !disabled && !dayBegun && appointment.method !== 'PRIBADI';
  const inWindow = now.getTime() > when.start.getTime() && now.getTime() < addMinutes(when.start, 30).getTime();
  if (inWindow) return { cancelEnabled, right: { label, enabled: tele, action: 'chat' } };
  return { cancelEnabled, right: { label, enabled: !disabled && !dayBegun && !tele, action: 'reschedule' } };
}

/** The booking as the reschedule screens take it; a package carries no doctor's role. */
export function rescheduleRecord(notificationId: string, appointment: Appointment): MyScheduleModel {
  const guaranteeName = appointment.method === 'PRIBADI' ? 'Pribadi' : appointment.method === 'BPJS' ? 'BPJS' : appointment.assuranceName;
  return MyScheduleModel.fromJson({
    appointment_type: appointment.appointmentType,
    date_format: appointment.date,
    time: appointment.time,
    booking_code: String(appointment.kodeBooking),
    payment_guarantee: toCamelCase(appointment.method),
    payment_guarantee_name: guaranteeName,
    patient_id: appointment.patientId,
    practitioner_role_id: appointment.appointmentType === 'PACKAGE' ? null : appointment.practitionerRoleId,
    service_id: appointment.serviceId,
    type: appointment.type,
    notif_id: notificationId,
  });
}

/** The history filter of a cancelled booking: its patient on its day. */
export function cancelledFilter(appointment: Pick<Appointment, 'patientId' | 'date'>): TransactionFilter {
  return new TransactionFilter(String(appointment.patientId), '', appointment.date, appointment.date, '', '', undefined);
}

/** A cancelled booking as a row of the appointment history. */
export function cancelledTransaction(appointment: Appointment): Transaction {
  return Transaction.create({
    id: appointment.id,
    kodePemesanan: appointment.kodePemesanan,
    nama: appointment.nama,
    noMedrec: appointment.noMedrec,
    appointmentType: appointment.appointmentType,
    phone: appointment.phone,
    location: appointment.location,
    time: appointment.time,
    day: appointment.day,
    service: appointment.service,
    serviceNameView: appointment.serviceNameView ?? '',
    serviceId: appointment.serviceId,
    doctor: appointment.doctor,
    practitionerRoleId: appointment.practitionerRoleId,
    speciality: appointment.speciality,
    patientId: appointment.patientId,
    method: appointment.method,
    relation: appointment.relation,
    avatarUrl: appointment.avatarUrl,
    priceGross: appointment.priceGross,
    priceNet: appointment.priceNet,
    kodeBooking: appointment.kodeBooking,
    status: 'cancelled',
    isActive: appointment.isActive === 1,
    jenisLayanan: appointment.jenisLayanan,
    serviceGroup: appointment.serviceGroup,
    ratings: false,
    organizationId: appointment.organizationId,
    timezone: appointment.timezone,
    invoiceItem: appointment.invoiceItem,
    practitionerRoleActive: 1,
  });
}
