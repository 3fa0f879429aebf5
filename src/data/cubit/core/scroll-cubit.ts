import { ValueCubit } from '../../../toolkit/cubit';

/** True while the hospital list (or the hospital chooser) is scrolled to its very top. */
export class ScrollCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
  }
}
