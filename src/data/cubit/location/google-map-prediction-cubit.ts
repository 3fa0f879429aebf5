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
  constructor(readonly message: string) {}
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

  getdataGoogleMapPlace(input: string, requester?: Requester): Promise<void> {
    return this.ask(requester, (signal) => this.service.getPredictions(input, signal), (place) => new GoogleMapPredictionLoaded(place));
  }

  getDataGoogleFinalData(description: string, requester?: Requester): Promise<void> {
    return this.ask(
      requester,
      (signal) => this.service.getDataMaps(description, signal),
      (address) => new GoogleMapFinalAdressSuccess(address),
    );
  }

  private async ask<T>(
    requester: Requester | undefined,
    run: (signal: AbortSignal) => Promise<T>,
    loaded: (answer: T) => GoogleMapPredictionCubitState,
  ): Promise<void> {
    await this.operate({
      requester,
      loading: () => new GoogleMapPredictionLoading(),
      run,
      done: loaded,
      failed: (text) => new GoogleMapPredictionError(text),
    });
  }
}
