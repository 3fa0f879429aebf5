import { ValueCubit } from '../../../toolkit/cubit';

/** The contact a login and its one-time-code screens ask for. */
export type LoginType = 'phone' | 'email' | 'apple';

export class TypeLoginCubit extends ValueCubit<LoginType> {
  constructor() {
    super('phone');
  }
}
