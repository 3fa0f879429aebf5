import { hospitalDistance, preciseDistanceText } from '../../../data/models/hospital/hospital-distance';
import type { ManualLocation } from '../../../data/cubit/location/location-choice-cubit';
import { PositionLoaded, type PositionState } from '../../../data/cubit/location/position-cubit';
import { SettingLocationLoaded, type SettingLocationState } from '../../../data/cubit/location/setting-location-cubit';
import { formatRupiah } from '../../../shared/method';
import { doctorDistance, type DistanceSources, type DoctorDistance } from '../booking/doctor-distance';

/** Where a tile's distance is measured to: the hospital's coordinates as decimal texts. */
export interface TilePlace {
  readonly lat: string;
  readonly lng: string;
}

export type TileDistance = DoctorDistance;

function measured(place: TilePlace, point: ManualLocation, text: (metres: number) => string): TileDistance {
  const metres = hospitalDistance(place, { latitude: point.lat, longitude: point.lng });
  return metres === null ? { kind: 'icon' } : { kind: 'distance', text: text(metres) };
}

export interface ServiceTileSources {
  readonly setting: SettingLocationState;
  readonly position: PositionState;
  /** The place stored in box "manual_location". */
  readonly storedManual: ManualLocation | null;
}

/**
 * A package row's distance with two decimals: a spinner until the location
 * mode is known, then the icon alone until a device position is, measured
 * from the stored place in the manual mode. Coordinates that do not read
 * give the icon alone.
 */
export function serviceTileDistance(place: TilePlace, { setting, position, storedManual }: ServiceTileSources): TileDistance {
  if (!(setting instanceof SettingLocationLoaded)) return { kind: 'loading' };
  if (!(position instanceof PositionLoaded)) return { kind: 'icon' };
  const point = setting.mode === 'manual' ? storedManual : { lat: position.position.latitude, lng: position.position.longitude };
  return point === null ? { kind: 'icon' } : measured(place, point, preciseDistanceText);
}

/**
 * A check-up row's distance in whole kilometres: the doctor chip's rule,
 * except that a distance from a place chosen by hand needs both the held and
 * the stored place (the held one measured), whichever way the manual case
 * is reached.
 */
export function mcuTileDistance(place: TilePlace, sources: DistanceSources): TileDistance {
  const bothKnown = sources.heldManual !== null && sources.storedManual !== null;
  return doctorDistance(place, bothKnown ? sources : { ...sources, heldManual: null, storedManual: null });
}

/** The price block: the price to pay, and the price before the discount when the two differ. */
export function packagePrice(priceGross: number, priceNet: number): { readonly net: string; readonly gross: string | null } {
  return { net: formatRupiah(priceNet), gross: priceGross === priceNet ? null : formatRupiah(priceGross) };
}
