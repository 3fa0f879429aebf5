import { Cubit } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';

export class ExperienceInitial {}
export class ExperienceLoading {}
export class ExperienceError {
  constructor(readonly message: string) {}
}
export type ExperienceState = ExperienceInitial | ExperienceLoading | ExperienceError;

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

  constructor() {
    super(new ExperienceInitial());
  }

  /** Back to the initial state, so the next user starts afresh. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new ExperienceInitial());
  }
}

const sharedExperienceCubit = processWide(() => new ExperienceCubit());
