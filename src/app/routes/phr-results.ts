import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { noArgument, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';
import { comingSoon } from './core';

const filter = FilterPHR.argument;

/** Health record results. */
export const phrResultsRoutes = {
  '/lab-result': route(() => import('../../ui/pages/phr-results/result-list/result-list-page'), 'LabResultPage', Family.argument),
  '/add-lab-result': route(() => import('../../ui/pages/phr-results/result-form/add-lab-result-page'), 'AddLabResultPage', noArgument),
  '/detail-lab-result': comingSoon(noArgument), // DetailLabResult
  '/search-lab': route(() => import('../../ui/pages/phr-results/search-result/search-result-page'), 'SearchLabPage', filter),
  '/radiologi-result': route(() => import('../../ui/pages/phr-results/result-list/result-list-page'), 'RadiologiResultPage', Family.argument),
  '/add-radiologi-result': route(() => import('../../ui/pages/phr-results/result-form/add-radiologi-result-page'), 'AddRadiologiResultPage', noArgument),
  '/detail-radiologi-result': comingSoon(noArgument), // DetailRadiologiResult
  '/search-radiologi': route(() => import('../../ui/pages/phr-results/search-result/search-result-page'), 'SearchRadiologiPage', filter),
  '/mcu-result': route(() => import('../../ui/pages/phr-results/result-list/result-list-page'), 'McuResultPage', Family.argument),
  '/add-mcu-result': route(() => import('../../ui/pages/phr-results/result-form/add-mcu-result-page'), 'AddMCUResultPage', noArgument),
  '/detail-mcu-result': comingSoon(unbuiltArgument('PhrConsultation')), // DetailMcuResult
  '/search-mcu': route(() => import('../../ui/pages/phr-results/search-result/search-result-page'), 'SearchMCUPage', filter),
};
