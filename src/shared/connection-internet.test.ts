/*
 * Checks that one connection of a kind other than `none` is enough to count as online, with a stub
 * source that answers each row's kinds.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind, Connectivity } from '../platform/connectivity';
import { connectionInternet } from './connection-internet';

const reporting = (kinds: readonly ConnectionKind[]): Connectivity => ({ checkConnectivity: async () => kinds });

describe('connectionInternet', () => {
  // An empty list is offline too, because `some` finds nothing in it.
  it.each<[readonly ConnectionKind[], boolean]>([
    [['none'], false],
    [[], false],
    [['mobile'], true],
    [['bluetooth'], true],
    [['none', 'vpn'], true],
    [['other'], true],
  ])('%j gives %s', async (kinds, expected) => {
    expect(await connectionInternet(reporting(kinds))).toBe(expected);
  });
});
