import { Cubit } from '../../../toolkit/cubit';

export class TotalPhrInitial {}
export type TotalPhrState = TotalPhrInitial;

/** The record home's menu is drawn inside this holder's builder; it has one state and never changes it. */
export class TotalPhrCubit extends Cubit<TotalPhrState> {
  constructor() {
    super(new TotalPhrInitial());
  }
}
