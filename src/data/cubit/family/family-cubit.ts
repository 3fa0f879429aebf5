import { Cubit } from '../../../toolkit/cubit';
import { FamilyInitial, type FamilyState } from './family-state';
import { processWide } from '../../../toolkit/process-wide';

/** The account's patients, for the whole app. */
export class FamilyCubit extends Cubit<FamilyState> {
  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): FamilyCubit {
    return sharedFamilyCubit();
  }

  constructor() {
    super(new FamilyInitial());
  }

  /** Forgets the family list; no request. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new FamilyInitial());
  }
}

const sharedFamilyCubit = processWide(() => new FamilyCubit());
