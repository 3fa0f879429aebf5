import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { Ambulance } from '../../models/hospital/ambulance';
import { HospitalService } from '../../services/hospital/hospital-service';

export class AmbulanceInitial extends Equatable {}
export class AmbulanceLoading extends Equatable {}
export class AmbulanceLoaded extends Equatable {
  constructor(readonly ambulance: Ambulance) {
    super();
  }
}
export class AmbulanceError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type AmbulanceState = AmbulanceInitial | AmbulanceLoading | AmbulanceLoaded | AmbulanceError;

/** The ambulance call centre's number; it keeps the last one loaded until a load replaces it. */
export class AmbulanceCubit extends Cubit<AmbulanceState> {
  constructor(private readonly service: HospitalService = new HospitalService()) {
    super(new AmbulanceInitial());
  }

  async getAmbulance(requester?: Requester): Promise<void> {
    await this.load('latest', requester);
  }

  /** Loads the number unless it is loaded or loading already: screens that only show it use the one they find. */
  async ensureAmbulance(requester?: Requester): Promise<void> {
    if (this.state instanceof AmbulanceLoaded) return;
    await this.load('drop', requester);
  }

  private async load(policy: 'latest' | 'drop', requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      policy,
      loading: () => new AmbulanceLoading(),
      run: (signal) => this.service.getAmbulance(signal),
      done: (ambulance) => new AmbulanceLoaded(ambulance),
      failed: (text) => new AmbulanceError(text),
    });
  }
}
