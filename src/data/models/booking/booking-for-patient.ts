import type { Family } from '../family/family';
import { DataForAppointment } from './data-for-appointment';

/**
 * The pending booking once its patient is chosen: day, time, service and type
 * kept, the doctor kept but for a package, and every guarantee field blank
 * again (a previous pass through the guarantor choice leaves nothing behind).
 */
export function bookingForPatient(booking: DataForAppointment, patient: Family): DataForAppointment {
  return new DataForAppointment({
    patientId: patient.id,
    patientName: patient.name,
    doctor: booking.appointmentType === 'PACKAGE' ? null : booking.doctor,
    date: booking.date,
    time: booking.time,
    serviceId: booking.serviceId,
    appointmentType: booking.appointmentType,
  });
}
