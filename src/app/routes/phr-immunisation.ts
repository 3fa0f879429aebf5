import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { Hospital } from '../../data/models/hospital/hospital';
import { noArgument, optional, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

const filter = FilterPHR.argument;

/** Health record immunisation. */
export const phrImmunisationRoutes = {
  '/immunization-history': comingSoon(Family.argument), // ImmunizationHistoryPage
  '/jadwal-IDAI': comingSoon(noArgument), // JadwalIDAIPage
  /** Present when an entry is edited. */
  '/add-vaksin': comingSoon(optional(unbuiltArgument('VaksinManual'))), // AddVaksinPage
  '/mark-vaksin': comingSoon(unbuiltArgument('Vaksin')), // MarkVaksin
  '/choose-imunization-code': comingSoon(Hospital.argument), // ListImunisasiCodePage
  '/search-imunization': comingSoon(filter), // SearchImunizationPage
  '/search-imunization-IDAI': comingSoon(filter), // SearchImunizationIDAIPage
};
