import { joinAddressParts } from '../../../../shared/method';
import type { AddressRecord } from '../../../../data/cubit/location/map-place-cubit';

/** Where the maps look without a device position. */
export const referencePlaceName = 'DKI Jakarta';
export const referencePoint = Object.freeze({ lat: -6.2297465, lng: 106.829518 });
export const referenceZoom = 14.4746;

/**
 * The address line the map screens show under a place: street, thoroughfare,
 * sub-locality, locality, administrative area and postal code.
 */
export function mapAddressLine(record: AddressRecord): string {
  return joinAddressParts([
    record.street,
    record.thoroughfare,
    record.subLocality,
    record.locality,
    record.administrativeArea,
    record.postalCode,
  ]);
}
