import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { slotTime } from '../../../../data/models/booking/schedule-available';
import { formatIsoDay } from '../../../../shared/method';

/** The consultation kinds, in the order offered; a kind travels as the booking's service id. */
export const consultationKinds = [
  { id: 1, label: 'Chat' },
  { id: 2, label: 'Video Call' },
] as const;

export type ConsultationKind = (typeof consultationKinds)[number]['id'];

export const incompleteChoiceMessage = 'Tanggal, jam dan tipe konsultasi tidak boleh kosong';

export interface ConsultationChoice {
  readonly date: Date | null;
  /** The hour chip's text ("09:00 WIB"); "" for none. */
  readonly hour: string;
  /** The hours the chosen date offers, as shown. */
  readonly offeredHours: readonly string[];
  /** 0 for none. */
  readonly kind: ConsultationKind | 0;
}

/**
 * The pending booking "Berikutnya" makes of a complete choice: the date as
 * "yyyy-MM-dd", the hour without its time zone, the kind as the service id.
 * None when the date, an hour the date offers or the kind is missing.
 */
export function consultationBooking(doctor: Doctor, { date, hour, offeredHours, kind }: ConsultationChoice): DataForAppointment | null {
  if (date === null || hour === '' || !offeredHours.includes(hour) || kind === 0) return null;
  return new DataForAppointment({
    doctor,
    date: formatIsoDay(date),
    time: slotTime(hour),
    appointmentType: 'TELECONSULTATION',
    serviceId: kind,
  });
}

/** The hour kept when another date's hours arrive: only one that date offers too. */
export function keptHour(hour: string, offeredHours: readonly string[]): string {
  return offeredHours.includes(hour) ? hour : '';
}
