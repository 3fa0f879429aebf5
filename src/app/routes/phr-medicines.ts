import { FilterPHR } from '../../data/models/phr/filter-phr';
import { Family } from '../../data/models/family/family';
import { noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

/** Health record medicines. */
export const phrMedicinesRoutes = {
  '/prescription': comingSoon(Family.argument), // PrescriptionPage
  '/jadwal-obat': comingSoon(noArgument), // BlokObatAktif
  '/add-obat-aktif-page': comingSoon(noArgument), // AddObatAktif
  '/add-riwayat-obat-page': comingSoon(noArgument), // AddRiwayatObat
  /** Openers pass "reminder". */
  '/detail-obat-active': comingSoon(optional(textArgument)), // DetailObatPage
  '/search-obat': comingSoon(FilterPHR.argument), // SearchMedicinesPage
  '/reminder-obat': comingSoon(noArgument), // ReminderObatPage
};
