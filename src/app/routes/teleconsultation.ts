import { Appointment } from '../../data/models/booking/appointment';
import { DataQuery } from '../../data/models/booking/data-query';
import { Hospital } from '../../data/models/hospital/hospital';
import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument, nullable, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

/** Teleconsultation. */
export const teleconsultationRoutes = {
  /** The hospital whose specialities are listed; none for all. */
  '/all-specialty': route(() => import('../../ui/pages/teleconsultation/all-speciality/all-speciality-page'), 'AllSpecialityPage', optional(nullable(Hospital.argument))),
  '/search-doctor': route(() => import('../../ui/pages/teleconsultation/search-doctor/search-doctor-page'), 'SearchDoctorPage', optional(DataQuery.argument)),
  '/choose-doctor-filter': route(() => import('../../ui/pages/teleconsultation/choose-doctor-filter/choose-doctor-filter-page'), 'ChooseDoctorFilterPage', DataQuery.argument),
  '/doctor-detail': route(() => import('../../ui/pages/teleconsultation/doctor-detail/doctor-detail-page'), 'DoctorDetailPage', noArgument),
  '/choose-schedule': route(() => import('../../ui/pages/teleconsultation/choose-schedule/choose-schedule-page'), 'ChooseSchedulePage', noArgument),
  '/appointment-reschedule': comingSoon(Appointment.argument), // AppointmentReschedulePage
  '/waiting-doctor': comingSoon(noArgument), // WaitingDoctorPage
  '/chat': comingSoon(Appointment.argument), // ChatPage
  /** An image address. */
  '/photo-view': comingSoon(textArgument), // PhotoViewPage
  '/rekam-medis-patient': comingSoon(noArgument), // RekamMedisPatient
  /** Openers pass "riwayat". */
  '/detail-resep-obat': comingSoon(optional(textArgument)), // DetailResepObat
  '/prescription-history': comingSoon(noArgument), // PrescriptionHistoryPage
  '/prescription-checkout': comingSoon(noArgument), // PrescriptionCheckoutPage
  '/cart-medicine': comingSoon(noArgument), // CartMedicinePage
  '/reedem-medicine': comingSoon(noArgument), // RedeemMedicinePage
  '/rincian-medicine': comingSoon(noArgument), // RincianPesananMedicinePage
  '/send-medicine': comingSoon(noArgument), // SendMedicinePage
};
