/*
 * Table test of `locationLine`: each row names a case, overrides some fields of `base` and gives
 * the exact line expected. The rows cover the hospital name, the device address, a refused
 * permission, mode "manual" and the service being off, the last with its `report`.
 */
import { describe, expect, it } from 'vitest';
import { PlacemarkInitial, PlacemarkLoaded, PlacemarkLoading } from '../../../../data/cubit/location/placemark-cubit';
import { PlacemarkManualError, PlacemarkManualLoaded, PlacemarkManualLoading } from '../../../../data/cubit/location/placemark-manual-cubit';
import { SettingLocationInitial, SettingLocationLoaded, SettingLocationLoading } from '../../../../data/cubit/location/setting-location-cubit';
import { locationLine, type LocationInputs, type LocationLine } from './location-line';

/**
 * `locationLine` only tests whether a place is stored. The coordinates never reach the result; the
 * address shown comes from `placemarkManual`.
 */
const place = { lat: -6.2023347, lng: 106.8231427 };
const device = new PlacemarkLoaded('Jalan Kuningan, Setiabudi,', 'Kota Jakarta Selatan, Indonesia');
const manual = new PlacemarkManualLoaded('Jalan Kendal, Menteng,');
/**
 * Unchanged, these inputs lead to the device address: no hospital, service on, mode "current",
 * permission granted, placemark loaded. The manual address is in its error state, so a row that
 * expects "Jalan Kendal, Menteng," has to pass `manual` itself.
 */
const base: LocationInputs = {
  hospitalName: null,
  serviceEnabled: true,
  setting: new SettingLocationLoaded('current'),
  permission: 'whileInUse',
  placemark: device,
  placemarkManual: new PlacemarkManualError('none'),
  storedPlace: null,
};
/**
 * Without a second argument `report` is present but undefined. `toEqual` ignores undefined
 * properties, so the expectation also matches a line that has no `report` key.
 */
const text = (value: string, report?: string): LocationLine => ({ kind: 'text', text: value, report });

describe('locationLine', () => {
  it.each<[string, Partial<LocationInputs>, LocationLine]>([
    ['a hospital chosen for a booking', { hospitalName: 'RS Sorvana Bandung' }, text('RS Sorvana Bandung')],
    ['the device address, reported by its area', {}, text('Jalan Kuningan, Setiabudi,', 'Kota Jakarta Selatan, Indonesia')],
    ['the device address loading', { placemark: new PlacemarkLoading() }, { kind: 'spinner' }],
    ['no device address, no place', { placemark: new PlacemarkInitial() }, text('Semua Lokasi')],
    ['no device address, a stored place', { placemark: new PlacemarkInitial(), storedPlace: place, placemarkManual: manual }, text('Jalan Kendal, Menteng,')],
    ['the permission refused, no place', { permission: 'deniedForever' }, text('Semua Lokasi')],
    ['the permission refused, a place loading', { permission: 'denied', storedPlace: place, placemarkManual: new PlacemarkManualLoading() }, { kind: 'spinner' }],
    ['mode "manual"', { setting: new SettingLocationLoaded('manual'), placemarkManual: manual }, text('Jalan Kendal, Menteng,')],
    ['mode "manual" without an address', { setting: new SettingLocationLoaded('manual') }, text('Semua Lokasi')],
    ['the mode loading', { setting: new SettingLocationLoading() }, { kind: 'spinner' }],
    ['no mode yet', { setting: new SettingLocationInitial() }, { kind: 'nothing' }],
    ['the service off, no place', { serviceEnabled: false }, text('Semua Lokasi', 'Lokasi Device Tidak Ditemukan')],
    ['the service off, a stored place', { serviceEnabled: false, storedPlace: place, placemarkManual: manual }, text('Jalan Kendal, Menteng,', 'Lokasi Device Tidak Ditemukan')],
    ['the service off, mode "manual" without an address', { serviceEnabled: false, setting: new SettingLocationLoaded('manual') }, { kind: 'nothing', report: 'Lokasi Device Tidak Ditemukan' }],
    ['the service off, no mode yet', { serviceEnabled: false, setting: new SettingLocationInitial() }, text('Semua Lokasi', 'Lokasi Device Tidak Ditemukan')],
  ])('%s', (_, inputs, expected) => {
    // The row's fields are spread last and win over `base`; the row with `{}` tests `base` as it
    // stands.
    expect(locationLine({ ...base, ...inputs })).toEqual(expected);
  });
});
