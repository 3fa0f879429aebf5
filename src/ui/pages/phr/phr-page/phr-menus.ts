/*
 * Holds the record menu as plain data: each entry pairs a visible title and an icon with the route
 * it opens. The routes form a closed union, so an entry cannot name a screen outside it. The home
 * page draws one button per entry in array order and switches over the same union to start the
 * matching request.
 */
import type { IconAsset } from '../../../../assets/asset';
import { iconHasilLab } from '../../../../assets/icons/icon-hasil-lab';
import { iconHasilMcu } from '../../../../assets/icons/icon-hasil-mcu';
import { iconHasilRadiologi } from '../../../../assets/icons/icon-hasil-radiologi';
import { iconResepObat } from '../../../../assets/icons/icon-resep-obat';
import { iconRiwayatImunisasi } from '../../../../assets/icons/icon-riwayat-imunisasi';
import { iconRiwayatKonsultasi } from '../../../../assets/icons/icon-riwayat-konsultasi';
import { iconRiwayatOperasi } from '../../../../assets/icons/icon-riwayat-operasi';

/** The record screens the home opens, each with the member as its argument. */
export type PhrMenuRoute =
  | '/consultation-history'
  | '/immunization-history'
  | '/lab-result'
  | '/radiologi-result'
  | '/mcu-result'
  | '/prescription'
  | '/surgery-history';

export interface PhrMenu {
  readonly title: string;
  readonly icon: IconAsset;
  /**
   * Also the React key of the row, so no two entries may share one. A new route needs its own case
   * in the page's usePreloads, or its screen opens without a first request.
   */
  readonly route: PhrMenuRoute;
}

/** The seven record kinds, in the home's order. */
export const phrMenus: readonly PhrMenu[] = [
  { title: 'Riwayat Pelayanan', icon: iconRiwayatKonsultasi, route: '/consultation-history' },
  { title: 'Riwayat Imunisasi', icon: iconRiwayatImunisasi, route: '/immunization-history' },
  { title: 'Hasil Lab', icon: iconHasilLab, route: '/lab-result' },
  { title: 'Hasil Radiologi', icon: iconHasilRadiologi, route: '/radiologi-result' },
  { title: 'Hasil Medical Check Up', icon: iconHasilMcu, route: '/mcu-result' },
  { title: 'Resep Obat', icon: iconResepObat, route: '/prescription' },
  { title: 'Riwayat Operasi/Tindakan', icon: iconRiwayatOperasi, route: '/surgery-history' },
];
