import { useCallback, useEffect, useState } from 'react';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../toolkit/cubit-hooks';
import { useOnReturn } from '../../../toolkit/navigator/navigator-hooks';
import type { Hospital } from '../../../data/models/hospital/hospital';
import { hospitalDistance, type GeoPoint } from '../../../data/models/hospital/hospital-distance';
import { PermissionCubit } from '../../../data/cubit/core/permission-cubit';
import { isPermissionRefused, LocationChoiceCubit, type ManualLocation } from '../../../data/cubit/location/location-choice-cubit';
import { ManualLocationCubit } from '../../../data/cubit/location/manual-location-cubit';
import { PositionCubit, PositionError, PositionLoaded, PositionLoading } from '../../../data/cubit/location/position-cubit';
import { ServiceEnableLocationCubit } from '../../../data/cubit/location/service-enable-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded, SettingLocationLoading } from '../../../data/cubit/location/setting-location-cubit';
import { HospitalCubit } from '../../../data/cubit/hospital/hospital-cubit';

/** Where a hospital list measures its distances from, as far as the location holders tell. */
export type ReferenceView =
  /** The location mode or the device position is still on its way. */
  | { readonly kind: 'waiting' }
  /** The mode or the device position could not be had; `retry` asks again (and reloads the hospitals). */
  | { readonly kind: 'failed'; readonly retry: () => void }
  /**
   * `point` is null when there is nothing to measure from; `showsDistance`
   * whether the cards show the distance text or the icon alone.
   */
  | { readonly kind: 'ready'; readonly point: GeoPoint | null; readonly showsDistance: boolean };

/**
 * The directory's cards show the distance text only with a permission that
 * was not refused or in mode "manual"; the emergency list shows it whenever
 * it has a point. The package hospital choice shows it whenever it has a
 * point too, reads the location afresh each time it is on top again, asks
 * once more for a device position that failed, and with the location service
 * off measures from the place chosen by hand only once it is stored.
 */
export type ReferenceRule = 'directory' | 'emergency' | 'packages';

const asPoint = (place: ManualLocation): GeoPoint => ({ latitude: place.lat, longitude: place.lng });

/**
 * The reference point of the hospital lists. On opening it reads the
 * location service and permission, takes the stored mode and manual place
 * into their holders when none is set, and asks for the device position
 * whenever the device position is what counts.
 */
export function useHospitalReference(rule: ReferenceRule): ReferenceView {
  const serviceHolder = useCubit(ServiceEnableLocationCubit);
  const settingHolder = useCubit(SettingLocationCubit);
  const permissionHolder = useCubit(PermissionCubit);
  const positionHolder = useCubit(PositionCubit);
  const manualHolder = useCubit(ManualLocationCubit);
  const choice = useCubit(LocationChoiceCubit);
  const hospitals = useCubit(HospitalCubit);

  const service = useCubitState(serviceHolder);
  const setting = useCubitState(settingHolder);
  const permission = useCubitState(permissionHolder);
  const position = useCubitState(positionHolder);
  const manual = useCubitState(manualHolder);
  // The stored place as it was when the screen opened, and after the screen stores one.
  const [stored, setStored] = useState(() => choice.storedPlace());

  const readLocation = useCallback(() => {
    void choice.publishLocationState();
    settingHolder.restoreSetting();
    const kept = choice.storedPlace();
    if (manualHolder.state === null && kept) manualHolder.setPosition(kept.lat, kept.lng);
    return kept;
  }, [choice, settingHolder, manualHolder]);
  useEffect(() => {
    readLocation();
  }, [readLocation]);

  const serviceOff = service === false;
  const refused = permission !== null && isPermissionRefused(permission);
  const modeLoaded = setting instanceof SettingLocationLoaded;
  const manualMode = modeLoaded && setting.mode === 'manual';
  const wantsDevice = !serviceOff && modeLoaded && !manualMode && !refused;

  // The position asks of this screen, and the one further ask that follows a failed answer of them.
  const asking = useRequester('position');
  const askingAgain = useRequester('position again');
  useEffect(() => {
    if (wantsDevice) void positionHolder.getDeviceLocation(asking);
  }, [wantsDevice, positionHolder, asking]);
  useCubitListener(
    positionHolder,
    (next) => {
      if (rule === 'packages' && next instanceof PositionError) void positionHolder.getDeviceLocation(askingAgain);
    },
    { requester: asking },
  );
  useOnReturn(() => {
    if (rule !== 'packages') return;
    setStored(readLocation());
    if (wantsDevice) void positionHolder.getDeviceLocation(asking);
  });

  // With the location service off, the place chosen by hand is kept for the next opening.
  const storesManual = serviceOff && stored === null && manual !== null;
  useEffect(() => {
    if (!storesManual || manual === null) return;
    choice.keepPlace(manual).then(
      () => setStored(manual),
      (error: unknown) => console.warn('Keeping the chosen place failed', error),
    );
  }, [storesManual, manual, choice]);

  const retryPosition = () => {
    void hospitals.getHospitals();
    void positionHolder.getDeviceLocation(asking);
  };
  const retryMode = () => {
    settingHolder.restoreSetting();
    if (rule === 'packages') void hospitals.getHospitals();
  };
  /** The holder's place chosen by hand, when one is stored too. */
  const keptManual = manual !== null && stored !== null ? manual : null;
  /** The place chosen by hand: in mode "manual" the holder's or else the stored one; otherwise only when both are known. */
  const manualPoint = manualMode ? (manual ?? stored) : keptManual;
  const ready = (point: GeoPoint | null): ReferenceView => ({
    kind: 'ready',
    point,
    showsDistance: point !== null && (rule !== 'directory' || manualMode || !refused),
  });

  if (serviceOff) {
    const place = rule === 'packages' ? keptManual : manualPoint;
    return ready(place && asPoint(place));
  }
  if (setting instanceof SettingLocationLoading) return { kind: 'waiting' };
  if (!modeLoaded) return { kind: 'failed', retry: retryMode };
  if (manualMode || refused) return ready(manualPoint && asPoint(manualPoint));
  if (position instanceof PositionLoaded) return ready(position.position);
  if (position instanceof PositionError) return { kind: 'failed', retry: retryPosition };
  // Not asked yet (the request starts right after this build) or on its way.
  return { kind: 'waiting' };
}

/** The distance line of one hospital's detail. */
export type DistanceLine =
  /** The location mode is not known yet: the line stays empty. */
  | { readonly kind: 'empty' }
  | { readonly kind: 'waiting' }
  /** `metres` is null when there is nothing to measure from, or the hospital's coordinates cannot be read. */
  | { readonly kind: 'distance'; readonly metres: number | null };

/**
 * How far the hospital is: from the place chosen by hand in mode "manual",
 * else from the device position; without a device position from the stored
 * place, if any. It reads the stored place anew on every build.
 */
export function useHospitalDistanceLine(hospital: Hospital): DistanceLine {
  const settingHolder = useCubit(SettingLocationCubit);
  const setting = useCubitState(settingHolder);
  const position = useCubitState(useCubit(PositionCubit));
  const stored = useCubit(LocationChoiceCubit).storedPlace();

  useEffect(() => settingHolder.restoreSetting(), [settingHolder]);

  if (!(setting instanceof SettingLocationLoaded)) return { kind: 'empty' };
  if (position instanceof PositionLoading) return { kind: 'waiting' };
  let point: GeoPoint | null;
  if (position instanceof PositionLoaded) point = setting.mode === 'manual' ? stored && asPoint(stored) : position.position;
  else point = stored && asPoint(stored);
  return { kind: 'distance', metres: point && hospitalDistance(hospital, point) };
}
