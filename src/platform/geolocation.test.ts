/*
 * Drives the browser implementation of the device location with hand-made geolocation and
 * permission objects, so no real browser answers. Each test fixes one position answer and one
 * permission state, then checks the resulting permission, fix or error. The recorded calls also
 * show whether the browser was asked for a position at all, which matters because asking can open
 * its prompt.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserDeviceLocation, LocationError } from './geolocation';

type BrowserAnswer = { position: { latitude: number; longitude: number } } | { error: 1 | 2 | 3 } | 'never';

/** A stand-in for the browser's geolocation that answers every call with `answer`. */
function browserGeolocation(answer: BrowserAnswer) {
  const calls: PositionOptions[] = [];
  const api = {
    getCurrentPosition(success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) {
      calls.push(options ?? {});
      // Neither callback runs, so the caller's promise stays pending. This check has to come
      // before the "in" test below, which throws on a string.
      if (answer === 'never') return;
      if ('position' in answer) {
        success({ coords: { ...answer.position, accuracy: 15 }, timestamp: 1 } as GeolocationPosition);
        return;
      }
      // The constants travel with the error because the code under test compares error.code with
      // error.PERMISSION_DENIED and error.TIMEOUT; without them every failure would read as
      // "unavailable".
      failure?.({ code: answer.error, message: '', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  return { api, calls };
}

function browserPermissions(state: PermissionState | 'unsupported'): Permissions {
  return {
    query: async () => {
      // A browser that does not know the permission name rejects the query, which checkPermission
      // turns into "unableToDetermine".
      if (state === 'unsupported') throw new TypeError('geolocation is not a valid permission name');
      return { state } as PermissionStatus;
    },
  } as unknown as Permissions;
}

const monas = { latitude: -6.1753924, longitude: 106.8271528 };

describe('BrowserDeviceLocation', () => {
  it.each<[PermissionState | 'unsupported', string]>([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['unsupported', 'unableToDetermine'],
  ])('reads the browser permission "%s" as %s', async (state, permission) => {
    const location = new BrowserDeviceLocation(browserGeolocation('never').api, browserPermissions(state));
    expect(await location.checkPermission()).toBe(permission);
  });

  it('gives a fresh fix at high accuracy once access is granted', async () => {
    const { api, calls } = browserGeolocation({ position: monas });
    const location = new BrowserDeviceLocation(api, browserPermissions('granted'));
    expect(await location.getCurrentPosition({ timeLimitMs: 15_000 })).toEqual({ ...monas, accuracy: 15, timestamp: 1 });
    // A maximumAge of 0 rules out a cached position, which is what makes the fix fresh.
    expect(calls).toEqual([{ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 }]);
  });

  it('never opens the browser prompt to read a position', async () => {
    const { api, calls } = browserGeolocation({ position: monas });
    const location = new BrowserDeviceLocation(api, browserPermissions('prompt'));
    // "prompt" reads as "denied", so both methods fail at the permission check before they reach
    // the browser, and calls stays empty.
    await expect(location.getCurrentPosition({ timeLimitMs: 15_000 })).rejects.toEqual(new LocationError('permissionDenied'));
    await expect(location.getLastKnownPosition()).rejects.toBeInstanceOf(LocationError);
    expect(calls).toEqual([]);
  });

  it('holds a browser that does not answer to the time limit', async () => {
    vi.useFakeTimers();
    const location = new BrowserDeviceLocation(browserGeolocation('never').api, browserPermissions('granted'));
    const fix = location.getCurrentPosition({ timeLimitMs: 15_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes. The timer starts only after the permission check, which the async advance
    // lets finish.
    const outcome = expect(fix).rejects.toMatchObject({ failure: 'timeout', name: 'TimeoutException' });
    await vi.advanceTimersByTimeAsync(15_000);
    await outcome;
  });

  // Codes 2 and 3 mean only that nothing is cached, so they give null; a refusal, code 1, would be
  // thrown on.
  it.each<[1 | 2 | 3, string]>([
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('has no last known position when the cache answers error %d', async (code) => {
    const location = new BrowserDeviceLocation(browserGeolocation({ error: code }).api, browserPermissions('granted'));
    expect(await location.getLastKnownPosition()).toBeNull();
  });

  // A readable permission state outranks the prompt's own answer: error 1 alone means
  // "deniedForever", but with the state still "prompt" the result is "denied", as the user can be
  // asked again. Only where the state cannot be read does the answer decide.
  it.each<[BrowserAnswer, PermissionState | 'unsupported', string]>([
    [{ position: monas }, 'unsupported', 'whileInUse'],
    [{ error: 1 }, 'unsupported', 'deniedForever'],
    [{ error: 1 }, 'prompt', 'denied'],
    [{ position: monas }, 'granted', 'whileInUse'],
  ])('turns the answer to its prompt into a permission (%o, %s)', async (answer, state, permission) => {
    const location = new BrowserDeviceLocation(browserGeolocation(answer).api, browserPermissions(state));
    expect(await location.requestPermission()).toBe(permission);
  });
});
