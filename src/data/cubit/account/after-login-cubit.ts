import { ValueCubit } from '../../../toolkit/cubit';

/**
 * The named route a successful login opens; flows set it just before they
 * push "/login-register".
 */
export class AfterLoginCubit extends ValueCubit<string> {
  constructor() {
    super('/main');
  }
}
