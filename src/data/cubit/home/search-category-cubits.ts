import { ValueCubit } from '../../../toolkit/cubit';
import type { SearchCategory } from '../../models/home/search-data';

/** The category in force on the search screens; "" for every kind. */
export class CurrentCategoryCubit extends ValueCubit<SearchCategory> {
  constructor() {
    super('');
  }
}

/** The category picked in the open category sheet, until its "Terapkan" applies it. */
export class TempCurrentCategoryCubit extends ValueCubit<SearchCategory> {
  constructor() {
    super('');
  }
}
