import { DataQuery } from '../../data/models/booking/data-query';
import { Doctor } from '../../data/models/booking/doctor';
import { Hospital } from '../../data/models/hospital/hospital';
import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument, optional, textArgument, valueOrJson, type ArgumentDecoder } from '../../toolkit/navigator/route-argument';
import { afterLoginBooking } from '../../ui/widgets/booking/after-login-booking';
import { consentBodyArgument } from '../../ui/pages/booking/general-consent/consent-body-argument';

/**
 * The doctor, read only when none was picked before: a start from an address,
 * with the doctor as the directory sends it (its "all_speciality" is the
 * value's `allSpeciality`); or the mark of a guest's booking that signed in
 * on the way, whose guarantee kind the schedule asks first.
 */
const doctorArgument = optional(valueOrJson(Doctor, 'allSpeciality'));
const startingDoctor: ArgumentDecoder<Doctor | typeof afterLoginBooking | undefined> = (argument) =>
  argument === afterLoginBooking ? afterLoginBooking : doctorArgument(argument);

/** On-site appointment booking. */
export const bookingRoutes = {
  '/choose-doctor-appointment': route(
    () => import('../../ui/pages/booking/choose-doctor-appointment/choose-doctor-appointment-page'),
    'ChooseDoctorAppointmentPage',
    Hospital.argument,
  ),
  '/choose-doctor-filter-onsite': route(
    () => import('../../ui/pages/booking/choose-doctor-filter-onsite/choose-doctor-filter-onsite-page'),
    'ChooseDoctorFilterOnsitePage',
    DataQuery.argument,
  ),
  /** Openers pass "detail" (the doctor's profile only) or "/doctor-detail-onsite" (on to a booking). */
  '/doctor-detail-onsite': route(() => import('../../ui/pages/booking/doctor-detail-onsite/doctor-detail-onsite-page'), 'DoctorDetailOnsitePage', optional(textArgument)),
  '/choose-schedule-onsite': route(() => import('../../ui/pages/booking/choose-schedule-onsite/choose-schedule-onsite-page'), 'ChooseScheduleOnsitePage', startingDoctor),
  '/choose-doctor-with-serach': route(
    () => import('../../ui/pages/booking/choose-schedule-onsite/choose-schedule-onsite-page'),
    'ChooseScheduleOnsitePageWithSearch',
    startingDoctor,
  ),
  '/choose-patient': route(() => import('../../ui/pages/booking/choose-patient/choose-patient-page'), 'ChoosePatientPage', noArgument),
  '/patient-detail-verification': route(
    () => import('../../ui/pages/booking/patient-detail-verification/patient-detail-verification-page'),
    'PatientDetailVerificationPage',
    noArgument,
  ),
  '/general-consent': route(() => import('../../ui/pages/booking/general-consent/general-consent-page'), 'GeneralConsentPage', noArgument),
  /** The consent just given, which the identity form completes and stores. */
  '/form-identitas-patient': route(() => import('../../ui/pages/booking/form-identitas-patient/form-identitas-patient-page'), 'FormIdentitasPatient', consentBodyArgument),
};
