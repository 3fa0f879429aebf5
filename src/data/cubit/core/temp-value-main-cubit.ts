import { ValueCubit } from '../../../toolkit/cubit';

/** The tab last tapped in the main page's bottom navigation, handed to `PageCubit` after a login. */
export class TempValueMainCubit extends ValueCubit<number | null> {
  constructor() {
    super(0);
  }
}
