import { packageInfo, type PackageInfoPlatform } from '../../../platform/package-info';
import { Boxes } from '../../../toolkit/boxes';
import type { Version } from '../../models/core/version';
import { VersionService } from './version-service';

/** The version list has no entry for this app's platform, so no decision can be made. */
export class NoAndroidVersionError extends Error {
  constructor() {
    super('The version list has no "android" entry');
    this.name = 'NoAndroidVersionError';
  }
}

/** The first "android" entry in the order received: the one the gate is decided by. */
function referenceEntry(versions: readonly Version[]): Version {
  const reference = versions.find((entry) => entry.type === 'android');
  if (!reference) throw new NoAndroidVersionError();
  return reference;
}

// Version names are compared as whole texts: "2.10.0" is not "2.9.0" and "2.3" is not "2.3.0".

/** A forced update: the gate is on and the installed version is none of the android versions. */
export function checkVersion(versions: readonly Version[], installed: string): boolean {
  const reference = referenceEntry(versions);
  if (reference.status !== 'accepted') return false;
  return !versions.some((entry) => entry.type === 'android' && entry.version === installed);
}

/** The installed version is the current one (always, while the gate is off). */
export function isForce(versions: readonly Version[], installed: string): boolean {
  const reference = referenceEntry(versions);
  return reference.status === 'accepted' ? reference.version === installed : true;
}

/** Box and key of the time until which an optional update is not offered again. */
export const dateUpdatedBox = 'dateUpdated';
/** Box and key of the postponement length in days, as decimal text. */
export const dayNotifUpdatedBox = 'dayNotifUpdated';

const defaultPostponeDays = 3;
const dayMs = 24 * 60 * 60 * 1000;

/** The stored postponement length: a decimal text (or number) of whole days; 3 when absent or unreadable. */
export function postponeDays(stored: unknown): number {
  const text = typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : defaultPostponeDays;
}

/** The stored time of "dateUpdated" (ISO text), or null when absent or unreadable. */
export function readDateUpdated(stored: unknown): Date | null {
  if (typeof stored !== 'string') return null;
  const time = Date.parse(stored);
  return Number.isNaN(time) ? null : new Date(time);
}

/** What the splash does after the version check. */
export type GateDecision = 'forced' | 'optional' | 'enter';

export interface VersionGateOptions {
  readonly now?: Date;
  readonly service?: Pick<VersionService, 'getVersions'>;
  readonly info?: PackageInfoPlatform;
}

/**
 * The version check as a whole: reads the installed version and the version
 * list once, and decides on that one list. Rejects when the list cannot be
 * had or used (no connection, a failed request, no android entry).
 */
export async function decideVersionGate({
  now = new Date(),
  service = new VersionService(),
  info = packageInfo,
}: VersionGateOptions = {}): Promise<GateDecision> {
  const { version: installed } = await info.fromPlatform();
  const versions = await service.getVersions();
  const forced = checkVersion(versions, installed);
  const current = isForce(versions, installed);

  const box = Boxes.box(dateUpdatedBox);
  let offerFrom = readDateUpdated(box.get(dateUpdatedBox));
  if (!offerFrom) {
    offerFrom = now;
    await box.put(dateUpdatedBox, now.toISOString());
  }

  if (forced) return 'forced';
  if (current) return 'enter';
  return now < offerFrom ? 'enter' : 'optional';
}

/** Stores that the optional update is not offered again for the stored number of days. */
export async function postponeUpdate(now: Date = new Date()): Promise<void> {
  const days = postponeDays(Boxes.box(dayNotifUpdatedBox).get(dayNotifUpdatedBox));
  await Boxes.box(dateUpdatedBox).put(dateUpdatedBox, new Date(now.getTime() + days * dayMs).toISOString());
}
