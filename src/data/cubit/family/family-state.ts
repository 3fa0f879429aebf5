import { Equatable } from '../../../toolkit/cubit';

/** Nothing loaded: the first state, and the state after `setInit`. */
export class FamilyInitial extends Equatable {}

export type FamilyState = FamilyInitial;
