/*
 * Checks three layers of the home tab: which position the service sends, which states the cubit
 * announces, and which JSON the HomeData model accepts. The position tests set up a fake device
 * and the stored location settings, run a guest load, then read the coordinates back from the
 * queries the demo store logged. The cubit tests inject faults or hold an answer to control
 * arrival order. The model tests call the parser directly, without any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { demoStore } from '../../../../demo/store';
import { Boxes } from '../../../toolkit/boxes';
import { device } from '../../../testing/fakes';
import { writeLocationMode, writeManualLocation } from '../../services/location/location-settings';
import { HomeData } from '../../models/home/home-data';
import { HomedataCubit, HomedataError, HomedataLoaded, HomedataLoading, type HomedataState } from './homedata-cubit';

const guestPath = '/api/v2/best-service-guest';

/**
 * Counts are doctors/specialities, so "loaded 3/6" means three practitioners and six specialities.
 * Packages are left out.
 */
function describeState(state: HomedataState): string {
  if (state instanceof HomedataLoading) return 'loading';
  if (state instanceof HomedataLoaded) return `loaded ${String(state.data.practitioners.length)}/${String(state.data.specialities.length)}`;
  if (state instanceof HomedataError) return 'error';
  return 'initial';
}

/** The "lat" and "lng" of the home-data requests sent since the test began. */
function sentPositions(): [string, string][] {
  return demoStore().home.homeQueries.map((q) => [q.lat, q.lng]);
}

// The position cases write to these two boxes, so both are opened before every test in the file.
beforeEach(async () => {
  await Boxes.openBox('setting_location');
  await Boxes.openBox('manual_location');
});

const stasiunSudirman = { lat: -6.2020466, lng: 106.8231493 };

describe('HomeService position', () => {
  afterEach(() => vi.useRealTimers());

  // Each row gives a title, the setup, and the latitude and longitude the request must carry as
  // text. A pair of empty strings means the load went ahead without a position.
  it.each<[string, () => Promise<void> | void, [string, string]]>([
    ['manual mode with a stored place', async () => {
      await writeLocationMode('manual');
      await writeManualLocation({ lat: -6.2297465, lng: 106.829518 });
      // The device's usual fix, seen in the "no mode" row below, equals the place stored here.
      // Moving the device to 1, 2 makes a wrong use of its fix visible.
      device.position = { ...device.position!, latitude: 1, longitude: 2 };
    }, ['-6.2297465', '106.829518']],
    ['manual mode without a place, the service on', () => writeLocationMode('manual'), ['', '']],
    ['no mode, the device fix', () => undefined, ['-6.2297465', '106.829518']],
    ['no mode, the service off, a stored place', async () => {
      // With no mode chosen, a switched-off location service falls back to the stored place; the
      // next row shows that without one the position stays empty.
      device.serviceEnabled = false;
      await writeManualLocation(stasiunSudirman);
    }, [String(stasiunSudirman.lat), String(stasiunSudirman.lng)]],
    ['no mode, the service off, no place', () => {
      device.serviceEnabled = false;
    }, ['', '']],
    ['the permission denied, a stored place', async () => {
      // A denied permission differs from a switched-off service: the stored place exists but is
      // not used, and empty coordinates are sent.
      device.permission = 'denied';
      await writeManualLocation(stasiunSudirman);
    }, ['', '']],
    ['the permission denied for ever', () => {
      device.permission = 'deniedForever';
    }, ['', '']],
    ['the device without a fix', () => {
      device.position = null;
    }, ['', '']],
  ])('%s', async (_, arrange, sent) => {
    await arrange();
    const cubit = new HomedataCubit();
    await cubit.fetchHomeDataGuest();
    expect(cubit.state).toBeInstanceOf(HomedataLoaded);
    expect(sentPositions()).toEqual([sent]);
    // A load may read the permission but must not prompt the user for it, whatever the setup.
    expect(device.permissionRequests).toBe(0);
  });

  it('waits at most 8 seconds for the device, then asks without a position', async () => {
    // Only these two functions are faked, so promises and other scheduling keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    device.holdFixes();
    const cubit = new HomedataCubit();
    const load = cubit.fetchHomeDataGuest();
    // 7,900 ms is just short of the limit, so no request may be out yet; the further 200 ms brings
    // the total to 8,100 and passes it.
    await vi.advanceTimersByTimeAsync(7_900);
    expect(sentPositions()).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    // Real timers come back before the load is awaited; under the fakes, any timer set from here
    // on would wait for an advance that never comes.
    vi.useRealTimers();
    await load;
    expect(sentPositions()).toEqual([['', '']]);
    expect(cubit.state).toBeInstanceOf(HomedataLoaded);
  });

  it('fails the load when the permission cannot be read', async () => {
    // Failing to read the permission is not the same as a denial: a denial still sends a request
    // with an empty position, while this error ends the load before any request.
    device.permissionFailure = new Error('plugin not ready');
    const cubit = new HomedataCubit();
    await cubit.fetchHomeDataGuest();
    expect(cubit.state).toBeInstanceOf(HomedataError);
    expect(sentPositions()).toEqual([]);
  });
});

