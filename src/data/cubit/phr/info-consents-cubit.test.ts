/*
 * Runs the consent cubit against the demo backend and checks the states it announces. Account 101
 * supplies the token, one test follows a consent from unapproved to approved, and the others
 * replace the backend's answer to force the error state.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { phrConsent } from '../../../../demo/phr/controls';
import { demoStore } from '../../../../demo/store';
import { holdAnswers } from '../../../testing/backend';
import { bodiesSentTo } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import { InfoConsentsCubit, InfoConsentsError, InfoConsentsLoaded, InfoConsentsLoading, InfoConsentsSuccess } from './info-consents-cubit';

const budi = () => ({ token: demoStore().account.openSession(101) });

describe('InfoConsentsCubit', () => {
  it('loads the consent as not approved, approves it once however often it is pressed, and loads it approved after', async () => {
    // Sets the starting point that the first load must show; the approval further down changes it.
    phrConsent(101, false);
    const cubit = new InfoConsentsCubit();
    const user = budi();
    await cubit.getInfoConsents(user);
    const loaded = cubit.state as InfoConsentsLoaded;
    expect([loaded.consent.id, loaded.consent.approved]).toEqual([demoStore().phr.consent.id, false]);
    const bodies = bodiesSentTo('/api/v2/inform-consents');
    const held = holdAnswers('POST', '/api/v2/inform-consents');
    const first = cubit.postInfoConsent(loaded.consent.id, user);
    await held.arrived;
    // The first request is still held here, so this await can finish just because the second press
    // is dropped. A press that queued behind the first would hang, since the release comes later.
    expect(await cubit.postInfoConsent(loaded.consent.id, user)).toBeUndefined();
    held.release();
    await first;
    // One body proves one request; the approval travels as the number 1, while the model holds a
    // boolean.
    expect(bodies).toEqual([{ inform_consent_id: demoStore().phr.consent.id, approved: 1 }]);
    expect((cubit.state as InfoConsentsSuccess).consent.approved).toBe(true);
    await cubit.getInfoConsents(user);
    expect((cubit.state as InfoConsentsLoaded).consent.approved).toBe(true);
  });

  it.each<[string, 'GET' | 'POST', string]>([
    ['a failed load', 'GET', 'Gagal get Info Consents'],
    ['a failed approval', 'POST', 'Gagal Post Info Consents'],
  ])('ends %s in the error state with its text', async (_, method, text) => {
    demoControl.fail(method, '/api/v2/inform-consents', { status: 500 });
    const cubit = new InfoConsentsCubit();
    const states = recordStates(cubit);
    // The id 7 need not exist, because the forced 500 answers the request.
    await (method === 'GET' ? cubit.getInfoConsents(budi()) : cubit.postInfoConsent(7, budi()));
    expect(states).toEqual([new InfoConsentsLoading(), new InfoConsentsError(text)]);
  });

  it('fails a consent that comes without "approved"', async () => {
    const { approved: _approved, ...consent } = { ...demoStore().phr.consent, approved: false };
    // Status 200 makes the missing key the sole reason for failure.
    demoControl.fail('GET', '/api/v2/inform-consents', { status: 200, body: consent });
    const cubit = new InfoConsentsCubit();
    await cubit.getInfoConsents(budi());
    expect(cubit.state).toBeInstanceOf(InfoConsentsError);
  });
});
