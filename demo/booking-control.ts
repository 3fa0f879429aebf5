import { navigatorKey } from '../src/app/navigator-key';
import { SelectedHospitalCubit } from '../src/data/cubit/booking/selected-hospital-cubit';
import { CurrentJaminanCubit, type JaminanKind } from '../src/data/cubit/guarantee/current-jaminan-cubit';
import { Hospital } from '../src/data/models/hospital/hospital';
import { demoStore } from './store';

export interface BookingStartInput {
  /** A seeded doctor's id ("DR0187"). */
  readonly doctorId: string;
  /** The guarantee kind confirmed in the doctor's dialog: "" (none), "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS". */
  readonly kind?: JaminanKind;
}

/**
 * Leaves the holders as the doctor card's booking dialog does on "Lanjutkan":
 * the doctor's hospital (that of the first practice) and the guarantee kind.
 */
export function setBookingStart({ doctorId, kind = '' }: BookingStartInput): void {
  const registry = navigatorKey.currentContext?.registry;
  if (!registry) throw new Error('The app is not running yet');
  const store = demoStore();
  const doctor = store.doctors.find((d) => d.id === doctorId);
  if (!doctor) throw new Error(`There is no demo doctor ${doctorId}`);
  const hospital = store.hospitals.find((h) => h.code === doctor.roles[0]?.hospitalCode);
  if (!hospital) throw new Error(`Demo doctor ${doctorId} practises at no seeded hospital`);
  registry.get(SelectedHospitalCubit).set(Hospital.fromJson(hospital));
  registry.get(CurrentJaminanCubit).set(kind);
}
