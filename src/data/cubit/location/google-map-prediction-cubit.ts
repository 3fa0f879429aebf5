import { Cubit } from '../../../toolkit/cubit';
import { errorMessage } from '../../../toolkit/app-error';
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
  constructor(private readonly newService: () => GoogleMapsPlaceService = () => new GoogleMapsPlaceService()) {
    super(new GoogleMapPredictionCubitInitial());
  }

  getdataGoogleMapPlace(input: string): Promise<void> {
    return this.run((service, signal) => service.getPredictions(input, signal), (place) => new GoogleMapPredictionLoaded(place));
  }

  getDataGoogleFinalData(description: string): Promise<void> {
    return this.run(
      (service, signal) => service.getDataMaps(description, signal),
      (address) => new GoogleMapFinalAdressSuccess(address),
    );
  }

  private async run<T>(
    ask: (service: GoogleMapsPlaceService, signal: AbortSignal) => Promise<T>,
    loaded: (answer: T) => GoogleMapPredictionCubitState,
  ): Promise<void> {
    const ticket = this.supersede();
    this.emit(new GoogleMapPredictionLoading());
    try {
      const answer = await ask(this.newService(), ticket.signal);
      if (ticket.isCurrent()) this.emit(loaded(answer));
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new GoogleMapPredictionError(errorMessage(error)));
    }
  }
}
