/*
 * Maps the paths of the health service package screens to lazily imported pages, each paired with
 * the decoder for the argument it is opened with. The arrow functions defer every page import
 * until they are called, while the model classes load at once because their decoders are read as
 * the map is built. '/choose-hospital' comes before several of the flows: it receives the path to
 * open next, and that page is then given the chosen hospital, which is why '/medical-checkup',
 * '/choose-covid-test-package' and '/treatment' decode a Hospital. Renaming one of those paths
 * means changing the openers that pass it as text.
 */
import { Hospital } from '../../data/models/hospital/hospital';
import { ServiceFilter } from '../../data/models/packages/service-filter';
import { MyScheduleModel } from '../../data/models/schedule/my-schedule-model';
import { marker, noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/**
 * One decoder shared by the filter pages for check-ups, covid tests, immunisation and treatment
 * and by the immunisation subcategory page, so a change to what ServiceFilter accepts reaches them
 * together. '/choose-promo-package' wraps the same decoder in optional, because that page can also
 * be opened without a filter; the others use it bare and need one. It is read once, when the
 * module loads, so ServiceFilter must already have its static argument by then.
 */
const serviceFilter = ServiceFilter.argument;

/** Health service packages. */
export const packagesRoutes = {
  /** The route to open next, with the chosen hospital as its argument ("/medical-checkup", "/choose-covid-test-package", "/treatment", "/choose-doctor-appointment"). */
  '/choose-hospital': route(() => import('../../ui/pages/packages/choose-hospital/choose-hospital-page'), 'ChooseHospitalPage', optional(textArgument)),
  '/medical-checkup': route(() => import('../../ui/pages/packages/medical-checkup/medical-checkup-page'), 'MedicalCheckupPage', Hospital.argument),
  '/choose-mcu-filter': route(() => import('../../ui/pages/packages/medical-checkup/choose-mcu-filter-page'), 'ChooseMcuFilterPage', serviceFilter),
  '/all-category-mcu': route(() => import('../../ui/pages/packages/medical-checkup/all-category-mcu'), 'AllCategoryMcu', Hospital.argument),
  '/choose-mcu-schedule': route(() => import('../../ui/pages/packages/package-schedule/choose-mcu-schedule-page'), 'ChooseMcuSchedulePage', noArgument),
  '/covid-test': route(() => import('../../ui/pages/packages/visit-kind/choose-covid-service-page'), 'ChooseCovidServicePage', noArgument),
  '/choose-covid-test-package': route(() => import('../../ui/pages/packages/covid-test/choose-covid-test-package'), 'ChooseCovidTestPackage', Hospital.argument),
  '/choose-covid-test-filter': route(() => import('../../ui/pages/packages/covid-test/choose-covid-test-filter-page'), 'ChooseCovidTestFilterPage', serviceFilter),
  '/all-covid-test-category': route(() => import('../../ui/pages/packages/covid-test/all-category-covid-test'), 'AllCategoryCovidTest', Hospital.argument),
  /** "phr" when opened from the health record. */
  '/imunization': route(() => import('../../ui/pages/packages/visit-kind/choose-imunization-service-page'), 'ChooseImunizationServicePage', marker('phr')),
  '/choose-imunization-package': route(() => import('../../ui/pages/packages/imunization/choose-imunization-package'), 'ChooseImunizationPackage', Hospital.argument),
  '/choose-imunization-filter': route(() => import('../../ui/pages/packages/imunization/choose-imunization-filter-page'), 'ChooseImunizationFilterPage', serviceFilter),
  '/choose-imunization-subkategori': route(() => import('../../ui/pages/packages/imunization/choose-imunization-kategori-page'), 'ChooseImunizationKategoriPage', serviceFilter),
  '/treatment': route(() => import('../../ui/pages/packages/treatment/choose-treatment-package'), 'ChooseTreatmentPackage', Hospital.argument),
  '/choose-treatment-filter': route(() => import('../../ui/pages/packages/treatment/choose-treatment-filter-page'), 'ChooseTreatmentFilterPage', serviceFilter),
  '/all-category-treatment': route(() => import('../../ui/pages/packages/treatment/all-category-treatment-page'), 'AllCategoryTreatmentPage', Hospital.argument),
  '/choose-promo-package': route(() => import('../../ui/pages/packages/promo/choose-promo-package'), 'ChoosePromoPackage', optional(serviceFilter)),
  /** "phr" when the package was picked from a patient's health record. */
  '/choose-service-schedule': route(() => import('../../ui/pages/packages/package-schedule/choose-service-schedule-page'), 'ChooseServiceSchedulePage', optional(textArgument)),
  '/reschedule-service': route(() => import('../../ui/pages/packages/package-schedule/service-re-schedule-page'), 'ServiceReSchedulePage', MyScheduleModel.argument),
};
