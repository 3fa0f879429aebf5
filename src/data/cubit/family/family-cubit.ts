import { Cubit } from '../../../toolkit/cubit';
import { FamilyInitial, type FamilyState } from './family-state';

/** The account's patients, for the whole app. */
export class FamilyCubit extends Cubit<FamilyState> {
  private static shared: FamilyCubit | undefined;

  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): FamilyCubit {
    FamilyCubit.shared ??= new FamilyCubit();
    return FamilyCubit.shared;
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
