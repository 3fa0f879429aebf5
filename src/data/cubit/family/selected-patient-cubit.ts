import { Cubit, Equatable } from '../../../toolkit/cubit';
import { familyEquals, type Family } from '../../models/family/family';

/**
 * The patient the app currently acts for; none means no explicit choice, and
 * readers then act for the account holder. Family records compare by their own
 * rule (allergy and medical-record entries by identity), not deeply.
 */
export class SelectedPatient extends Equatable {
  constructor(readonly family: Family | null) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof SelectedPatient && familyEquals(this.family, other.family);
  }
}

/** Holds the selected patient; setting an equal patient announces nothing. */
export class SelectedPatientCubit extends Cubit<SelectedPatient> {
  static readonly accountScoped = true;

  constructor() {
    super(new SelectedPatient(null));
  }

  get value(): Family | null {
    return this.state.family;
  }

  setNewValue(family: Family | null): void {
    this.emit(new SelectedPatient(family));
  }
}
