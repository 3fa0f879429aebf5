import { FilterPHR } from '../../data/models/phr/filter-phr';
import { dateArgument, listArgument, noArgument, oneOf, textArgument } from '../../toolkit/navigator/route-argument';
import { Family } from '../../data/models/family/family';
import { route } from '../../toolkit/navigator/navigator-view';
import { comingSoon } from './core';

const filter = FilterPHR.argument;

/** Health record visits and surgery. */
export const phrVisitsRoutes = {
  '/consultation-history': route(() => import('../../ui/pages/phr-visits/consultation-history/consultation-history-page'), 'ConsultationHistoryPage', Family.argument),
  '/add-history-jalan-consultation': route(() => import('../../ui/pages/phr-visits/visit-form/add-consultation-jalan-history-page'), 'AddConsultationJalanHistoryPage', noArgument),
  '/add-history-inap-consultation': route(() => import('../../ui/pages/phr-visits/visit-form/add-consultation-history-inap-page'), 'AddConsultationHistoryInapPage', noArgument),
  '/detail-history-consultaion': comingSoon(noArgument), // DetailHistoryConsultation
  /** Openers pass "inap". */
  '/add-group-form-lab': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-lab'), 'AddGroupFormLab', textArgument),
  '/add-group-form-radiologi': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-radiologi'), 'AddGroupFormRadiologi', textArgument),
  '/add-group-form-operasi': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-operasi'), 'AddGroupFormOperasi', textArgument),
  '/add-group-form-other': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-other'), 'AddGroupFormOther', textArgument),
  '/add-tindakan': comingSoon(listArgument(dateArgument)), // AddTindakanPage
  '/add-medicine-phr-pelayanan': route(() => import('../../ui/pages/phr-visits/add-form-medicine/add-form-medicine'), 'AddFormMedicine', oneOf('inap', 'jalan')),
  '/search-pelayanan': route(() => import('../../ui/pages/phr-visits/search-pelayanan/search-pelayanan-page'), 'SearchPelayananPage', filter),
  '/surgery-history': route(() => import('../../ui/pages/phr-visits/surgery/surgary-history-page'), 'SurgaryHistoryPage', Family.argument),
  '/add-riwayat-surgery-page': comingSoon(noArgument), // AddRiwayatSurgery
  '/search-operasi': route(() => import('../../ui/pages/phr-visits/surgery/search-operation-page'), 'SearchOperationPage', filter),
};
