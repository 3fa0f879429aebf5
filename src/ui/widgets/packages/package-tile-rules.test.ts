/*
 * Checks the price texts and the two distance rules of the package rows as pure functions, without
 * rendering anything. Each distance suite starts from a working device position and lets a case
 * replace only the sources it is about. The places are chosen so that the expected text alone
 * tells which of them was measured.
 */
import { describe, expect, it } from 'vitest';
import type { ManualLocation } from '../../../data/cubit/location/location-choice-cubit';
import { earthRadiusMetres, PositionError, PositionLoaded, PositionLoading } from '../../../data/cubit/location/position-cubit';
import { SettingLocationInitial, SettingLocationLoaded, SettingLocationLoading } from '../../../data/cubit/location/setting-location-cubit';
import type { DistanceSources } from '../booking/doctor-distance';
import { mcuTileDistance, packagePrice, serviceTileDistance, type ServiceTileSources } from './package-tile-rules';

const hospital = { lat: '-6.2607', lng: '106.8137' };
/**
 * Only the latitude fails to read, so one bad coordinate must be enough to lose the distance.
 */
const unreadable = { lat: '', lng: '106.8137' };
/** 1234.5 metres north of the hospital, along its meridian. */
const north: ManualLocation = { lat: -6.2607 + (1234.5 / earthRadiusMetres) * (180 / Math.PI), lng: 106.8137 };
/**
 * At 1234.5 metres the two roundings differ: the service rule writes "1,23 km", the check-up rule
 * "1 km".
 */
const atNorth = new PositionLoaded({ latitude: north.lat, longitude: north.lng, accuracy: null, timestamp: 0 });
/**
 * 0.0607 degrees of latitude from the hospital on the same meridian, between 6 and 7 km, so it
 * cannot be mistaken for the place to the north.
 */
const far: ManualLocation = { lat: -6.2, lng: 106.8137 };
const manual = new SettingLocationLoaded('manual');

describe('packagePrice', () => {
  // The last case has a net above the gross: the net is still the main price, and the gross
  // appears because the two differ, not because it is higher.
  it.each<[number, number, { net: string; gross: string | null }]>([
    [150000, 150000, { net: 'Rp. 150.000', gross: null }],
    [200000, 150000, { net: 'Rp. 150.000', gross: 'Rp. 200.000' }],
    [150000, 200000, { net: 'Rp. 200.000', gross: 'Rp. 150.000' }],
  ])('gross %d, net %d', (gross, net, expected) => {
    expect(packagePrice(gross, net)).toEqual(expected);
  });
});

describe('serviceTileDistance', () => {
  const sources = (change: Partial<ServiceTileSources>): ServiceTileSources => ({ setting: new SettingLocationLoaded('current'), position: atNorth, storedManual: null, ...change });

  // The manual cases keep the loaded device position of the defaults. serviceTileDistance returns
  // the icon before it looks at the mode when no position is loaded, so without that default the
  // stored place would not be measured.
  it.each<[string, Partial<ServiceTileSources>, unknown]>([
    ['the device position, to two decimals', {}, { kind: 'distance', text: '1,23 km' }],
    ['a mode not yet known: the spinner', { setting: new SettingLocationLoading() }, { kind: 'loading' }],
    ['no mode at all: the spinner', { setting: new SettingLocationInitial() }, { kind: 'loading' }],
    ['a position still coming: the icon alone', { position: new PositionLoading() }, { kind: 'icon' }],
    ['a failed position: the icon alone', { position: new PositionError('x') }, { kind: 'icon' }],
    ['the manual mode: from the stored place', { setting: manual, storedManual: far }, { kind: 'distance', text: expect.stringMatching(/^6,\d\d km$/) }],
    ['the manual mode without a stored place: the icon alone', { setting: manual }, { kind: 'icon' }],
  ])('%s', (_, change, expected) => {
    expect(serviceTileDistance(hospital, sources(change))).toEqual(expected);
  });

  // Mode and position are both loaded here, so the icon can only come from the measuring itself.
  it('shows the icon alone for coordinates that do not read', () => {
    expect(serviceTileDistance(unreadable, sources({}))).toEqual({ kind: 'icon' });
  });
});

describe('mcuTileDistance', () => {
  const sources = (change: Partial<DistanceSources>): DistanceSources => ({
    serviceEnabled: true,
    setting: new SettingLocationLoaded('current'),
    permission: 'whileInUse',
    position: atNorth,
    heldManual: null,
    storedManual: null,
    ...change,
  });

  // The manual case is reached in three ways: by the mode, by a denied permission and by the
  // location service being off. With both places known, "1 km" proves that the held one to the
  // north was measured, since the stored one lies more than 6 km away. With one place alone,
  // mcuTileDistance clears both, which leaves the icon.
  it.each<[string, Partial<DistanceSources>, unknown]>([
    ['the device position, in whole kilometres', {}, { kind: 'distance', text: '1 km' }],
    ['a position still coming: the spinner', { position: new PositionLoading() }, { kind: 'loading' }],
    ['a failed position: an empty box', { position: new PositionError('x') }, { kind: 'empty' }],
    ['the manual mode with both places: from the held one', { setting: manual, heldManual: north, storedManual: far }, { kind: 'distance', text: '1 km' }],
    ['the manual mode with a stored place alone: the icon alone', { setting: manual, storedManual: north }, { kind: 'icon' }],
    ['a denied permission with a held place alone: the icon alone', { permission: 'denied', heldManual: north }, { kind: 'icon' }],
    ['the location service off with both places', { serviceEnabled: false, heldManual: north, storedManual: far }, { kind: 'distance', text: '1 km' }],
  ])('%s', (_, change, expected) => {
    expect(mcuTileDistance(hospital, sources(change))).toEqual(expected);
  });

  it('shows the icon alone for coordinates that do not read', () => {
    expect(mcuTileDistance(unreadable, sources({}))).toEqual({ kind: 'icon' });
  });
});
