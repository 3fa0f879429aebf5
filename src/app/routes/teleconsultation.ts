import { Appointment } from '../../data/models/booking/appointment';
import { DataQuery } from '../../data/models/booking/data-query';
import { Hospital } from '../../data/models/hospital/hospital';
import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument, nullable, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { settings } from '../../shared/settings';
import { comingSoon } from './core';

/** Teleconsultation. */
export const teleconsultationRoutes = {
  /** The hospital whose specialities are listed; none for all. */
  '/all-specialty': route(() => import('../../ui/pages/teleconsultation/all-speciality/all-speciality-page'), 'AllSpecialityPage', optional(nullable(Hospital.argument))),
  '/search-doctor': route(() => import('../../ui/pages/teleconsultation/search-doctor/search-doctor-page'), 'SearchDoctorPage', optional(DataQuery.argument)),
  '/choose-doctor-filter': route(() => import('../../ui/pages/teleconsultation/choose-doctor-filter/choose-doctor-filter-page'), 'ChooseDoctorFilterPage', DataQuery.argument),
  '/doctor-detail': route(() => import('../../ui/pages/teleconsultation/doctor-detail/doctor-detail-page'), 'DoctorDetailPage', noArgument),
  '/choose-schedule': route(() => import('../../ui/pages/teleconsultation/choose-schedule/choose-schedule-page'), 'ChooseSchedulePage', noArgument),
  '/appointment-reschedule': route(() => import('../../ui/pages/teleconsultation/appointment-reschedule/appointment-reschedule-page'), 'AppointmentReschedulePage', Appointment.argument),
  /** Its content is a sample: the demo build shows it, a real build keeps the coming-soon page. */
  '/waiting-doctor': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/waiting-doctor/waiting-doctor-page'), 'WaitingDoctorPage', noArgument)
    : comingSoon(noArgument),
  '/chat': route(() => import('../../ui/pages/teleconsultation/chat/chat-page'), 'ChatPage', Appointment.argument),
  /** An image address. */
  '/photo-view': route(() => import('../../ui/pages/teleconsultation/photo-view/photo-view-page'), 'PhotoViewPage', textArgument),
  /** The document the chat room handed over last (`CurrentFileCubit`). */
  '/read-pdf': route(() => import('../../ui/pages/teleconsultation/read-pdf/read-pdf-page'), 'ReadPdfPage', noArgument),
  '/review-doctor': comingSoon(noArgument), // ReviewDoctorPage
  /** Sample content: the demo build shows it, a real build keeps the coming-soon page. */
  '/rekam-medis-patient': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/rekam-medis-patient/rekam-medis-patient-page'), 'RekamMedisPatient', noArgument)
    : comingSoon(noArgument),
  /** Sample content, demo build only; the history passes "riwayat". */
  '/detail-resep-obat': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/detail-resep-obat/detail-resep-obat-page'), 'DetailResepObat', optional(textArgument))
    : comingSoon(optional(textArgument)),
  /** Sample cards, demo build only. */
  '/prescription-history': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/prescription-history/prescription-history-page'), 'PrescriptionHistoryPage', noArgument)
    : comingSoon(noArgument),
  /** Sample content, demo build only. */
  '/prescription-checkout': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/prescription-checkout/prescription-checkout-page'), 'PrescriptionCheckoutPage', noArgument)
    : comingSoon(noArgument),
  /** Sample content, demo build only. */
  '/cart-medicine': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/cart-medicine/cart-medicine-page'), 'CartMedicinePage', noArgument)
    : comingSoon(noArgument),
  /** Sample content, demo build only. */
  '/reedem-medicine': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/reedem-medicine/redeem-medicine-page'), 'RedeemMedicinePage', noArgument)
    : comingSoon(noArgument),
  /** Sample content, demo build only. */
  '/rincian-medicine': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/rincian-medicine/rincian-pesanan-medicine-page'), 'RincianPesananMedicinePage', noArgument)
    : comingSoon(noArgument),
  /** Sample content, demo build only. */
  '/send-medicine': settings.isDemo
    ? route(() => import('../../ui/pages/teleconsultation/send-medicine/send-medicine-page'), 'SendMedicinePage', noArgument)
    : comingSoon(noArgument),
};
