import { ValueCubit } from '../../../toolkit/cubit';

/** The guarantee kinds of a booking; "" while none is chosen. */
export type JaminanKind = '' | 'PRIBADI' | 'ASURANSI' | 'PERUSAHAAN' | 'BPJS';

/**
 * The guarantee kind chosen for the booking under way ("" for none), shared by
 * the schedule, guarantor and additional guarantee pages; screens set it.
 */
export class CurrentJaminanCubit extends ValueCubit<JaminanKind> {
  constructor() {
    super('');
  }
}
