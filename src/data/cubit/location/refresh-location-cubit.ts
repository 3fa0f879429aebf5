import { ValueCubit } from '../../../toolkit/cubit';

/** A refresh signal that stays 0; equal values are not announced, and no screen listens to it. */
export class RefreshLocationCubit extends ValueCubit<number> {
  constructor() {
    super(0);
  }

  setRefresh(): void {
    this.set(0);
  }
}
