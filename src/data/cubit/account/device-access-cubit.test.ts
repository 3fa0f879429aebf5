/*
 * Checks how the device list is loaded and how sessions are removed from it, using real demo-store
 * sessions for the token each call sends. Most tests record the announced states and compare the
 * full sequence, so a surplus or missing announcement fails as well. A deletion is expected to run
 * into a fresh load, which ties the two operations together.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { DeviceAccessCubit } from './device-access-cubit';
import {
  DeviceAccessError,
  DeviceAccessInitial,
  DeviceAccessLoaded,
  DeviceAccessLoading,
  DeviceAccessSuccessDelete,
  type DeviceAccessState,
} from './device-access-state';

/**
 * Every call opens another session for account 101, so a test that makes several requests as the
 * same user keeps the returned object.
 */
const signedIn = () => ({ token: demoStore().account.openSession(101) });
/**
 * Reduces a loaded state to pairs of id and current-device flag. Any other state gives null, so a
 * failed load shows up as a mismatch with the expected list.
 */
const idsOf = (state: DeviceAccessState | undefined) =>
  state instanceof DeviceAccessLoaded ? state.devices.map((device) => [device.id, device.currentDevice]) : null;

describe('DeviceAccessCubit.getDevices', () => {
  it('announces loading, then this device first and the other sessions in the backend order', async () => {
    const cubit = new DeviceAccessCubit();
    const seen = recordStates(cubit);
    await cubit.getDevices(signedIn());
    expect(seen[0]).toEqual(new DeviceAccessLoading());
    expect(seen).toHaveLength(2);
    // The current session comes first although its id, 100, is the highest; 12, 15 and 17 follow
    // as the backend lists them.
    expect(idsOf(seen[1])).toEqual([
      [100, true],
      [12, false],
      [15, false],
      [17, false],
    ]);
  });

  it('announces every load anew, even of an unchanged list', async () => {
    const cubit = new DeviceAccessCubit();
    const user = signedIn();
    await cubit.getDevices(user);
    // The recorder is attached after the first load, so both recorded names belong to the second
    // one.
    const seen = recordStates(cubit);
    await cubit.getDevices(user);
    expect(seen.map((state) => state.constructor.name)).toEqual(['DeviceAccessLoading', 'DeviceAccessLoaded']);
  });

  // All three faults end in the same error state, which is built without any detail about the
  // cause.
  it.each<[string, () => void]>([
    ['a rejection', () => demoControl.fail('GET', '/api/v2/access-accounts', { status: 500 })],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/access-accounts', { network: true })],
    ['a list of the wrong shape', () => demoControl.fail('GET', '/api/v2/access-accounts', { malformed: true })],
  ])('announces loading, then the error on %s', async (_, arrange) => {
    arrange();
    const cubit = new DeviceAccessCubit();
    const seen = recordStates(cubit);
    await cubit.getDevices(signedIn());
    expect(seen).toEqual([new DeviceAccessLoading(), new DeviceAccessError()]);
  });

  it('announces the error for a session the backend refuses', async () => {
    const cubit = new DeviceAccessCubit();
    const seen = recordStates(cubit);
    // No fault is arranged here: the refusal comes from the token itself, which no `openSession`
    // call returned.
    await cubit.getDevices({ token: 'demo-token-expired' });
    expect(seen).toEqual([new DeviceAccessLoading(), new DeviceAccessError()]);
  });

  it('drops the answer of a load that a newer one superseded', async () => {
    // The 80 ms delay is meant for the first load only. That load is started without awaiting it,
    // and the faults are cleared before the second begins.
    demoControl.fail('GET', '/api/v2/access-accounts', { delayMs: 80 });
    const cubit = new DeviceAccessCubit();
    const user = signedIn();
    const seen = recordStates(cubit);
    const first = cubit.getDevices(user);
    demoControl.clearFaults();
    await cubit.getDevices(user);
    await first;
    // Counts over the whole history, because the final state alone would not reveal a second list
    // announced by the slower load. Awaiting `first` beforehand makes sure that load has settled.
    expect(seen.filter((state) => state instanceof DeviceAccessLoaded)).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(DeviceAccessLoaded);
  });
});

describe('DeviceAccessCubit.deleteAccessDevices', () => {
  it('announces loading, then the success, then reloads the list without the sessions', async () => {
    const cubit = new DeviceAccessCubit();
    const user = signedIn();
    const seen = recordStates(cubit);
    // Ids are passed as strings here, while the loaded list holds numbers.
    await cubit.deleteAccessDevices(['12', '17'], user);
    expect(seen.slice(0, 3)).toEqual([new DeviceAccessLoading(), new DeviceAccessSuccessDelete(), new DeviceAccessLoading()]);
    // The fourth state is the reloaded list, so the deletion's promise resolves only after the
    // reload has finished. Of 100, 12, 15 and 17, removing 12 and 17 leaves 100 and 15.
    expect(seen).toHaveLength(4);
    expect(idsOf(cubit.state)).toEqual([
      [100, true],
      [15, false],
    ]);
  });

  it.each<[string, () => void]>([
    ['a rejection', () => demoControl.fail('POST', '/api/v2/delete-access-account', { status: 500 })],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/delete-access-account', { network: true })],
  ])('announces loading, then the error on %s', async (_, arrange) => {
    arrange();
    const cubit = new DeviceAccessCubit();
    const seen = recordStates(cubit);
    await cubit.deleteAccessDevices(['12'], signedIn());
    // Two states only: a failed deletion does not reload the list.
    expect(seen).toEqual([new DeviceAccessLoading(), new DeviceAccessError()]);
  });

  it('goes back to nothing loaded when the session ends', async () => {
    const cubit = new DeviceAccessCubit();
    // A list is loaded first, since a new cubit would already be in its initial state and
    // `reset()` would prove nothing.
    await cubit.getDevices(signedIn());
    cubit.reset();
    expect(cubit.state).toBeInstanceOf(DeviceAccessInitial);
  });
});
