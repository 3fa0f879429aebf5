/*
 * Checks that the answer follows `navigator.onLine` until a forced value takes its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from './connectivity';

// The spies replace a getter on the shared `navigator`, so each is undone before the next test.
afterEach(() => vi.restoreAllMocks());

describe('FakeConnectivity', () => {
  it.each([
    [true, ['wifi']],
    [false, ['none']],
  ])('follows the browser while nothing is forced (online %s)', async (online, kinds) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await new FakeConnectivity().checkConnectivity()).toEqual(kinds);
  });

  it('answers what a test forces, until it lets go', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const connectivity = new FakeConnectivity();
    // A forced false still beats the browser's true, because `??` falls through only on null or
    // undefined.
    connectivity.setOnline(false);
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
    connectivity.setOnline(undefined);
    expect(await connectivity.checkConnectivity()).toEqual(['wifi']);
  });
});
