import type { ResultKind } from './result-list-view';

export type ResultSearchRoute = '/search-lab' | '/search-mcu' | '/search-radiologi';

/** How the three result screens differ. */
export interface ResultKindLook {
  readonly route: '/lab-result' | '/mcu-result' | '/radiologi-result';
  readonly title: string;
  readonly addLabel: string;
  readonly addRoute: '/add-lab-result' | '/add-mcu-result' | '/add-radiologi-result';
  /** The add link also clears the outcome of the last manual save. */
  readonly addClearsManual: boolean;
  readonly emptyTitle: string;
  readonly emptySubtitle: string;
  /** The search field's hint on the list screen. */
  readonly searchHint: string;
  readonly searchRoute: ResultSearchRoute;
  /** A filter applied from the sheet leaves out the text standing unsubmitted in the field. */
  readonly applyDropsSearch: boolean;
  /** Further pages are asked with the filter in use; otherwise always unfiltered. */
  readonly pagesKeepFilter: boolean;
  /** A loader row closes the list while a further page loads. */
  readonly loaderRow: boolean;
}

export const resultKinds: Readonly<Record<ResultKind, ResultKindLook>> = {
  lab: {
    route: '/lab-result',
    title: 'Hasil Lab',
    addLabel: 'Tambah Hasil Lab',
    addRoute: '/add-lab-result',
    addClearsManual: true,
    emptyTitle: 'Belum ada data Hasil Lab',
    emptySubtitle: 'Data Hasil Lab akan muncul disini',
    searchHint: 'Cari Hasil Lab',
    searchRoute: '/search-lab',
    applyDropsSearch: false,
    pagesKeepFilter: true,
    loaderRow: false,
  },
  mcu: {
    route: '/mcu-result',
    title: 'Hasil Medical Check Up',
    addLabel: 'Tambah Hasil',
    addRoute: '/add-mcu-result',
    addClearsManual: false,
    emptyTitle: 'Belum ada data Riwayat MCU',
    emptySubtitle: 'Data Riwayat MCU akan muncul disini',
    searchHint: 'Cari Hasil Medical Check Up',
    searchRoute: '/search-mcu',
    applyDropsSearch: true,
    pagesKeepFilter: false,
    loaderRow: true,
  },
  radiologi: {
    route: '/radiologi-result',
    title: 'Hasil Radiologi',
    addLabel: 'Tambah Hasil',
    addRoute: '/add-radiologi-result',
    addClearsManual: false,
    emptyTitle: 'Belum ada data Riwayat Radiologi',
    emptySubtitle: 'Data Riwayat Radiologi akan muncul disini',
    searchHint: 'Cari Riwayat Radiologi',
    searchRoute: '/search-radiologi',
    applyDropsSearch: false,
    pagesKeepFilter: true,
    loaderRow: true,
  },
};
