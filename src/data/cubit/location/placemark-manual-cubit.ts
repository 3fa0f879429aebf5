import { Cubit } from '../../../toolkit/cubit';
import { errorMessage } from '../../../toolkit/app-error';
import { AddressService } from '../../services/location/address-service';

export class PlacemarkManualInitial {}
export class PlacemarkManualLoading {}
export class PlacemarkManualLoaded {
  constructor(readonly addressLine: string) {}
}
export class PlacemarkManualError {
  constructor(readonly message: string) {}
}
export type PlacemarkManualState =
  | PlacemarkManualInitial
  | PlacemarkManualLoading
  | PlacemarkManualLoaded
  | PlacemarkManualError;

/** The geocoder gave no address line for the chosen point. */
export class NoManualPlacemarkError extends Error {
  constructor() {
    super('Alamat lokasi yang dipilih tidak ditemukan');
    this.name = 'StateError';
  }
}

/**
 * The address line of the place chosen by hand. The latest choice wins: the
 * answer for a place the user has since moved away from is dropped.
 */
export class PlacemarkManualCubit extends Cubit<PlacemarkManualState> {
  constructor() {
    super(new PlacemarkManualInitial());
  }

  async getManualPlacemark(lat: number, lng: number): Promise<void> {
    const ticket = this.supersede();
    this.emit(new PlacemarkManualLoading());
    try {
      const service = new AddressService();
      const [first] = await service.placemarkFromCoordinates(lat, lng);
      const line = service.inputPlacemarkManual(first);
      if (line === null) throw new NoManualPlacemarkError();
      if (ticket.isCurrent()) this.emit(new PlacemarkManualLoaded(line));
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new PlacemarkManualError(errorMessage(error)));
    }
  }
}