describe('HomedataCubit', () => {
  it('loads the guest data with the demo doctors and the best specialities', async () => {
    const cubit = new HomedataCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.fetchHomeDataGuest();
    expect(seen).toEqual(['loading', 'loaded 3/6']);
    expect(demoStore().home.homeQueries.at(-1)?.member).toBe(false);
  });

  it.each<[string, Parameters<typeof demoControl.fail>[2]]>([
    ['a refused status', { status: 500 }],
    ['a lost connection', { network: true }],
    ['a cut-off body', { malformed: true }],
  ])('announces an error without text on %s', async (_, fault) => {
    demoControl.fail('GET', guestPath, fault);
    const cubit = new HomedataCubit();
    const seen = recordStates(cubit, describeState);
    await cubit.fetchHomeDataGuest();
    expect(seen).toEqual(['loading', 'error']);
  });

  it('keeps the load asked for last when an earlier, slower answer comes in after it', async () => {
    let first = true;
    const arrived = hold();
    const late = hold();
    answerWith('GET', guestPath, async () => {
      // The flag is copied before it is cleared, because this handler serves both requests and the
      // first is still waiting when the second runs.
      const slow = first;
      first = false;
      if (slow) {
        arrived.release();
        await late.released;
      }
      // The two answers differ in specialities, 0/0 for the held one and 0/1 for the newer, so the
      // recorded states show whose data was announced.
      return { practitioners: [], specialities: slow ? [] : [{ id: 1, name: 'Anak' }] };
    });
    const cubit = new HomedataCubit();
    const seen = recordStates(cubit, describeState);
    const older = cubit.fetchHomeDataGuest();
    // Waits until the first request is really at the backend; otherwise the second load could be
    // the one that gets held.
    await arrived.released;
    await cubit.fetchHomeDataGuest();
    // Released only after the newer load has finished, so the older answer is certain to come
    // last.
    late.release();
    await older;
    expect(seen.at(-1)).toBe('loaded 0/1');
    expect(seen).not.toContain('loaded 0/0');
  });
});

describe('HomeData', () => {
  // The third column is the expected summary, or null where the parser must throw a TypeError.
  // Missing and null values are accepted, but a value of the wrong type, such as the count "3", is
  // rejected and not converted.
  it.each<[string, unknown, string | null]>([
    ['null and empty lists', { practitioners: null, specialities: [], services: [] }, '0/0/0'],
    ['no lists at all', {}, '0/0/0'],
    ['null counts', { practitionerCount: null, serviceCount: null, specialitiesCount: null }, '0/0/0'],
    ['whole-number counts', { practitionerCount: 2, serviceCount: 0, specialitiesCount: 5 }, '0/0/0'],
    ['a package', { services: [{ id: 9, name: 'MCU', types_walkin: {}, types_drive_thru: {}, types_home_service: {}, organizations: { id: 1 } }] }, '0/1/0'],
    ['a text count', { serviceCount: '3' }, null],
    ['a package without its hospital', { services: [{ id: 9, types_walkin: {}, types_drive_thru: {}, types_home_service: {} }] }, null],
    ['a speciality of another kind', { specialities: ['Anak'] }, null],
    ['a list', [], null],
  ])('reads %s', (_, json, expected) => {
    const read = () => {
      const data = HomeData.fromJson(json);
      // The order here is practitioners/services/specialities, unlike describeState, so one
      // package reads "0/1/0". Counts are not part of it: the count rows only show that such
      // values are accepted.
      return `${String(data.practitioners.length)}/${String(data.services.length)}/${String(data.specialities.length)}`;
    };
    if (expected === null) expect(read).toThrow(TypeError);
    else expect(read()).toBe(expected);
  });
});
