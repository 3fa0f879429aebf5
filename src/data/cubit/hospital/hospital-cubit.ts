import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Hospital } from '../../models/hospital/hospital';
import { HospitalService, type GeoPoint } from '../../services/hospital/hospital-service';

export class HospitalInitial {}
export class HospitalLoading {}
export class HospitalLoaded {
  /** `hospitals` is the list to show; `allHospitals` the full list a search filters. */
  constructor(
    readonly hospitals: readonly Hospital[],
    readonly allHospitals: readonly Hospital[],
  ) {}
}
export class HospitalError {
  constructor(readonly message: string) {}
}
export type HospitalState = HospitalInitial | HospitalLoading | HospitalLoaded | HospitalError;

/** The hospitals whose name holds `query`, ignoring case and taking every character literally; "" matches all. */
export function matchHospitals(hospitals: readonly Hospital[], query: string): Hospital[] {
  const wanted = query.toLowerCase();
  return hospitals.filter((hospital) => hospital.name.toLowerCase().includes(wanted));
}

/**
 * The app-wide hospital list. Many screens start loads, often two in a row
 * (with and without a position); the newest load is the one that stands, so a
 * slower older answer (or its failure) never replaces a newer list.
 */
export class HospitalCubit extends Cubit<HospitalState> {
  constructor(private readonly service: HospitalService = new HospitalService()) {
    super(new HospitalInitial());
  }

  async getHospitals(position?: GeoPoint, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new HospitalLoading(),
      run: (signal) => this.service.getHospitals(position, signal),
      done: (hospitals) => new HospitalLoaded(hospitals, hospitals),
      failed: (text) => new HospitalError(text),
    });
  }

  /**
   * Filters the full list of the loaded state by name, at once and without a
   * request; with nothing loaded the result is empty. A load still running
   * replaces the result when it answers.
   */
  searchHospitals(query: string): void {
    const current = this.state;
    const source = current instanceof HospitalLoaded ? current.allHospitals : [];
    this.emit(new HospitalLoading());
    this.emit(new HospitalLoaded(matchHospitals(source, query), source));
  }
}
