import { DoctorService } from './doctor-service';

/** The layer the doctor list holder talks to; start-up builds one over one service. */
export class DoctorRepository {
  /** Where start-up's own is not given to the registry (tests), one over the real service. */
  static createHolder(): DoctorRepository {
    return new DoctorRepository(new DoctorService());
  }

  constructor(readonly service: DoctorService) {}
}
