/*
 * Holds what sets the lab, check-up and radiology search pages apart, so that one page component
 * can serve all three. That component picks its entry by kind, reads its argument under the route
 * given here and fills its title, search hint and empty view from the texts.
 */
import type { ResultKind } from '../result-list/result-list-view';
import type { ResultSearchRoute } from '../result-list/result-kinds';

/** How the three result search pages differ. */
export interface ResultSearchLook {
  readonly route: ResultSearchRoute;
  readonly title: string;
  readonly hint: string;
  readonly emptyTitle: string;
  readonly emptySubtitle: string;
}

/**
 * Keyed by every result kind, so a kind added to the type fails to compile until it has an entry
 * here.
 */
export const resultSearchKinds: Readonly<Record<ResultKind, ResultSearchLook>> = {
  lab: {
    route: '/search-lab',
    title: 'Pencarian Hasil Lab',
    hint: 'Cari Riwayat Hasil Lab',
    emptyTitle: 'Belum ada data Hasil Lab',
    emptySubtitle: 'Data Hasil Lab akan muncul disini',
  },
  mcu: {
    route: '/search-mcu',
    title: 'Pencarian Hasil Medical Check Up',
    hint: 'Cari Hasil Medical Check Up',
    emptyTitle: 'Belum ada data Riwayat MCU',
    emptySubtitle: 'Data Riwayat MCU akan muncul disini',
  },
  radiologi: {
    route: '/search-radiologi',
    title: 'Pencarian Riwayat Radiologi',
    hint: 'Cari Riwayat Radiologi',
    emptyTitle: 'Belum ada data Riwayat Radiologi',
    emptySubtitle: 'Data Riwayat Radiologi akan muncul disini',
  },
};
