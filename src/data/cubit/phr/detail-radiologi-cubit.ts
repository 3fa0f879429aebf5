import { Cubit } from '../../../toolkit/cubit';

export class DetailRadiologiInitial {}
export type DetailRadiologiState = DetailRadiologiInitial;

/** Registered with the record's holders; it has one state, no operations and no reader. */
export class DetailRadiologiCubit extends Cubit<DetailRadiologiState> {
  constructor() {
    super(new DetailRadiologiInitial());
  }
}
