import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { Allergen } from '../../models/family/allergen';
import { allergenService, type AllergenService } from '../../services/family/allergen-service';

type Token = Pick<User, 'token'>;

export class AllergenInitial {}
export class AllergenLoading {}
export class AllergenLoaded {
  constructor(readonly allergens: readonly Allergen[]) {}
}
/** An allergy was changed. */
export class AllergenPosted {}
export class AllergenError {
  constructor(readonly message: string) {}
}
export type AllergenState = AllergenInitial | AllergenLoading | AllergenLoaded | AllergenPosted | AllergenError;

/**
 * The allergen catalogue and the changes of allergies, shared by the allergy
 * screens. Catalogue loads supersede each other (the latest search wins); a
 * change runs beside them, so a load never drops its answer.
 */
export class AllergenCubit extends Cubit<AllergenState> {
  constructor(private readonly service: AllergenService = allergenService) {
    super(new AllergenInitial());
  }

  getAllergens(user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getAllergens(user, signal), requester);
  }

  getAllergen(search: string, user: Token, requester?: Requester) {
    return this.load((signal) => this.service.getAllergen(user, search, signal), requester);
  }

  /** Asks for the catalogue, then holds an empty list whatever it held. */
  getMyAllergen(user: Token, requester?: Requester) {
    return this.operate({
      requester,
      key: 'catalogue',
      loading: () => new AllergenLoading(),
      run: (signal) => this.service.getAllergens(user, signal),
      done: () => new AllergenLoaded([]),
      failed: (text) => new AllergenError(text),
    });
  }

  update(allergyId: number, description: string, allergenId: number, patientId: number, user: Token, requester?: Requester) {
    return this.operate({
      requester,
      key: 'update',
      loading: () => new AllergenLoading(),
      run: () => this.service.update(allergyId, description, allergenId, patientId, user),
      done: () => new AllergenPosted(),
      failed: (text) => new AllergenError(text),
    });
  }

  /**
   * Deletes an allergy; on success the caller reloads the catalogue, which ends the loading state.
   * A second tap on the same allergy while its deletion runs sends nothing.
   */
  delete(allergyId: number, user: Token, requester?: Requester) {
    return this.operate({
      requester,
      key: `delete ${allergyId}`,
      policy: 'drop',
      loading: () => new AllergenLoading(),
      run: () => this.service.delete(allergyId, user),
      failed: (text) => new AllergenError(text),
    });
  }

  private load(run: (signal: AbortSignal) => Promise<Allergen[]>, requester?: Requester) {
    return this.operate({
      requester,
      key: 'catalogue',
      loading: () => new AllergenLoading(),
      run,
      done: (list) => new AllergenLoaded(list),
      failed: (text) => new AllergenError(text),
    });
  }
}
