import { Cubit, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { User } from '../../models/account/user';
import type { Experience } from '../../models/loyalty/experience';
import { ExperienceService } from '../../services/loyalty/experience-service';

export class ExperienceInitial {}
export class ExperienceLoading {}
export class ExperienceLoaded {
  constructor(readonly experience: Experience) {}
}
export class ExperienceError {
  constructor(readonly message: string) {}
}
export type ExperienceState = ExperienceInitial | ExperienceLoading | ExperienceLoaded | ExperienceError;

/** The loyalty status of the signed-in user, one object for the whole process. */
export class ExperienceCubit extends Cubit<ExperienceState> {
  // It holds the signed-in user's loyalty status.
  static readonly accountScoped = true;

  static get instance(): ExperienceCubit {
    return sharedExperienceCubit();
  }

  static createHolder(): ExperienceCubit {
    return ExperienceCubit.instance;
  }

  constructor(private readonly service = new ExperienceService()) {
    super(new ExperienceInitial());
  }

  /** Loads the status; a newer load supersedes one still running. */
  async getStatus(user: Pick<User, 'token'>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ExperienceLoading(),
      run: (signal) => this.service.getStatus(user, signal),
      done: (experience) => new ExperienceLoaded(experience),
      failed: (text) => new ExperienceError(text),
    });
  }

  /** Back to the initial state, so the next user starts afresh. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new ExperienceInitial());
  }
}

const sharedExperienceCubit = processWide(() => new ExperienceCubit());
