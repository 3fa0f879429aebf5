import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Service } from '../../models/packages/service';
import { ServiceService } from '../../services/packages/service-service';

export class PackageInitial {}
export class PackageLoading {}
export class PackageLoaded {
  constructor(readonly service: Service) {}
}
export class PackageError {
  constructor(readonly message: string) {}
}
export type PackageState = PackageInitial | PackageLoading | PackageLoaded | PackageError;

/** One package, loaded by its id for the screens that book or show it; the newest load stands. */
export class PackageCubit extends Cubit<PackageState> {
  constructor(private readonly service: ServiceService = new ServiceService()) {
    super(new PackageInitial());
  }

  /** `id`: the package id in decimal. */
  async getServiceById(id: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PackageLoading(),
      run: (signal) => this.service.getServiceById(id, signal),
      done: (service) => new PackageLoaded(service),
      failed: (text) => new PackageError(text),
    });
  }
}
