/*
 * Maps the visit and surgery paths of the health record to lazily imported pages and the decoders
 * of their arguments. Two entries depend on settings.isDemo: a demo build gets the real page, any
 * other build gets the result of comingSoon under the same path. That choice is made once, while
 * the map is built, so changing the setting afterwards does not swap the page. Both branches pass
 * noArgument, so openers call the path the same way in either build; keep the two decoders equal
 * when editing one. The path '/detail-history-consultaion' is spelled this way as a key, and
 * openers must match it exactly.
 */
import { FilterPHR } from '../../data/models/phr/filter-phr';
import { dateArgument, listArgument, noArgument, oneOf, textArgument } from '../../toolkit/navigator/route-argument';
import { Family } from '../../data/models/family/family';
import { route } from '../../toolkit/navigator/navigator-view';
import { settings } from '../../shared/settings';
import { comingSoon } from './core';

/**
 * Used by both '/search-pelayanan' and '/search-operasi', so visit and surgery searches take the
 * same filter. It is read at load time, before the map below refers to it, and must stay above it.
 */
const filter = FilterPHR.argument;

/** Health record visits and surgery. */
export const phrVisitsRoutes = {
  '/consultation-history': route(() => import('../../ui/pages/phr-visits/consultation-history/consultation-history-page'), 'ConsultationHistoryPage', Family.argument),
  '/add-history-jalan-consultation': route(() => import('../../ui/pages/phr-visits/visit-form/add-consultation-jalan-history-page'), 'AddConsultationJalanHistoryPage', noArgument),
  '/add-history-inap-consultation': route(() => import('../../ui/pages/phr-visits/visit-form/add-consultation-history-inap-page'), 'AddConsultationHistoryInapPage', noArgument),
  /** Sample content, demo build only. */
  '/detail-history-consultaion': settings.isDemo
    ? route(() => import('../../ui/pages/phr-visits/detail-history-consultation/detail-history-consultation'), 'DetailHistoryConsultation', noArgument)
    : comingSoon(noArgument),
  /** Openers pass "inap". */
  '/add-group-form-lab': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-lab'), 'AddGroupFormLab', textArgument),
  '/add-group-form-radiologi': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-radiologi'), 'AddGroupFormRadiologi', textArgument),
  '/add-group-form-operasi': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-operasi'), 'AddGroupFormOperasi', textArgument),
  '/add-group-form-other': route(() => import('../../ui/pages/phr-visits/group-form/add-group-form-other'), 'AddGroupFormOther', textArgument),
  /** The days of the stay, first day first. */
  '/add-tindakan': route(() => import('../../ui/pages/phr-visits/add-tindakan/add-tindakan-page'), 'AddTindakanPage', listArgument(dateArgument)),
  '/add-medicine-phr-pelayanan': route(() => import('../../ui/pages/phr-visits/add-form-medicine/add-form-medicine'), 'AddFormMedicine', oneOf('inap', 'jalan')),
  '/search-pelayanan': route(() => import('../../ui/pages/phr-visits/search-pelayanan/search-pelayanan-page'), 'SearchPelayananPage', filter),
  '/surgery-history': route(() => import('../../ui/pages/phr-visits/surgery/surgary-history-page'), 'SurgaryHistoryPage', Family.argument),
  /** A form that keeps nothing, demo build only. */
  '/add-riwayat-surgery-page': settings.isDemo
    ? route(() => import('../../ui/pages/phr-visits/surgery/add-riwayat-surgery'), 'AddRiwayatSurgery', noArgument)
    : comingSoon(noArgument),
  '/search-operasi': route(() => import('../../ui/pages/phr-visits/surgery/search-operation-page'), 'SearchOperationPage', filter),
};
