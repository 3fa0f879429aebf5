import type { DoctorFilters, DoctorPage, DoctorService } from './doctor-service';

/**
 * The layer the doctor list holder talks to; start-up builds one before the first screen.
 * Without a given service it loads its own with the first doctor list, so the doctor records
 * are not part of the first bundle.
 */
export class DoctorRepository {
  /** Where start-up's own is not given to the registry (tests), one over the real service. */
  static createHolder(): DoctorRepository {
    return new DoctorRepository();
  }

  private service: Promise<DoctorService> | undefined;

  constructor(service?: DoctorService) {
    if (service) this.service = Promise.resolve(service);
  }

  private loadService(): Promise<DoctorService> {
    this.service ??= import('./doctor-service').then(
      ({ DoctorService }) => new DoctorService(),
      (error: unknown) => {
        // A load cut off by the connection is tried again with the next list.
        this.service = undefined;
        throw error;
      },
    );
    return this.service;
  }

  /** The service's page, unchanged. */
  async getDoctors(filters: DoctorFilters, signal?: AbortSignal): Promise<DoctorPage> {
    return (await this.loadService()).getDoctors(filters, signal);
  }
}
