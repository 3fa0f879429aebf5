/*
 * Decides what the home header's location line shows, as a pure function of the states passed in.
 * `locationLine` tries the sources in a fixed order: hospital name, service off, then the location
 * mode, with the permission and device address looked at only outside mode "manual". The two
 * helpers cover the fallback from device address to stored place to "Semua Lokasi".
 */
import type { LocationPermission } from '../../../../data/cubit/core/permission-cubit';
import type { ManualLocation } from '../../../../data/cubit/location/location-choice-cubit';
import { PlacemarkLoaded, PlacemarkLoading, type PlacemarkState } from '../../../../data/cubit/location/placemark-cubit';
import { PlacemarkManualLoaded, PlacemarkManualLoading, type PlacemarkManualState } from '../../../../data/cubit/location/placemark-manual-cubit';
import { SettingLocationLoaded, SettingLocationLoading, type SettingLocationState } from '../../../../data/cubit/location/setting-location-cubit';

export const allLocations = 'Semua Lokasi';
export const noDeviceLocation = 'Lokasi Device Tidak Ditemukan';

/** What the location line shows, and where the device is reported to be. */
export type LocationLine =
  | { readonly kind: 'text'; readonly text: string; readonly report?: string }
  | { readonly kind: 'spinner'; readonly report?: string }
  | { readonly kind: 'nothing'; readonly report?: string };

export interface LocationInputs {
  readonly hospitalName: string | null;
  /**
   * Null counts as not off: only an explicit `false` takes the service-off branch.
   */
  readonly serviceEnabled: boolean | null;
  readonly setting: SettingLocationState;
  readonly permission: LocationPermission | null;
  readonly placemark: PlacemarkState;
  readonly placemarkManual: PlacemarkManualState;
  readonly storedPlace: ManualLocation | null;
}

const text = (value: string, report?: string): LocationLine => ({ kind: 'text', text: value, report });
const spinner: LocationLine = { kind: 'spinner' };
const nothing: LocationLine = { kind: 'nothing' };

/** The manual address: its line, a spinner while it loads, else `otherwise`. */
function manualAddress(state: PlacemarkManualState, otherwise: LocationLine): LocationLine {
  if (state instanceof PlacemarkManualLoaded) return text(state.addressLine);
  if (state instanceof PlacemarkManualLoading) return spinner;
  return otherwise;
}

/** The stored place's address; "Semua Lokasi" without a stored place. */
function storedPlaceAddress(inputs: LocationInputs): LocationLine {
  // The manual address is used only while a place is stored, so an address still loaded without
  // one is not shown here.
  return inputs.storedPlace ? manualAddress(inputs.placemarkManual, text(allLocations)) : text(allLocations);
}

/** The location line's content, by the rules of the home header. */
export function locationLine(inputs: LocationInputs): LocationLine {
  const { hospitalName, serviceEnabled, setting, permission, placemark, placemarkManual } = inputs;
  // A hospital name wins over everything else, even with the service off, and carries no report.
  if (hospitalName !== null) return text(hospitalName);
  if (serviceEnabled === false) {
    const line = ((): LocationLine => {
      // With the service off, mode "manual" without an address shows nothing, whereas the same
      // mode with the service on falls back to "Semua Lokasi".
      if (setting instanceof SettingLocationLoaded) return setting.mode === 'manual' ? manualAddress(placemarkManual, nothing) : storedPlaceAddress(inputs);
      if (setting instanceof SettingLocationLoading) return spinner;
      return text(allLocations);
    })();
    // The report joins whatever was chosen, even a spinner or nothing. Spreading makes a new
    // object, so the shared `spinner` and `nothing` constants stay without a report.
    return { ...line, report: noDeviceLocation };
  }
  if (setting instanceof SettingLocationLoaded) {
    if (setting.mode === 'manual') return manualAddress(placemarkManual, text(allLocations));
    // This comes before the placemark checks, so a device address loaded earlier is not shown once
    // the permission is refused. A null permission passes on to the placemark.
    if (permission === 'denied' || permission === 'deniedForever') return storedPlaceAddress(inputs);
    if (placemark instanceof PlacemarkLoaded) return text(placemark.addressLine, placemark.areaLine);
    if (placemark instanceof PlacemarkLoading) return spinner;
    // Reached when the placemark is neither loaded nor loading, for example `PlacemarkInitial`: a
    // stored place with a loaded manual address then gives that address.
    return storedPlaceAddress(inputs);
  }
  if (setting instanceof SettingLocationLoading) return spinner;
  return nothing;
}
