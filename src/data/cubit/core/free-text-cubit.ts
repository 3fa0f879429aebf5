import { ValueCubit } from '../../../toolkit/cubit';

/**
 * A text handed from one screen of a flow to a later one: the contact being
 * replaced during a contact change, or a package's service type ("1", "2", "3").
 */
export class FreeTextCubit extends ValueCubit<string> {
  constructor() {
    super('');
  }
}
