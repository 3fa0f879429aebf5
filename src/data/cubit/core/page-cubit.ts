import { ValueCubit } from '../../../toolkit/cubit';

/**
 * The tab the main page shows: 0 "Beranda", 1 "Jadwalku", 2 "Pesan",
 * 3 the health record, 4 "Transaksiku", 5 "Profil".
 */
export class PageCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }
}
