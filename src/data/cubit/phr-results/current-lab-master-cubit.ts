import { Cubit } from '../../../toolkit/cubit';
import type { LabMasterItem } from '../../models/phr-results/lab-grafik';

/**
 * An examination or none. Items have no value equality: the same object is
 * not announced again, another object with equal fields is.
 */
abstract class LabMasterChoice extends Cubit<LabMasterItem | null> {
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }

  setValue(item: LabMasterItem | null): void {
    this.emit(item);
  }
}

/** The examination whose trend the lab results show. */
export class CurrentLabMasterCubit extends LabMasterChoice {}

/** The examination marked in the picker, before it is applied. */
export class CurrentLabMasterTempCubit extends LabMasterChoice {}
