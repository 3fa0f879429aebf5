import { FilterPHR } from '../../data/models/phr/filter-phr';
import { dateArgument, listArgument, noArgument, oneOf, textArgument } from '../../toolkit/navigator/route-argument';
import { Family } from '../../data/models/family/family';
import { comingSoon } from './core';

const filter = FilterPHR.argument;

/** Health record visits and surgery. */
export const phrVisitsRoutes = {
  '/consultation-history': comingSoon(Family.argument), // ConsultationHistoryPage
  '/add-history-jalan-consultation': comingSoon(noArgument), // AddConsultationJalanHistoryPage
  '/add-history-inap-consultation': comingSoon(noArgument), // AddConsultationHistoryInapPage
  '/detail-history-consultaion': comingSoon(noArgument), // DetailHistoryConsultation
  /** Openers pass "inap". */
  '/add-group-form-lab': comingSoon(textArgument), // AddGroupFormLab
  '/add-group-form-radiologi': comingSoon(textArgument), // AddGroupFormRadiologi
  '/add-group-form-operasi': comingSoon(textArgument), // AddGroupFormOperasi
  '/add-group-form-other': comingSoon(textArgument), // AddGroupFormOther
  '/add-tindakan': comingSoon(listArgument(dateArgument)), // AddTindakanPage
  '/add-medicine-phr-pelayanan': comingSoon(oneOf('inap', 'jalan')), // AddFormMedicine
  '/search-pelayanan': comingSoon(filter), // SearchPelayananPage
  '/surgery-history': comingSoon(Family.argument), // SurgaryHistoryPage
  '/add-riwayat-surgery-page': comingSoon(noArgument), // AddRiwayatSurgery
  '/search-operasi': comingSoon(filter), // SearchOperationPage
};
