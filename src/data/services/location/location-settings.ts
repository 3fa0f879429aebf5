import { Boxes } from '../../../toolkit/boxes';

/** Which whereabouts count: the device position or the place chosen by hand. */
export type LocationMode = 'current' | 'manual';

/** A place chosen by hand, in decimal degrees. */
export interface ManualLocation {
  readonly lat: number;
  readonly lng: number;
}

export const settingLocationBox = 'setting_location';
export const manualLocationBox = 'manual_location';

/** The stored mode; anything but "manual", absence included, counts as "current". */
export function readLocationMode(): LocationMode {
  return Boxes.box(settingLocationBox).get('setting_location') === 'manual' ? 'manual' : 'current';
}

/** The mode a holder carries, read by the same rule as the stored one. */
export function locationModeOf(mode: string | undefined): LocationMode {
  return mode === 'manual' ? 'manual' : 'current';
}

/** Stores the mode text as given; the box is opened first, which is harmless when it is open. */
export async function writeLocationMode(mode: string): Promise<void> {
  const box = await Boxes.openBox(settingLocationBox);
  await box.put('setting_location', mode);
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The stored place, or null when none is stored or the stored value is not a point. */
export function readManualLocation(): ManualLocation | null {
  const stored = Boxes.box(manualLocationBox).get<unknown>('manual_location');
  if (!stored || typeof stored !== 'object') return null;
  const { lat, lng } = stored as Record<string, unknown>;
  return isCoordinate(lat) && isCoordinate(lng) ? { lat, lng } : null;
}

/** Stores the place as a map {"lat", "lng"}. */
export async function writeManualLocation(point: ManualLocation): Promise<void> {
  const box = await Boxes.openBox(manualLocationBox);
  await box.put('manual_location', { lat: point.lat, lng: point.lng });
}
