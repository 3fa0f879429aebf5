import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';
import { comingSoon } from './core';

/** Health record medicines. */
export const phrMedicinesRoutes = {
  '/prescription': route(() => import('../../ui/pages/phr-medicines/prescription/prescription-page'), 'PrescriptionPage', Family.argument),
  '/jadwal-obat': route(() => import('../../ui/pages/phr-medicines/jadwal-obat/blok-obat-aktif'), 'BlokObatAktif', noArgument),
  '/add-obat-aktif-page': comingSoon(noArgument), // AddObatAktif
  '/add-riwayat-obat-page': comingSoon(noArgument), // AddRiwayatObat
  /** Openers pass "reminder". */
  '/detail-obat-active': comingSoon(optional(textArgument)), // DetailObatPage
  '/search-obat': comingSoon(FilterPHR.argument), // SearchMedicinesPage
  '/reminder-obat': comingSoon(noArgument), // ReminderObatPage
};
