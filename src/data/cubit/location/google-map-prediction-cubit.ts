import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { DataGoogleMapFinalAddress } from '../../models/location/data-google-map-final-address';
import type { DataGoogleMapPlace } from '../../models/location/data-google-map-place';
import { GoogleMapsPlaceService } from '../../services/location/google-maps-place-service';

export class GoogleMapPredictionCubitInitial {}
export class GoogleMapPredictionLoading {}
export class GoogleMapPredictionLoaded {
  constructor(readonly dataGoogleMapPlace: DataGoogleMapPlace) {}
}
export class GoogleMapFinalAdressSuccess {
  constructor(readonly dataGoogleMapFinalAddress: DataGoogleMapFinalAddress) {}
}
export class GoogleMapPredictionError {
  /** `shown`: the suggestions on screen when a pick's lookup failed, so the place can be picked again. */
  constructor(
    readonly message: string,
    readonly shown?: DataGoogleMapPlace,
  ) {}
}
export type GoogleMapPredictionCubitState =
  | GoogleMapPredictionCubitInitial
  | GoogleMapPredictionLoading
  | GoogleMapPredictionLoaded
  | GoogleMapFinalAdressSuccess
  | GoogleMapPredictionError;

/**
 * Place search for every search field: predictions for the typed text, then
 * the coordinates of the chosen one. Both requests share one line, so whatever
 * was asked last is what the holder ends on: an answer to an older text, or a
 * prediction list arriving after a place was chosen, is dropped.
 */
export class GoogleMapPredictionCubitCubit extends Cubit<GoogleMapPredictionCubitState> {
  constructor(private readonly service: GoogleMapsPlaceService = new GoogleMapsPlaceService()) {
    super(new GoogleMapPredictionCubitInitial());
  }

  async getdataGoogleMapPlace(input: string, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new GoogleMapPredictionLoading(),
      run: (signal) => this.service.getPredictions(input, signal),
      done: (place) => new GoogleMapPredictionLoaded(place),
      failed: (text) => new GoogleMapPredictionError(text),
    });
  }

  async getDataGoogleFinalData(description: string, requester?: Requester): Promise<void> {
    const current = this.state;
    const shown =
      current instanceof GoogleMapPredictionLoaded
        ? current.dataGoogleMapPlace
        : current instanceof GoogleMapPredictionError
          ? current.shown
          : undefined;
    await this.operate({
      requester,
      loading: () => new GoogleMapPredictionLoading(),
      run: (signal) => this.service.getDataMaps(description, signal),
      done: (address) => new GoogleMapFinalAdressSuccess(address),
      failed: (text) => new GoogleMapPredictionError(text, shown),
    });
  }
}
