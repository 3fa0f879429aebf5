import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Appointment } from '../../models/booking/appointment';
import type { DataForAppointment } from '../../models/booking/data-for-appointment';
import { MyScheduleModel } from '../../models/schedule/my-schedule-model';
import { formatIsoDay } from '../../../shared/method';

type Token = Pick<User, 'token'>;

/** What the creation sends of a pending booking (its patient's name and doctor stay in the app). */
export type AppointmentBooking = Pick<
  DataForAppointment,
  | 'patientId'
  | 'date'
  | 'time'
  | 'serviceId'
  | 'method'
  | 'appointmentType'
  | 'assurancePatientId'
  | 'referenceNumber'
  | 'serviceTypeId'
  | 'healthFacilityNumber'
  | 'healthFacilityName'
  | 'isBpjsManual'
>;

/**
 * The creation's body, keys in the backend's order. A package has no doctor's
 * practice or referral but a service type; both facility keys are null
 * together when no facility number was chosen.
 */
export function createAppointmentBody(booking: AppointmentBooking, practitionerRoleId: number | null): Record<string, unknown> {
  const hasFacility = booking.healthFacilityNumber !== '';
  const isPackage = booking.appointmentType === 'PACKAGE';
  return {
    patient_id: booking.patientId,
    ...(isPackage ? {} : { practitioner_role_id: practitionerRoleId }),
    date: booking.date,
    time: booking.time,
    service_id: booking.serviceId,
    method: booking.method,
    appointment_type: booking.appointmentType,
    assurance_patient_id: booking.assurancePatientId,
    ...(isPackage ? { service_type_id: booking.serviceTypeId } : { reference_number: booking.referenceNumber }),
    health_facility_number: hasFacility ? booking.healthFacilityNumber : null,
    health_facility_name: hasFacility ? booking.healthFacilityName : null,
    is_bpjs_manual: booking.isBpjsManual,
  };
}

/** The first element of the move's answer, read as the moved schedule. */
function firstSchedule(body: unknown): MyScheduleModel {
  if (!Array.isArray(body) || body.length === 0) throw new TypeError('expected a non-empty JSON array');
  return MyScheduleModel.fromJson(body[0]);
}

/** The appointments of the cart and the confirmed schedules of "Jadwalku". */
export class AppointmentService {
  getAppointments(user: Token, signal?: AbortSignal): Promise<Appointment[]> {
    return request('GET', '/api/v2/appointments', undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Appointments', decode: listRequired(Appointment), signal,
    });
  }

  /** Creates the booking's appointments; a refusal fails with the server's own message. */
  createAppointment(user: Token, booking: AppointmentBooking, practitionerRoleId: number | null, signal?: AbortSignal): Promise<Appointment[]> {
    return request('POST', '/api/v2/appointments', undefined, {
      auth: { bearer: user.token },
      json: createAppointmentBody(booking, practitionerRoleId),
      fail: { serverMessageElse: '' },
      decode: listRequired(Appointment),
      signal,
    });
  }

  async deleteAppointment(user: Token, id: string, signal?: AbortSignal): Promise<true> {
    await request('DELETE', `/api/v2/appointments/${encodePathSegment(id)}`, undefined, {
      auth: { bearer: user.token }, expect: 'nothing', fail: 'Gagal hapus Appointments', signal,
    });
    return true;
  }

  getConfirmedAppointments(user: Token, signal?: AbortSignal): Promise<MyScheduleModel[]> {
    return request('GET', '/api/v2/list-schedules', undefined, {
      auth: { bearer: user.token }, fail: 'Gagal get Appointments', decode: listRequired(MyScheduleModel), signal,
    });
  }

  /** Moves a confirmed booking; the schedule's own values go back as they arrived, an empty one as null. */
  rescheduleAppointment(
    schedule: MyScheduleModel,
    newDate: string,
    newTime: string,
    serviceTypeId: number,
    user: Token,
    signal?: AbortSignal,
  ): Promise<MyScheduleModel> {
    return request('POST', '/api/v2/update-schedule', undefined, {
      auth: { bearer: user.token },
      json: {
        booking_code: schedule.bookingCode,
        old_date: schedule.dateFormat === null ? null : formatIsoDay(schedule.dateFormat),
        old_time: schedule.time,
        patient_id: schedule.patientId,
        payment_guarantee: schedule.paymentGuarantee,
        practitioner_role_id: schedule.practitionerRoleId,
        service_id: schedule.serviceId,
        payment_guarantee_name: schedule.paymentGuaranteeName,
        new_date: newDate,
        new_time: newTime,
        service_type_id: String(serviceTypeId),
      },
      fail: { serverMessageElse: '' },
      decode: firstSchedule,
      signal,
    });
  }

  async cancelAppointment(
    bookingCode: string,
    reasonId: number,
    date: string,
    description: string,
    organizationId: number,
    user: Token,
    signal?: AbortSignal,
  ): Promise<true> {
    await request('POST', '/api/v2/cancel-schedule', undefined, {
      auth: { bearer: user.token },
      json: { booking_code: bookingCode, date, organization_id: organizationId, cancellation_reason_id: reasonId, description },
      expect: 'nothing',
      fail: 'Gagal cancel Appointments',
      signal,
    });
    return true;
  }
}
