import { ValueCubit } from '../../../toolkit/cubit';

/** The id (decimal text) of the immunisation subcategory opened last, read by its page whenever it reloads; "" at start. */
export class GroupIDCubit extends ValueCubit<string> {
  constructor() {
    super('');
  }
}
