import { Family } from '../../data/models/family/family';
import { noArgument, optional, textArgument, unbuiltArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

/** Health record medicines. */
export const phrMedicinesRoutes = {
  '/prescription': comingSoon(Family.argument), // PrescriptionPage
  '/jadwal-obat': comingSoon(noArgument), // BlokObatAktif
  '/add-obat-aktif-page': comingSoon(noArgument), // AddObatAktif
  '/add-riwayat-obat-page': comingSoon(noArgument), // AddRiwayatObat
  /** Openers pass "reminder". */
  '/detail-obat-active': comingSoon(optional(textArgument)), // DetailObatPage
  '/search-obat': comingSoon(unbuiltArgument('FilterPHR')), // SearchMedicinesPage
  '/reminder-obat': comingSoon(noArgument), // ReminderObatPage
};
