import { ValueCubit } from '../../../toolkit/cubit';

/**
 * The named route a successful login opens; flows set it just before they
 * push "/login-register".
 */
export class AfterLoginCubit extends ValueCubit<string> {
  // The login hand-over keeps its last values for the whole process.
  static readonly accountScoped = false;

  constructor() {
    super('/main');
  }
}
