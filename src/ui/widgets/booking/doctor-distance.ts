/*
 * Decides whether a doctor card's distance chip shows a spinner, nothing, the bare icon or a
 * distance. useDoctorDistance gathers the states of the location cubits into one DistanceSources,
 * and doctorDistance picks the point to measure from. It goes through service, mode, permission
 * and position in that order, and the first that settles the matter wins, so moving a check
 * changes the result.
 */
import { distanceText, hospitalDistance } from '../../../data/models/hospital/hospital-distance';
import type { Hospital } from '../../../data/models/hospital/hospital';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import type { LocationPermission } from '../../../data/cubit/core/permission-cubit';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { LocationChoiceCubit, type ManualLocation } from '../../../data/cubit/location/location-choice-cubit';
import { ManualLocationCubit } from '../../../data/cubit/location/manual-location-cubit';
import { PositionCubit, PositionLoaded, PositionLoading, type PositionState } from '../../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded, SettingLocationLoading, type SettingLocationState } from '../../../data/cubit/location/setting-location-cubit';

/** What a doctor card's distance chip shows. */
export type DoctorDistance =
  | { readonly kind: 'loading' }
  /** Nothing inside the chip. */
  | { readonly kind: 'empty' }
  /** The location icon without a distance. */
  | { readonly kind: 'icon' }
  | { readonly kind: 'distance'; readonly text: string };

export interface DistanceSources {
  /**
   * Only false counts as off; null goes on to the mode check just as true does.
   */
  readonly serviceEnabled: boolean | null;
  readonly setting: SettingLocationState;
  /**
   * Null is not a denial: it goes on to the position check.
   */
  readonly permission: LocationPermission | null;
  readonly position: PositionState;
  /** The place `ManualLocationCubit` holds. */
  readonly heldManual: ManualLocation | null;
  /** The place stored in box "manual_location". */
  readonly storedManual: ManualLocation | null;
}

/**
 * The distance to a hospital, from the app's location holders. A hospital
 * whose coordinates do not read gives the icon alone rather than a distance.
 */
function measured(hospital: Pick<Hospital, 'lat' | 'lng'>, latitude: number, longitude: number): DoctorDistance {
  // Null means there is no distance to show and must be told apart from 0 metres, a real result
  // that reads "0 km"; a plain falsy test would lose it.
  const metres = hospitalDistance(hospital, { latitude, longitude });
  return metres === null ? { kind: 'icon' } : { kind: 'distance', text: distanceText(metres) };
}

export function doctorDistance(hospital: Pick<Hospital, 'lat' | 'lng'>, sources: DistanceSources): DoctorDistance {
  const { heldManual, storedManual } = sources;
  // The held place wins over the stored one when both exist.
  const manualPoint = heldManual ?? storedManual;
  const manual = (bothNeeded: boolean): DoctorDistance => {
    // With `bothNeeded` both places must exist, although just the held one is then measured. A
    // stored place without a held one therefore gives the icon for true and a distance for false.
    const missing = bothNeeded ? heldManual === null || storedManual === null : manualPoint === null;
    // The repeated null test is what tells the compiler that `manualPoint` can be read.
    return missing || manualPoint === null ? { kind: 'icon' } : measured(hospital, manualPoint.lat, manualPoint.lng);
  };

  // Stands before the mode, so with the service off even a mode still loading shows no spinner.
  if (sources.serviceEnabled === false) return manual(true);
  const { setting } = sources;
  if (setting instanceof SettingLocationLoading) return { kind: 'loading' };
  // Without a loaded mode there is nothing to choose by, and the chip is left out.
  if (!(setting instanceof SettingLocationLoaded)) return { kind: 'empty' };
  if (setting.mode === 'manual') return manual(false);
  // Stands before the position, so one that was loaded earlier is not used once the permission is
  // denied.
  if (sources.permission === 'denied' || sources.permission === 'deniedForever') return manual(false);
  const { position } = sources;
  if (position instanceof PositionLoaded) return measured(hospital, position.position.latitude, position.position.longitude);
  if (position instanceof PositionLoading) return { kind: 'loading' };
  // A position not yet asked for, or one that failed, ends here.
  return { kind: 'empty' };
}

/** The chip's content for `hospital`, following every location holder; the stored place is read at each render. */
export function useDoctorDistance(hospital: Pick<Hospital, 'lat' | 'lng'>): DoctorDistance {
  // The hooks run on every render whichever source decides, because React needs them in a fixed
  // order; the choosing is left to doctorDistance.
  const serviceEnabled = useCubitState(useCubit(ServiceEnableLocationCubit));
  const setting = useCubitState(useCubit(SettingLocationCubit));
  const permission = useCubitState(useCubit(PermissionCubit));
  const position = useCubitState(useCubit(PositionCubit));
  const heldManual = useCubitState(useCubit(ManualLocationCubit));
  // Taken without useCubitState, unlike the others: the stored place is read when something else
  // draws the chip again.
  const choice = useCubit(LocationChoiceCubit);
  return doctorDistance(hospital, { serviceEnabled, setting, permission, position, heldManual, storedManual: choice.storedPlace() });
}
