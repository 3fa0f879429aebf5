import { navigatorKey } from '../src/app/navigator-key';
import { DataForAppointmentCubit } from '../src/data/cubit/booking/data-for-appointment-cubit';
import { SelectedHospitalCubit } from '../src/data/cubit/booking/selected-hospital-cubit';
import { SelectedPractisionalId } from '../src/data/cubit/booking/selected-practisional-id';
import { CurrentJaminanCubit, type JaminanKind } from '../src/data/cubit/guarantee/current-jaminan-cubit';
import { DataForAppointment } from '../src/data/models/booking/data-for-appointment';
import { Doctor } from '../src/data/models/booking/doctor';
import { Hospital } from '../src/data/models/hospital/hospital';
import { demoStore } from './store';

export interface PendingBookingInput {
  /** A seeded doctor's id ("DR0187"). */
  readonly doctorId: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
  /** The walk-in service of the doctor's first poli. */
  readonly serviceId?: number;
  /** The guarantee kind the doctor's dialog left: "" (none), "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS". */
  readonly kind?: JaminanKind;
}

/**
 * Leaves the booking holders as the on-site schedule's "Berikutnya" does: the
 * doctor (at the hospital of the first practice) with the guarantee kind and
 * the first poli chosen, day, time and "WALKIN".
 */
export function setPendingBooking({ doctorId, date, time, serviceId = 1, kind = '' }: PendingBookingInput): void {
  const registry = navigatorKey.currentContext?.registry;
  if (!registry) throw new Error('The app is not running yet');
  const store = demoStore();
  const doctor = store.doctors.find((d) => d.id === doctorId);
  if (!doctor) throw new Error(`There is no demo doctor ${doctorId}`);
  const hospital = store.hospitals.find((h) => h.code === doctor.roles[0]?.hospitalCode);
  if (!hospital) throw new Error(`Demo doctor ${doctorId} practises at no seeded hospital`);
  const record = Doctor.fromJson({
    id: Number(doctor.id.replace(/\D/g, '')),
    name: doctor.name,
    organizations: hospital,
    departemens: doctor.roles.map((role) => ({
      practitioner_role_id: role.id,
      departemen_name: role.departmentName,
      departemen_id: role.departmentId,
    })),
    departemen_name: doctor.roles[0]?.departmentName ?? '',
    specialities: { id: 1, name: doctor.roles[0]?.departmentName ?? '' },
    all_speciality: [],
  });
  registry.get(SelectedHospitalCubit).set(Hospital.fromJson(hospital));
  registry.get(CurrentJaminanCubit).set(kind);
  registry.get(SelectedPractisionalId).set(record.departemens[0] ?? null);
  registry.get(DataForAppointmentCubit).set(new DataForAppointment({ doctor: record, date, time, serviceId, appointmentType: 'WALKIN' }));
}
