import { ValueCubit, type Requester } from '../../../toolkit/cubit';
import { familyEquals, type Family } from '../../models/family/family';

/**
 * The patient the app currently acts for; none means no explicit choice, and
 * readers then act for the account holder. Setting an equal patient (by the
 * family record's own equality) announces nothing.
 */
export class SelectedPatientCubit extends ValueCubit<Family | null> {
  constructor() {
    super(null);
  }

  // Family records compare by their own rule (allergy and medical-record entries by identity), not deeply.
  protected override get valueEquality(): boolean {
    return false;
  }

  override emit(next: Family | null, requester?: Requester): void {
    if (familyEquals(this.state, next)) return;
    super.emit(next, requester);
  }

  setNewValue(family: Family | null): void {
    this.emit(family);
  }
}
