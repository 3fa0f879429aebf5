import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppError } from '../../../toolkit/app-error';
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
export class NoManualPlacemarkError extends AppError {
  constructor() {
    super('Alamat lokasi yang dipilih tidak ditemukan');
  }
}

/**
 * The address line of the place chosen by hand. The latest choice wins: the
 * answer for a place the user has since moved away from is dropped.
 */
export class PlacemarkManualCubit extends Cubit<PlacemarkManualState> {
  constructor(private readonly service: AddressService = new AddressService()) {
    super(new PlacemarkManualInitial());
  }

  async getManualPlacemark(lat: number, lng: number, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PlacemarkManualLoading(),
      run: async () => {
        const [first] = await this.service.placemarkFromCoordinates(lat, lng);
        const line = this.service.inputPlacemarkManual(first);
        if (line === null) throw new NoManualPlacemarkError();
        return line;
      },
      done: (line) => new PlacemarkManualLoaded(line),
      failed: (text) => new PlacemarkManualError(text),
    });
  }
}
