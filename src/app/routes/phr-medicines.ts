import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/** Health record medicines. */
export const phrMedicinesRoutes = {
  '/prescription': route(() => import('../../ui/pages/phr-medicines/prescription/prescription-page'), 'PrescriptionPage', Family.argument),
  '/jadwal-obat': route(() => import('../../ui/pages/phr-medicines/jadwal-obat/blok-obat-aktif'), 'BlokObatAktif', noArgument),
  '/add-obat-aktif-page': route(() => import('../../ui/pages/phr-medicines/add-obat-aktif/add-obat-aktif-page'), 'AddObatAktif', noArgument),
  '/add-riwayat-obat-page': route(() => import('../../ui/pages/phr-medicines/add-riwayat-obat/add-riwayat-obat-page'), 'AddRiwayatObatPage', optional(textArgument)),
  /** Openers pass "reminder". */
  '/detail-obat-active': route(() => import('../../ui/pages/phr-medicines/detail-obat/detail-obat-page'), 'DetailObatPage', optional(textArgument)),
  '/search-obat': route(() => import('../../ui/pages/phr-medicines/search-obat/search-medicines-page'), 'SearchMedicinesPage', FilterPHR.argument),
  '/reminder-obat': route(() => import('../../ui/pages/phr-medicines/reminder-obat/reminder-obat-page'), 'ReminderObatPage', noArgument),
};
