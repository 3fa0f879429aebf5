/*
 * Checks the function that decides what the distance chip shows, with plain objects in place of
 * live cubits. `sources` describes a state in which the device position is measured, and a case
 * changes just the fields it is about. Several cases set sources against each other, such as a
 * denied permission beside a loaded position, so they also pin which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { Hospital } from '../../../data/models/hospital/hospital';
import type { ManualLocation } from '../../../data/cubit/location/location-choice-cubit';
import { PositionError, PositionInitial, PositionLoaded, PositionLoading } from '../../../data/cubit/location/position-cubit';
import { SettingLocationInitial, SettingLocationLoaded, SettingLocationLoading, type SettingLocationState } from '../../../data/cubit/location/setting-location-cubit';
import { doctorDistance, type DistanceSources } from './doctor-distance';

const kemang = Hospital.fromJson({ id: 1, name: 'RS Sorvana Kemang', lat: '-6.2607', lng: '106.8137' });
/**
 * Only the latitude fails to read; one bad coordinate is enough to lose the distance.
 */
const unreadable = Hospital.fromJson({ id: 1, name: 'RS Sorvana Kemang', lat: '-', lng: '106.8137' });
/** About 2.4 km north of the hospital. */
const near: ManualLocation = { lat: -6.2391, lng: 106.8137 };
const atHospital: ManualLocation = { lat: -6.2607, lng: 106.8137 };
/**
 * The same point as `near`, so device and manual cases expect the same text: 0.0216 degrees of
 * latitude is about 2.4 km, written as "2 km".
 */
const devicePosition = new PositionLoaded({ latitude: -6.2391, longitude: 106.8137, accuracy: null, timestamp: 0 });

function sources(change: Partial<DistanceSources>): DistanceSources {
  // `change` is spread last so that its fields win. Left alone, these values pass the service,
  // mode and permission checks and end at the loaded position.
  return {
    serviceEnabled: true,
    setting: new SettingLocationLoaded('current'),
    permission: 'whileInUse',
    position: devicePosition,
    heldManual: null,
    storedManual: null,
    ...change,
  };
}

/**
 * This mode is settled before permission and position are looked at, so the loaded device position
 * in the base plays no part.
 */
const manual: SettingLocationState = new SettingLocationLoaded('manual');

describe('doctorDistance', () => {
  // A row holds the test's name, the change to the base and the whole expected result. A stored
  // place alone gives the icon with the service off but 2 km in manual mode, because the first
  // asks for both places. When both exist the held one is measured, hence 0 km from `atHospital`
  // and not 2 km from `near`.
  it.each<[string, Partial<DistanceSources>, unknown]>([
    ['the device position gives the distance', {}, { kind: 'distance', text: '2 km' }],
    ['a position still coming gives the spinner', { position: new PositionLoading() }, { kind: 'loading' }],
    ['no position leaves the chip empty', { position: new PositionError('x') }, { kind: 'empty' }],
    ['no position asked yet leaves it empty', { position: new PositionInitial() }, { kind: 'empty' }],
    ['a mode still loading gives the spinner', { setting: new SettingLocationLoading() }, { kind: 'loading' }],
    ['no mode known leaves it empty', { setting: new SettingLocationInitial() }, { kind: 'empty' }],
    ['service off, stored place, none held: the icon alone', { serviceEnabled: false, storedManual: near }, { kind: 'icon' }],
    ['service off, held and stored place: the distance to the held one', { serviceEnabled: false, heldManual: atHospital, storedManual: near }, { kind: 'distance', text: '0 km' }],
    ['manual mode measures from the stored place when none is held', { setting: manual, storedManual: near }, { kind: 'distance', text: '2 km' }],
    ['manual mode without any place: the icon alone', { setting: manual }, { kind: 'icon' }],
    ['a denied permission measures from the held place', { permission: 'denied', heldManual: near }, { kind: 'distance', text: '2 km' }],
    ['a permission denied for good without a place: the icon alone', { permission: 'deniedForever' }, { kind: 'icon' }],
  ])('%s', (_, change, expected) => {
    expect(doctorDistance(kemang, sources(change))).toEqual(expected);
  });

  // Device and manual points both pass through the same measuring step, so either must fall back
  // to the icon.
  it.each<[string, Partial<DistanceSources>]>([
    ['from the device', {}],
    ['from a manual place', { setting: manual, storedManual: near }],
  ])('shows the icon alone for a hospital whose coordinates do not read, measured %s', (_, change) => {
    expect(doctorDistance(unreadable, sources(change))).toEqual({ kind: 'icon' });
  });

  it('reads a long way in thousands', () => {
    // Roughly 1,400 km from the hospital. The pattern asks for the dot after the thousands and
    // leaves the last three digits open.
    const far = new PositionLoaded({ latitude: 3.5952, longitude: 98.6722, accuracy: null, timestamp: 0 });
    expect(doctorDistance(kemang, sources({ position: far }))).toMatchObject({ kind: 'distance', text: expect.stringMatching(/^1\.\d{3} km$/) });
  });
});
