import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { Appointment } from '../../models/booking/appointment';

type Token = Pick<User, 'token'>;

/** The account's booked items: the cart lists and removes them. */
export class AppointmentService {
  getAppointments(user: Token, signal?: AbortSignal): Promise<Appointment[]> {
    return request('GET', '/api/v2/appointments', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Appointments',
      decode: listRequired(Appointment),
      signal,
    });
  }

  deleteAppointment(appointmentId: string, user: Token, signal?: AbortSignal): Promise<void> {
    return request('DELETE', `/api/v2/appointments/${encodePathSegment(appointmentId)}`, undefined, {
      auth: { bearer: user.token },
      expect: 'nothing',
      fail: 'Gagal hapus Appointments',
      signal,
    });
  }
}
