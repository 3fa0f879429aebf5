import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AfterLoginCubit } from '../../../data/cubit/account/after-login-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { LocationChoiceCubit } from '../../../data/cubit/location/location-choice-cubit';
import { PositionCubit } from '../../../data/cubit/location/position-cubit';
import { SettingLocationCubit } from '../../../data/cubit/location/setting-location-cubit';
import { ServiceTempCubit } from '../../../data/cubit/packages/service-temp-cubit';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { Doctor } from '../../../data/models/booking/doctor';
import type { Hospital } from '../../../data/models/hospital/hospital';
import { serviceOf } from '../../../data/models/packages/service';
import type { Speciality } from '../../../data/models/teleconsultation/speciality';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { DistanceBox, PackageRow, type PackageValues, type TileHospital } from './package-row';
import { serviceTileDistance } from './package-tile-rules';

/** A doctor's data on a doctor promotion's row; its presence makes the row book the doctor. */
export type TileDoctor = Pick<Doctor, 'hisDokterId' | 'gender' | 'strNumber' | 'education' | 'medicalTreatment' | 'award' | 'workExperience' | 'yearOfExperience'> & {
  readonly specialities: Speciality;
  readonly organizations: Hospital;
};

export interface ServiceTileProps {
  /** In the doctor form: the doctor's id, name, speciality name (as category), description and photo (as banner). */
  readonly values: PackageValues;
  readonly hospital: TileHospital;
  readonly doctor?: TileDoctor;
  /** The argument of "/choose-service-schedule"; the health record's list passes "phr". */
  readonly type?: string;
  /** False for a package that came without its id or prices: it cannot be booked. */
  readonly pickable?: boolean;
}

function ServiceDistance({ hospital }: { readonly hospital: TileHospital }) {
  const setting = useCubitState(useCubit(SettingLocationCubit));
  const position = useCubitState(useCubit(PositionCubit));
  const choice = useCubit(LocationChoiceCubit);
  return <DistanceBox distance={serviceTileDistance(hospital, { setting, position, storedManual: choice.storedPlace() })} />;
}

function doctorOf(values: PackageValues, doctor: TileDoctor): Doctor {
  return Doctor.create({
    ...doctor,
    id: values.id,
    name: values.name,
    address: '',
    description: values.description,
    avatarUrl: values.bannerUrl,
    ratings: values.ratings,
    allSpeciality: [],
    departemens: [],
    departemenName: '',
  });
}

/**
 * A covid-test, treatment, immunisation or promo package, or a doctor
 * promotion; its button picks it for its schedule, through the login for a guest.
 */
export function ServiceTile({ values, hospital, doctor, type = '', pickable = true }: ServiceTileProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const afterLogin = useCubit(AfterLoginCubit);
  const serviceTemp = useCubit(ServiceTempCubit);
  const doctorTemp = useCubit(DoctorTempCubit);

  const pick = () => {
    if (!isOnTop()) return;
    const signedIn = auth.state instanceof AuthSuccess;
    if (doctor) {
      doctorTemp.set(doctorOf(values, doctor));
      if (signedIn) {
        void navigator.pushNamed('/choose-schedule');
        return;
      }
      afterLogin.set('/choose-schedule');
    } else {
      serviceTemp.set(serviceOf(values));
      if (signedIn) {
        void navigator.pushNamed('/choose-service-schedule', type);
        return;
      }
      afterLogin.set('/choose-service-schedule');
    }
    void navigator.pushNamed('/login-register');
  };

  return (
    <PackageRow
      values={values}
      hospitalName={hospital.name}
      distance={<ServiceDistance hospital={hospital} />}
      buttonLabel={doctor ? 'Buat Janji' : 'Pilih Paket'}
      onPick={pickable ? pick : undefined}
    />
  );
}
