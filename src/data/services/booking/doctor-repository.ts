import type { DoctorService } from './doctor-service';

/** The layer the doctor list holder talks to; start-up builds one over one service. */
export class DoctorRepository {
  constructor(readonly service: DoctorService) {}
}
