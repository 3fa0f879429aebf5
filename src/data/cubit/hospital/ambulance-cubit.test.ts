/*
 * Runs the ambulance and region holders against the demo backend and checks the states they
 * announce, plus the digit grouping of the number. recordStates is attached before the first call,
 * and the recorded lists begin at loading, without the initial state.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { groupedAmbulanceNumber } from '../../models/hospital/ambulance';
import { AmbulanceCubit, AmbulanceError, AmbulanceLoaded, AmbulanceLoading } from './ambulance-cubit';
import { RegionGroupCubit, RegionGroupError, RegionGroupLoaded, RegionGroupLoading } from './region-group-cubit';

describe('AmbulanceCubit.getAmbulance', () => {
  it('announces loading, then the number', async () => {
    const cubit = new AmbulanceCubit();
    const seen = recordStates(cubit);
    await cubit.getAmbulance();
    expect(seen).toEqual([
      new AmbulanceLoading(),
      new AmbulanceLoaded({ id: 1, key: 'ambulance_call_center', value: '1500911', active: true }),
    ]);
  });

  it.each<[string, Parameters<typeof demoControl.fail>[2], string]>([
    ['a refused status', { status: 500 }, 'Gagal Get Ambulance'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('announces the failure text on %s', async (_, fault, text) => {
    demoControl.fail('GET', '/api/v2/ambulance', fault);
    const cubit = new AmbulanceCubit();
    await cubit.getAmbulance();
    expect(cubit.state).toEqual(new AmbulanceError(text));
  });
});

describe('AmbulanceCubit.ensureAmbulance', () => {
  it('loads once while one load runs, keeps the loaded number, and loads again after a failure', async () => {
    const cubit = new AmbulanceCubit();
    const seen = recordStates(cubit);
    // The first call has to fail: AmbulanceError does not count as loaded, so the next call loads
    // again.
    demoControl.fail('GET', '/api/v2/ambulance', { status: 500 });
    await cubit.ensureAmbulance();
    demoControl.clearFaults();
    // Both calls start before an answer is in: the first loads, the second is dropped while it
    // runs.
    await Promise.all([cubit.ensureAmbulance(), cubit.ensureAmbulance()]);
    // The state is AmbulanceLoaded by now, so this call returns before operate and adds no state.
    await cubit.ensureAmbulance();
    expect(seen.map((state) => state.constructor)).toEqual([AmbulanceLoading, AmbulanceError, AmbulanceLoading, AmbulanceLoaded]);
  });
});

describe('RegionGroupCubit.getRegions', () => {
  it('announces loading, then the names, and the failure of a later load', async () => {
    const cubit = new RegionGroupCubit();
    const seen = recordStates(cubit);
    await cubit.getRegions();
    // Set after the first load, so one holder goes through both outcomes: index 1 holds the names,
    // index 3 the error.
    demoControl.fail('GET', '/api/v2/organizations-group', { status: 503 });
    await cubit.getRegions();
    expect(seen.map((state) => state.constructor)).toEqual([RegionGroupLoading, RegionGroupLoaded, RegionGroupLoading, RegionGroupError]);
    expect((seen[1] as RegionGroupLoaded).regions[0]).toBe('Jabodetabek');
    expect((seen[3] as RegionGroupError).message).toBe('Gagal get Hospital');
  });
});

describe('groupedAmbulanceNumber', () => {
  // The first digit stands alone, the next three form a group and the rest follows: 15009110
  // splits into 1, 500 and 9110.
  it.each([
    ['1234567', '1 234 567'],
    ['15009110', '1 500 9110'],
    ['1500', '1 500'],
    ['12', '1 2'],
    ['', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(groupedAmbulanceNumber(value)).toBe(shown);
  });
});
