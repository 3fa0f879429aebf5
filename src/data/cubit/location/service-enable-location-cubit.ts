import { ValueCubit } from '../../../toolkit/cubit';

/** Whether the device's location service is on; null while not yet known. Writers set it directly. */
export class ServiceEnableLocationCubit extends ValueCubit<boolean | null> {
  constructor() {
    super(null);
  }
}
