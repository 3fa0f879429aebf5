import { Cubit } from '../../../toolkit/cubit';

export class CheckBpjsInitial {}
export type CheckBpjsState = CheckBpjsInitial;

/** Set back by the guarantor choice when it opens; no screen reads it. */
export class CheckBpjsCubit extends Cubit<CheckBpjsState> {
  static readonly accountScoped = true;

  constructor() {
    super(new CheckBpjsInitial());
  }

  setInit(): void {
    this.emit(new CheckBpjsInitial());
  }
}
