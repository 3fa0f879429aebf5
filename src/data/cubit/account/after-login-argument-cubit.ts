import { ValueCubit } from '../../../toolkit/cubit';

/** The marker of `AfterLoginArgumentCubit` for "the after-login route takes no argument". */
export const noAfterLoginArgument = '/main';

/**
 * The argument of the route in `AfterLoginCubit`; "/main" stands for none. The
 * screen that uses it sets it back to "/main".
 */
export class AfterLoginArgumentCubit extends ValueCubit<string> {
  constructor() {
    super(noAfterLoginArgument);
  }
}
