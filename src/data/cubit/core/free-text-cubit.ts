import { ValueCubit } from '../../../toolkit/cubit';

/**
 * A text handed from one screen of a flow to a later one: the contact being
 * replaced during a contact change, or a package's service type ("1", "2", "3").
 */
export class FreeTextCubit extends ValueCubit<string> {
  // It may carry the signed-in account's old phone or e-mail during a contact change.
  static readonly accountScoped = true;

  constructor() {
    super('');
  }
}
