import { Hospital } from '../../data/models/hospital/hospital';
import { ServiceFilter } from '../../data/models/packages/service-filter';
import { MyScheduleModel } from '../../data/models/schedule/my-schedule-model';
import { marker, noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';
import { comingSoon } from './core';

const serviceFilter = ServiceFilter.argument;

/** Health service packages. */
export const packagesRoutes = {
  /** The route to open next, with the chosen hospital as its argument ("/medical-checkup", "/choose-covid-test-package", "/treatment", "/choose-doctor-appointment"). */
  '/choose-hospital': route(() => import('../../ui/pages/packages/choose-hospital/choose-hospital-page'), 'ChooseHospitalPage', optional(textArgument)),
  '/medical-checkup': comingSoon(Hospital.argument), // MedicalCheckupPage
  '/choose-mcu-filter': comingSoon(serviceFilter), // ChooseMcuFilterPage
  '/all-category-mcu': comingSoon(Hospital.argument), // AllCategoryMcu
  '/choose-mcu-schedule': comingSoon(noArgument), // ChooseMcuSchedulePage
  '/covid-test': route(() => import('../../ui/pages/packages/visit-kind/choose-covid-service-page'), 'ChooseCovidServicePage', noArgument),
  '/choose-covid-test-package': comingSoon(Hospital.argument), // ChooseCovidTestPackage
  '/choose-covid-test-filter': comingSoon(serviceFilter), // ChooseCovidTestFilterPage
  '/all-covid-test-category': comingSoon(Hospital.argument), // AllCategoryCovidTest
  /** "phr" when opened from the health record. */
  '/imunization': route(() => import('../../ui/pages/packages/visit-kind/choose-imunization-service-page'), 'ChooseImunizationServicePage', marker('phr')),
  '/choose-imunization-package': comingSoon(Hospital.argument), // ChooseImunizationPackage
  '/choose-imunization-filter': comingSoon(serviceFilter), // ChooseImunizationFilterPage
  '/choose-imunization-subkategori': comingSoon(serviceFilter), // ChooseImunizationKategoriPage
  '/treatment': comingSoon(Hospital.argument), // ChooseTreatmentPackage
  '/choose-treatment-filter': comingSoon(serviceFilter), // ChooseTreatmentFilterPage
  '/all-category-treatment': comingSoon(Hospital.argument), // AllCategoryTreatmentPage
  '/choose-promo-package': comingSoon(optional(serviceFilter)), // ChoosePromoPackage
  '/choose-service-schedule': comingSoon(optional(textArgument)), // ChooseServiceSchedulePage
  '/reschedule-service': comingSoon(MyScheduleModel.argument), // ServiceReSchedulePage
};
