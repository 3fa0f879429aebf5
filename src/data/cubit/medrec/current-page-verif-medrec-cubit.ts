import { ValueCubit } from '../../../toolkit/cubit';

/** Where the medical record screen was entered from: "phr" when the health record sent the patient there; empty otherwise. */
export class CurrentPageVerifMedrecCubit extends ValueCubit<string> {
  static readonly accountScoped = true;

  constructor() {
    super('');
  }
}
