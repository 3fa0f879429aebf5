/*
 * Signs GET requests for the versions address with a chosen time and checks that the demo endpoint
 * answers 200 within its tolerance and 401 beyond it, in the past or the future.
 */
import { describe, expect, it } from 'vitest';
import { apiSignature } from '../src/shared/url';
import { demoOrigin, timestampToleranceMs } from './endpoint';

// Sent by hand, so the request's time can stand anywhere against the clock.
async function versionsSignedAt(time: number): Promise<number> {
  const address = `${demoOrigin}/api/v2/versions`;
  const [signature, timestamp] = apiSignature('GET', address, time);
  const response = await fetch(address, { headers: { 'Api-Signature': signature, 'Api-timestamp': timestamp, Accept: 'application/json' } });
  return response.status;
}

describe('the signed time of a request', () => {
  // Offsets are milliseconds added to the clock; the third stands 299,000 back, one second inside
  // the 300,000 limit, which leaves time for the request to arrive.
  it.each([
    ['now', 0, 200],
    ['a minute ago', -60_000, 200],
    ['just inside the tolerance', -timestampToleranceMs + 1000, 200],
    ['a year old', -365 * 24 * 3600 * 1000, 401],
    ['six minutes ago', -6 * 60_000, 401],
    ['six minutes ahead', 6 * 60_000, 401],
  ])('%s is answered %i', async (_, offset, status) => {
    expect(await versionsSignedAt(Date.now() + offset)).toBe(status);
  });
});
