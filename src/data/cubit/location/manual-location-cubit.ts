import { Cubit } from '../../../toolkit/cubit';
import type { ManualLocation } from '../../services/location/location-settings';

/**
 * The place chosen by hand; null until one is chosen or restored. It persists
 * nothing: the screens that choose a place write it to box "manual_location".
 */
export class ManualLocationCubit extends Cubit<ManualLocation | null> {
  constructor() {
    super(null);
  }

  /** Announces the point, also when it equals the current one. */
  setPosition(lat: number, lng: number): void {
    this.emit({ lat, lng });
  }
}
