/*
 * Runs VersionService against the demo backend, covering one successful read and four ways it can
 * fail. Each test first arranges the backend's answer, then makes a single getVersions call, and
 * checks either the decoded entries and request headers or the message a user would see.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoServer } from '../../../../demo/node';
import { demoControl } from '../../../../demo/control';
import { setVersions } from '../../../../demo/core/controls';
import { planted } from '../../../../demo/rows';
import { errorMessage } from '../../../toolkit/app-error';
import { VersionService } from './version-service';

/**
 * A call that succeeds yields 'resolved', which matches none of the expected messages, so an
 * unexpected success fails the test.
 */
const failure = (call: Promise<unknown>) => call.then(() => 'resolved', errorMessage);

describe('VersionService.getVersions', () => {
  it('reads every entry in the order received, as a guest', async () => {
    const seen: Request[] = [];
    // Must be attached before the call, or the request is missed and seen[0] is undefined.
    demoServer.events.on('request:start', ({ request }) => void seen.push(request));
    // Ids run 2 then 1, so a list sorted by id would fail the check below.
    setVersions([
      { id: 2, version: '2.4.0', type: 'ios', status: 'accepted' },
      { id: 1, source: 'playstore', version: '2.3.1', type: 'android', status: 'pending', active: 1 },
    ]);
    const versions = await new VersionService().getVersions();
    expect(versions.map((v) => [v.id, v.type, v.status])).toEqual([
      [2, 'ios', 'accepted'],
      [1, 'android', 'pending'],
    ]);
    expect(seen[0].headers.get('Authorization')).toBeNull();
    expect(seen[0].headers.get('Api-Signature')).toBeTruthy();
  });

  // The last two rows answer with readable JSON of the wrong shape, so they expect the general
  // message instead of 'Gagal get Version'.
  it.each<[string, () => void, string]>([
    ['a status other than 200', () => demoControl.fail('GET', '/api/v2/versions', { status: 500 }), 'Gagal get Version'],
    ['no connection', () => demoControl.fail('GET', '/api/v2/versions', { network: true }), 'Koneksi internet sedang bermasalah'],
    [
      'a body that is not a list',
      () => answerWith('GET', '/api/v2/versions', { data: [] }),
      'Terjadi Kesalahan, mohon coba kembali',
    ],
    ['an entry without an id', () => setVersions([planted({ version: '2.3.1', type: 'android' })]), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('fails on %s', async (_, arrange, text) => {
    arrange();
    expect(await failure(new VersionService().getVersions())).toBe(text);
  });
});
