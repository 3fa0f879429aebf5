import { Cubit } from '../../../toolkit/cubit';

export class CheckInInitial {}
export class CheckInLoading {}
export class CheckInError {
  constructor(readonly message: string) {}
}
export type CheckInState = CheckInInitial | CheckInLoading | CheckInError;

/** The daily check-in of the signed-in user. */
export class CheckInCubit extends Cubit<CheckInState> {
  // It holds the signed-in user's check-in.
  static readonly accountScoped = true;

  constructor() {
    super(new CheckInInitial());
  }

  /** Back to the initial state, so the next user starts afresh. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new CheckInInitial());
  }
}
