import { ValueCubit } from '../../../toolkit/cubit';
import type { JaminanKind } from '../../models/guarantee/payment-method';

export type { JaminanKind };

/**
 * The guarantee kind chosen for the booking under way ("" for none), shared by
 * the schedule, guarantor and additional guarantee pages; screens set it.
 */
export class CurrentJaminanCubit extends ValueCubit<JaminanKind> {
  constructor() {
    super('');
  }
}
