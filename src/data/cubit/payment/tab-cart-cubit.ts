import { ValueCubit } from '../../../toolkit/cubit';

/**
 * The tab the "Transaksiku" hub opens on (0 bills, 1 waiting payments), which
 * is also the bottom bar of the cart (0 the checkout bar, 1 the bill bar).
 */
export class TabCartCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }
}
