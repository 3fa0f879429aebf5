import { Equatable } from '../../../toolkit/cubit';
import type { Family } from '../../models/family/family';

/** Nothing loaded: the first state, and the state after `setInit`. */
export class FamilyInitial extends Equatable {}

/** A request runs. */
export class FamilyLoading {}

/** The account's patients in the backend's order, the account holder first. */
export class FamilyLoaded {
  constructor(readonly families: readonly Family[]) {}
}

export class FamilyError {
  constructor(readonly message: string) {}
}

/** A change was saved; carries the patient as the backend returned it. */
export class FamilyPosted {
  constructor(readonly family: Family) {}
}

export type FamilyState = FamilyInitial | FamilyLoading | FamilyLoaded | FamilyError | FamilyPosted;
