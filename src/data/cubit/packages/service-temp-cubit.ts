import { Cubit } from '../../../toolkit/cubit';
import type { Service } from '../../models/packages/service';

/** The package picked for the booking under way, read by the package schedule pages when they open; none at start. */
export class ServiceTempCubit extends Cubit<Service | null> {
  constructor() {
    super(null);
  }

  get value(): Service | null {
    return this.state;
  }

  set(service: Service | null): void {
    this.emit(service);
  }
}
