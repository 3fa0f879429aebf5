import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Speciality } from '../../models/teleconsultation/speciality';
import { SpecialityService } from '../../services/teleconsultation/speciality-service';

export class SpecialityInitial {}
export class SpecialityLoading {}
export class SpecialityLoaded {
  constructor(readonly specialities: readonly Speciality[]) {}
}
export class SpecialityError {
  constructor(readonly message: string) {}
}
export type SpecialityState = SpecialityInitial | SpecialityLoading | SpecialityLoaded | SpecialityError;

/**
 * The speciality list screens show, one for the whole app. The full list and
 * the home page's featured list share it, so whichever was asked last is what
 * it holds: an older answer that comes in late is dropped.
 */
export class SpecialityCubit extends Cubit<SpecialityState> {
  constructor(private readonly service: SpecialityService = new SpecialityService()) {
    super(new SpecialityInitial());
  }

  async getSpecialities(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new SpecialityLoading(),
      run: (signal) => this.service.getSpecialities(signal),
      done: (list) => new SpecialityLoaded(list),
      failed: (text) => new SpecialityError(text),
    });
  }

  async getBestSpecialities(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new SpecialityLoading(),
      run: (signal) => this.service.getBestSpecialities(signal),
      done: (list) => new SpecialityLoaded(list),
      failed: (text) => new SpecialityError(text),
    });
  }
}
