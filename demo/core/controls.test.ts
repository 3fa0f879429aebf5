/*
 * Checks the version list through the app's own request function, so the endpoint and the store
 * are exercised together. The second test replaces the list and then resets the store, which also
 * leaves no forced version behind.
 */
import { describe, expect, it } from 'vitest';
import { request } from '../../src/shared/url';
import { demoControl } from '../control';
import { setVersions } from './controls';

/**
 * Decoding returns the body unchanged, so the tests compare the raw rows.
 */
const versions = () => request('GET', '/api/v2/versions', undefined, { auth: 'guest', fail: 'Gagal get Version', decode: (body) => body });

describe('the version list', () => {
  it('starts with the installed android build as the reference entry', async () => {
    const list = (await versions()) as { type: string; version: string; status: string }[];
    expect(list.find((v) => v.type === 'android')).toMatchObject({ version: __APP_VERSION__, status: 'accepted' });
  });

  it('is the one a test sets, until the next reset', async () => {
    const forced = [{ id: 30, source: 'playstore', version: '9.0.0', type: 'android', status: 'accepted', active: 1 }];
    setVersions(forced);
    expect(await versions()).toEqual(forced);
    demoControl.reset();
    expect(await versions()).not.toEqual(forced);
  });
});
