/*
 * Ties the immunisation paths of the health record to pages that are imported on demand, each with
 * a decoder for its opening argument. The two vaccine models serve different steps: marking needs
 * a Vaksin, while the add page takes a VaksinManual only when an existing entry is edited. Path
 * strings are case-sensitive keys, so the capitals in '/jadwal-IDAI' and
 * '/search-imunization-IDAI' must be kept by callers.
 */
import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { Hospital } from '../../data/models/hospital/hospital';
import { Vaksin, VaksinManual } from '../../data/models/phr-immunisation/vaksin';
import { noArgument, optional } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/**
 * Both search routes use this decoder, so the general and the IDAI search accept the same filter,
 * and a change to FilterPHR affects them alike.
 */
const filter = FilterPHR.argument;

/** Health record immunisation. */
export const phrImmunisationRoutes = {
  /** The member is the one chosen on the record tab; the argument is not read. */
  '/immunization-history': route(() => import('../../ui/pages/phr-immunisation/immunization-history/immunization-history-page'), 'ImmunizationHistoryPage', Family.argument),
  '/jadwal-IDAI': route(() => import('../../ui/pages/phr-immunisation/jadwal-idai/jadwal-idai-page'), 'JadwalIDAIPage', noArgument),
  /** Present when an entry is edited. */
  '/add-vaksin': route(() => import('../../ui/pages/phr-immunisation/vaksin-tambahan/add-vaksin-page'), 'AddVaksinPage', optional(VaksinManual.argument)),
  '/mark-vaksin': route(() => import('../../ui/pages/phr-immunisation/mark-vaksin/mark-vaksin-page'), 'MarkVaksin', Vaksin.argument),
  '/choose-imunization-code': route(() => import('../../ui/pages/phr-immunisation/choose-code/list-imunisasi-code-page'), 'ListImunisasiCodePage', Hospital.argument),
  '/search-imunization': route(() => import('../../ui/pages/phr-immunisation/search/search-imunization-page'), 'SearchImunizationPage', filter),
  '/search-imunization-IDAI': route(() => import('../../ui/pages/phr-immunisation/search/search-imunization-idai-page'), 'SearchImunizationIDAIPage', filter),
};
