import type { Appointment } from '../../../../data/models/booking/appointment';
import { MyScheduleModel } from '../../../../data/models/schedule/my-schedule-model';
import { consultationKinds, type ConsultationKind } from '../choose-schedule/consultation-booking';

/** The consultation kind a booked service id stands for; 0 when it is none of them. */
export function bookedKind(serviceId: number): ConsultationKind | 0 {
  return consultationKinds.find((kind) => kind.id === serviceId)?.id ?? 0;
}

/**
 * The confirmed booking the move names, made of the teleconsultation as its
 * room knows it: the backend finds it by booking code, old date and hour.
 * None when its date names no real day.
 */
export function movedSchedule(appointment: Appointment): MyScheduleModel | null {
  try {
    return scheduleOf(appointment);
  } catch {
    return null;
  }
}

function scheduleOf(appointment: Appointment): MyScheduleModel {
  return MyScheduleModel.fromJson({
    booking_code: appointment.kodeBooking,
    appointment_type: appointment.appointmentType,
    date_format: appointment.date === '' ? null : appointment.date,
    time: appointment.time,
    name: appointment.nama,
    patient_id: appointment.patientId,
    practitioner_role_id: appointment.practitionerRoleId,
    service_id: appointment.serviceId,
    payment_guarantee: appointment.jaminanPembayaran,
    payment_guarantee_name: appointment.assuranceName,
    type: appointment.type,
  });
}
