import { ValueCubit } from '../../../toolkit/cubit';
import type { FilterPHR } from '../../models/phr/filter-phr';

/**
 * The filter applied to the health record lists, for the whole app; none
 * until a search form writes one. Whoever changes it announces the new one;
 * an equal filter is not announced again.
 */
export class FilterPHRCubit extends ValueCubit<FilterPHR | null> {
  constructor() {
    super(null);
  }
}
