import type { AddressRecord } from '../../../platform/geocoding';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import { AddressService } from '../../services/location/address-service';
import type { ManualLocation } from '../../services/location/location-settings';

export type { AddressRecord };

export class MapPlaceInitial {}
export class MapPlaceFound {
  constructor(
    readonly point: ManualLocation,
    /** The geocoder's first record of the point. */
    readonly record: AddressRecord,
    /** The name the screen gives the place; "" when the record's own name is shown. */
    readonly name: string,
  ) {}
}
export type MapPlaceState = MapPlaceInitial | MapPlaceFound;

/**
 * The place a map screen points at, once the geocoder has named it. The latest
 * point wins: the answer for a point the user has since moved away from is
 * dropped. Each map screen holds its own.
 */
export class MapPlaceCubit extends Cubit<MapPlaceState> {
  constructor(private readonly service = new AddressService()) {
    super(new MapPlaceInitial());
  }

  /** Looks `point` up and, once named, makes it the place; true when it did. A failed lookup changes nothing. */
  async lookUp(point: ManualLocation, name = '', requester?: Requester): Promise<boolean> {
    const result = await this.operate({
      requester,
      run: async () => {
        const [first] = await this.service.placemarkFromCoordinates(point.lat, point.lng);
        return first;
      },
      done: (record) => (record ? new MapPlaceFound(point, record, name) : undefined),
    });
    return result.status === 'done' && result.value !== undefined;
  }
}
