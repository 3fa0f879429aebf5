import { Appointment } from '../../../../data/models/booking/appointment';

/** The waiting room's doctor: a sample, as the screen is shown in the demo build only. */
export const sampleDoctor = { name: 'dr. Andi Pratama, Sp.PD', speciality: 'Umum', avatarUrl: '' } as const;

/** The consultation "Selanjutnya" opens: a walk-in sample without a chat room, so the room shows its error view. */
export function sampleAppointment(): Appointment {
  return Appointment.fromJson({
    id: 1, kode_booking: 'SAMPLE-0001', appointment_type: 'WALKIN', doctor: sampleDoctor.name, avatar_url: sampleDoctor.avatarUrl,
    nama: 'Pasien Contoh', date_format: '2026-03-09', time: '10:00', day: 'Senin', room_id: null,
  });
}
