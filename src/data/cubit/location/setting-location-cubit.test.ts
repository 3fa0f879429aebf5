/*
 * Checks that the location mode and the hand-picked point survive a restart and that odd stored
 * values are read tolerantly. The cubits announce states, the settings functions read and write
 * the boxes, and an in-memory storage stands under both. Calling restart reopens the boxes over
 * that same storage, so whatever is read afterwards came from what was stored, not from a cubit's
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { Boxes, MemoryBoxStorage } from '../../../toolkit/boxes';
import {
  locationModeOf,
  readLocationMode,
  readManualLocation,
  writeManualLocation,
} from '../../services/location/location-settings';
import { ManualLocationCubit } from './manual-location-cubit';
import { SettingLocationCubit, SettingLocationLoaded, SettingLocationLoading } from './setting-location-cubit';

let storage: MemoryBoxStorage;

/** A fresh start: the boxes opened again over what the last run stored. */
async function restart(): Promise<void> {
  Boxes.init(storage);
  await Boxes.openBox('setting_location');
  await Boxes.openBox('manual_location');
}

beforeEach(async () => {
  // A new storage for each test keeps one test's stored values out of the next; restart then opens
  // both boxes, which the readers below rely on.
  storage = new MemoryBoxStorage();
  await restart();
});

describe('SettingLocationCubit.setSetting', () => {
  it('announces loading and the mode on every call, and keeps the mode across a restart', async () => {
    const cubit = new SettingLocationCubit();
    const seen = recordStates(cubit);
    await cubit.setSetting('manual');
    await cubit.setSetting('manual');
    // Setting the same mode again is still announced in full, with loading and loaded both times.
    expect(seen).toEqual([
      new SettingLocationLoading(),
      new SettingLocationLoaded('manual'),
      new SettingLocationLoading(),
      new SettingLocationLoaded('manual'),
    ]);
    await restart();
    expect(Boxes.box('setting_location').get('setting_location')).toBe('manual');
    expect(readLocationMode()).toBe('manual');
  });

  it('opens the box itself when no one opened it yet', async () => {
    // Initialising again without openBox leaves the box closed, unlike after restart, so
    // setSetting has to open it before writing.
    Boxes.init(storage);
    await new SettingLocationCubit().setSetting('current');
    expect(Boxes.box('setting_location').get('setting_location')).toBe('current');
  });
});

describe('the location mode as readers see it', () => {
  it.each<[string, unknown, 'current' | 'manual']>([
    ['nothing stored', undefined, 'current'],
    ['"current"', 'current', 'current'],
    ['"manual"', 'manual', 'manual'],
    ['another text', 'Manual', 'current'],
    ['a value of another kind', 1, 'current'],
  ])('reads %s as %s', async (_, stored, mode) => {
    // An undefined row writes nothing, which leaves the entry absent instead of storing an empty
    // value.
    if (stored !== undefined) await Boxes.box('setting_location').put('setting_location', stored);
    expect(readLocationMode()).toBe(mode);
    // locationModeOf is given text or undefined, so the number 1 is passed as undefined and also
    // comes out as "current".
    expect(locationModeOf(typeof stored === 'string' ? stored : undefined)).toBe(mode);
  });
});

describe('the place chosen by hand', () => {
  it('stores the announced point as a map and reads it back after a restart', async () => {
    const cubit = new ManualLocationCubit();
    const seen = recordStates(cubit);
    cubit.setPosition(-6.2, 106.8);
    cubit.setPosition(-6.2, 106.8);
    // The fallback point only satisfies the nullable state type; if it were ever used, the
    // comparisons with -6.2 and 106.8 would fail.
    await writeManualLocation(cubit.state ?? { lat: 0, lng: 0 });
    expect(seen).toEqual([
      { lat: -6.2, lng: 106.8 },
      { lat: -6.2, lng: 106.8 },
    ]);
    await restart();
    expect(Boxes.box('manual_location').get('manual_location')).toEqual({ lat: -6.2, lng: 106.8 });
    expect(readManualLocation()).toEqual({ lat: -6.2, lng: 106.8 });
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a JSON text instead of a map', '{"lat":-6.2,"lng":106.8}'],
    ['a map without "lng"', { lat: -6.2 }],
    ['coordinates as texts', { lat: '-6.2', lng: '106.8' }],
  ])('leaves the reader without a point for %s', async (_, stored) => {
    if (stored !== undefined) await Boxes.box('manual_location').put('manual_location', stored);
    expect(readManualLocation()).toBeNull();
  });

  it('survives an unreadable stored entry', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cut-off JSON goes straight into the storage, because a put through the box would write a
    // well-formed entry. The restart then has to get past it, and the reader reports no point.
    await storage.write('manual_location', 'manual_location', '{"lat": -6.2,');
    await restart();
    expect(readManualLocation()).toBeNull();
    warn.mockRestore();
  });
});
