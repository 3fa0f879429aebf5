import { Family } from '../../data/models/family/family';
import { noArgument, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

const filter = unbuiltArgument('FilterPHR');

/** Health record results. */
export const phrResultsRoutes = {
  '/lab-result': comingSoon(noArgument), // LabResultPage
  '/add-lab-result': comingSoon(noArgument), // AddLabResultPage
  '/detail-lab-result': comingSoon(noArgument), // DetailLabResult
  '/search-lab': comingSoon(filter), // SearchLabPage
  '/radiologi-result': comingSoon(Family.argument), // RadiologiResultPage
  '/add-radiologi-result': comingSoon(noArgument), // AddRadiologiResultPage
  '/detail-radiologi-result': comingSoon(noArgument), // DetailRadiologiResult
  '/search-radiologi': comingSoon(filter), // SearchRadiologiPage
  '/mcu-result': comingSoon(noArgument), // McuResultPage
  '/add-mcu-result': comingSoon(noArgument), // AddMCUResultPage
  '/detail-mcu-result': comingSoon(unbuiltArgument('PhrConsultation')), // DetailMcuResult
  '/search-mcu': comingSoon(filter), // SearchMCUPage
};
