import { ValueCubit } from '../../../toolkit/cubit';
import type { Family } from '../../models/family/family';

/** The patient picked for the mother-care link; readers fall back to the selected patient while it is none. */
export class SelectedPatientTempCubit extends ValueCubit<Family | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}

/** The id of the patient chosen in the profile tab's menu, which the allergy pages read; empty at start. */
export class FamiliesSelectCubit extends ValueCubit<string> {
  static readonly accountScoped = true;

  constructor() {
    super('');
  }
}

/** Registered for the screens that read it; no operation changes it. */
export class SelectedPatientDeletedCubit extends ValueCubit<Family | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
