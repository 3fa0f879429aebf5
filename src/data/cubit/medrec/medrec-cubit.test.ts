/*
 * Exercises the medical-record holders against the demo backend. A typical test opens a session
 * for account 101, makes one call and compares the recorded states or the final one. Faults and
 * prepared answers must be set up before the call they are meant to affect. Where a success state
 * carries no data, the demo store is read directly to see what the call changed.
 */
import { describe, expect, it } from 'vitest';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { answerWith } from '../../../testing/backend';
import { hold } from '../../../testing/hold';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { MedrecCubit } from './medrec-cubit';
import { DataUserMedrecCubit, DataUserMedrecError, DataUserMedrecSuccess } from './data-user-medrec-cubit';
import { PeriksaMedrecCubit, PeriksaMedrecSuccess } from './periksa-medrec-cubit';
import { MedrecError, MedrecLoaded, MedrecLoading, MedrecSendVerifySuccess, MedrecSucessCek, MedrecUpdatedSuccess } from './medrec-state';

// Patient 1001 belongs to account 101, the account whose token these tests use.
describe('MedrecCubit.getDataMedrecById', () => {
  it('announces loading, then the patient\'s records per hospital, named by the patient', async () => {
    const cubit = new MedrecCubit();
    const seen = recordStates(cubit);
    await cubit.getDataMedrecById('1001', { token: demoStore().account.openSession(101) });
    expect(seen[0]).toEqual(new MedrecLoading());
    const loaded = seen[1] as MedrecLoaded;
    expect(loaded).toBeInstanceOf(MedrecLoaded);
    expect(loaded.patientId).toBe('1001');
    // Each hospital is reduced to its name and the status of its first record, so this pins the
    // order and the statuses while leaving the other fields free.
    expect(loaded.data.data?.map((hospital) => [hospital.name, hospital.medrec?.[0].status])).toEqual([
      ['RS Sorvana Bandung', 'verified'],
      ['RS Sorvana Jakarta Selatan', 'not_verified'],
    ]);
  });

  // A row gives a label, the patient id, a setup step and the expected text. The two bad ids end
  // in the fixed text of a failed load; the lost connection has a text of its own, so the cause
  // stays visible to the patient.
  it.each<[string, string, () => void, string]>([
    ['a patient of another account', '2001', () => undefined, 'Gagal get Medrec'],
    ['an id that would leave its path segment', '1001/../2001', () => undefined, 'Gagal get Medrec'],
    ['a lost connection', '1001', () => demoControl.fail('GET', '/api/v2/list-medrec/:id', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('ends in MedrecError for %s', async (_, patientId, arrange, message) => {
    arrange();
    const cubit = new MedrecCubit();
    const seen = recordStates(cubit);
    await cubit.getDataMedrecById(patientId, { token: demoStore().account.openSession(101) });
    expect(seen).toEqual([new MedrecLoading(), new MedrecError(message)]);
  });

  // An answer that arrives but cannot be decoded ends in the general unexpected-error text, not in
  // the fixed text of a refused load.
  it('a hospital id of the wrong type ends in MedrecError with the decoding failure', async () => {
    demoControl.fail('GET', '/api/v2/list-medrec/:id', { wrongType: 'last_update' });
    const cubit = new MedrecCubit();
    await cubit.getDataMedrecById('1001', { token: demoStore().account.openSession(101) });
    expect(cubit.state).toEqual(new MedrecError(unexpectedErrorMessage));
  });

  it('a newer load wins over a slower earlier one', async () => {
    const older = hold();
    // Only the answer for 1001 waits for the release; the load for 1003 is answered by the demo
    // backend as usual.
    answerWith('GET', '/api/v2/list-medrec/1001', async () => {
      await older.released;
      return { last_update: 'lama', data: [] };
    });
    const token = demoStore().account.openSession(101);
    const cubit = new MedrecCubit();
    const seen = recordStates(cubit);
    // Not awaited here, because it cannot finish before the release further down.
    const slow = cubit.getDataMedrecById('1001', { token });
    await cubit.getDataMedrecById('1003', { token });
    // The older answer is let through only once the newer load has finished, and its call is then
    // awaited, so it has had its chance to replace the state before the checks run.
    older.release();
    await slow;
    // One loaded state in the whole recording shows that the older answer was dropped, not merely
    // overwritten.
    expect(seen.filter((state) => state instanceof MedrecLoaded)).toHaveLength(1);
    expect((cubit.state as MedrecLoaded).data.data?.[0].medrec?.[0].medrec).toBe('00-31-20-47');
  });
});

describe('MedrecCubit.cekAllMedrec', () => {
  it('announces loading, then the time of the new synchronisation', async () => {
    const cubit = new MedrecCubit();
    const seen = recordStates(cubit);
    await cubit.cekAllMedrec('1001', { token: demoStore().account.openSession(101) });
    expect(seen[0]).toEqual(new MedrecLoading());
    expect(seen[1]).toBeInstanceOf(MedrecSucessCek);
    // The time depends on when the test runs, so only its form is checked.
    expect((seen[1] as MedrecSucessCek).lastUpdate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The last row answers with status 200, so the request itself succeeds and the failure comes
  // from the null where a time is expected.
  it.each<[string, () => void, string | RegExp]>([
    ['a rejected synchronisation', () => demoControl.fail('GET', '/api/v2/check-medrec/:id', { status: 500 }), 'Gagal Sync Medrec'],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/check-medrec/:id', { network: true }), 'Koneksi internet sedang bermasalah'],
    ['a "last_update" of null', () => demoControl.fail('GET', '/api/v2/check-medrec/:id', { status: 200, body: { last_update: null } }), unexpectedErrorMessage],
  ])('ends in MedrecError for %s', async (_, arrange, message) => {
    arrange();
    const cubit = new MedrecCubit();
    const seen = recordStates(cubit);
    await cubit.cekAllMedrec('1001', { token: demoStore().account.openSession(101) });
    expect(seen.map((state) => state.constructor.name)).toEqual(['MedrecLoading', 'MedrecError']);
    // With a string, toMatch passes when the message contains it, so this is looser than the
    // equality checks used for the record load.
    expect((seen[1] as MedrecError).message).toMatch(message);
  });
});

describe('MedrecCubit verification status', () => {
  // Record 12 is the first record of the second hospital in the store. Its status goes from
  // waiting_for_verification after the code request back to not_verified after the reset.
  it('a code request makes the record wait, and the reset voids the wait', async () => {
    const token = demoStore().account.openSession(101);
    const cubit = new MedrecCubit();
    const seen = recordStates(cubit);
    await cubit.sendVerify('1001', '12', 9, 'email', { token });
    // Each operation announces loading first, so the last recorded state is the one that tells the
    // outcome.
    expect(seen.at(-1)).toBeInstanceOf(MedrecSendVerifySuccess);
    expect(demoStore().medrec.medrecs[1001].data[1].medrec[0].status).toBe('waiting_for_verification');
    await cubit.resetVerifyMedrec('1001', { token });
    expect(seen.at(-1)).toBeInstanceOf(MedrecUpdatedSuccess);
    expect(demoStore().medrec.medrecs[1001].data[1].medrec[0].status).toBe('not_verified');
  });

  it('a rejected code request ends in MedrecError with the fixed text', async () => {
    demoControl.fail('POST', '/api/v2/send-otp-verify-medrec/:id', { status: 500 });
    const cubit = new MedrecCubit();
    await cubit.sendVerify('1001', '12', 9, 'email', { token: demoStore().account.openSession(101) });
    expect(cubit.state).toEqual(new MedrecError('Gagal get Medrec'));
  });
});

// Success here means that the backend answered, not that something was copied: a null "data" still
// ends in the success state, with copied false.
describe('DataUserMedrecCubit.updateProfilFromMedrec', () => {
  it.each<[string, () => void, boolean]>([
    ['a copy with data', () => undefined, true],
    ['an answer whose "data" is null', () => demoControl.fail('POST', '/api/v2/update-data-medrec/:id', { status: 200, body: { data: null } }), false],
  ])('%s ends in DataUserMedrecSuccess(%s)', async (_, arrange, copied) => {
    arrange();
    const cubit = new DataUserMedrecCubit();
    await cubit.updateProfilFromMedrec(11, '1001', { token: demoStore().account.openSession(101) });
    expect(cubit.state).toEqual(new DataUserMedrecSuccess(copied));
  });

  // Record 12 is not verified, so the copy is refused, and the server's own sentence reaches the
  // state without a prefix.
  it('a rejection carries the server\'s message bare', async () => {
    const cubit = new DataUserMedrecCubit();
    await cubit.updateProfilFromMedrec(12, '1001', { token: demoStore().account.openSession(101) });
    expect(cubit.state).toEqual(new DataUserMedrecError('Medical record belum terverifikasi'));
  });
});

// The two rows differ by one day in the birth date, 12 against 13 April 1986. No match is an
// ordinary answer and ends in success with found false, not in an error.
describe('PeriksaMedrecCubit.cekManual', () => {
  it.each([
    ['identity data a hospital holds', 'Budi Santoso', '1986-04-12', true],
    ['identity data no hospital holds', 'Budi Santoso', '1986-04-13', false],
  ])('%s: found is %s', async (_, name, birthDate, found) => {
    const cubit = new PeriksaMedrecCubit();
    await cubit.cekManual(birthDate, '1001', name, '', 4, '', { token: demoStore().account.openSession(101) });
    expect(cubit.state).toEqual(new PeriksaMedrecSuccess(found));
  });
});
