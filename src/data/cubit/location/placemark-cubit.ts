import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AppError } from '../../../toolkit/app-error';
import { AddressService, addressLine, areaLine } from '../../services/location/address-service';

export class PlacemarkInitial {}
export class PlacemarkLoading {}
export class PlacemarkLoaded {
  constructor(
    /** Thoroughfare and sub-locality (or sub-locality and sub-administrative area), ending with ",". */
    readonly addressLine: string,
    /** Sub-administrative area and country; also the location a device registration reports. */
    readonly areaLine: string,
  ) {}
}
export class PlacemarkError {
  constructor(readonly message: string) {}
}
export type PlacemarkState = PlacemarkInitial | PlacemarkLoading | PlacemarkLoaded | PlacemarkError;

/** The geocoder found nothing for the device position. */
export class NoPlacemarkError extends AppError {
  constructor() {
    super('Alamat lokasi perangkat tidak ditemukan');
  }
}

/** The address lines of the device position; a newer request supersedes a running one. */
export class PlacemarkCubit extends Cubit<PlacemarkState> {
  constructor(private readonly service: AddressService = new AddressService()) {
    super(new PlacemarkInitial());
  }

  async getPlacemark(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PlacemarkLoading(),
      run: async () => {
        const [first] = await this.service.getPlacemark();
        if (!first) throw new NoPlacemarkError();
        return first;
      },
      done: (first) => new PlacemarkLoaded(addressLine(first), areaLine(first)),
      failed: (text) => new PlacemarkError(text),
    });
  }
}
