/*
 * Maps laboratory, radiology and check-up results to their pages, with a list, add, detail and
 * search path for each kind. The three list pages are separate exports of one module, and so are
 * the three search pages, so the export name given as text is what tells them apart. Lists are
 * opened with a Family and searches with a filter. The detail pages differ: only
 * '/detail-mcu-result' takes its record as an argument, while the laboratory and radiology ones
 * are opened with none.
 */
import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { PhrConsultation } from '../../data/models/phr/phr-consultation';
import { noArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/**
 * Shared by the laboratory, radiology and check-up searches, which therefore accept the same
 * filter shape; a search needing other fields would need its own decoder here.
 */
const filter = FilterPHR.argument;

/** Health record results. */
export const phrResultsRoutes = {
  '/lab-result': route(() => import('../../ui/pages/phr-results/result-list/result-list-page'), 'LabResultPage', Family.argument),
  '/add-lab-result': route(() => import('../../ui/pages/phr-results/result-form/add-lab-result-page'), 'AddLabResultPage', noArgument),
  '/detail-lab-result': route(() => import('../../ui/pages/phr-results/result-detail/detail-lab-result'), 'DetailLabResult', noArgument),
  '/search-lab': route(() => import('../../ui/pages/phr-results/search-result/search-result-page'), 'SearchLabPage', filter),
  '/radiologi-result': route(() => import('../../ui/pages/phr-results/result-list/result-list-page'), 'RadiologiResultPage', Family.argument),
  '/add-radiologi-result': route(() => import('../../ui/pages/phr-results/result-form/add-radiologi-result-page'), 'AddRadiologiResultPage', noArgument),
  '/detail-radiologi-result': route(() => import('../../ui/pages/phr-results/result-detail/detail-radiologi-result'), 'DetailRadiologiResult', noArgument),
  '/search-radiologi': route(() => import('../../ui/pages/phr-results/search-result/search-result-page'), 'SearchRadiologiPage', filter),
  '/mcu-result': route(() => import('../../ui/pages/phr-results/result-list/result-list-page'), 'McuResultPage', Family.argument),
  '/add-mcu-result': route(() => import('../../ui/pages/phr-results/result-form/add-mcu-result-page'), 'AddMCUResultPage', noArgument),
  '/detail-mcu-result': route(() => import('../../ui/pages/phr-results/result-detail/detail-mcu-result'), 'DetailMcuResult', PhrConsultation.argument),
  '/search-mcu': route(() => import('../../ui/pages/phr-results/search-result/search-result-page'), 'SearchMCUPage', filter),
};
