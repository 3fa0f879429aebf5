/*
 * Runs doctor lookups by key through the cubit against the demo backend and checks the state each
 * one ends in. Successful lookups must accept either kind of key, and failed ones must surface a
 * text to show.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { SingleDoctorCubit, SingleDoctorError, SingleDoctorLoaded, SingleDoctorLoading } from './single-doctor-cubit';

describe('SingleDoctorCubit', () => {
  it.each([
    ['its directory id', '101'],
    ['one of its practitioner roles', '1011'],
  ])('loads a doctor by %s', async (_, key) => {
    const cubit = new SingleDoctorCubit();
    const states = recordStates(cubit);
    // The recorder is attached before the lookup, since the loading state is replaced once the
    // answer arrives.
    await cubit.getDoctorById(key);
    expect(states[0]).toBeInstanceOf(SingleDoctorLoading);
    // The cast checks nothing at run time: after a failed lookup there is no doctor, and reading
    // its name throws, which fails the test too.
    expect((cubit.state as SingleDoctorLoaded).doctor.name).toBe('dr. Hendra Gunawan, Sp.PD');
  });

  it.each<[string, Parameters<typeof demoControl.fail>[2], string]>([
    ['an unknown key', { status: 404, body: { message: 'Dokter tidak ditemukan' } }, 'Dokter tidak ditemukan'],
    ['a refusal without a message', { status: 500, body: {} }, 'Gagal memuat dokter'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('%s ends in the error state with its text', async (_, fault, text) => {
    demoControl.fail('GET', '/api/v2/list-doctors/:id', fault);
    const cubit = new SingleDoctorCubit();
    await cubit.getDoctorById('1010');
    expect((cubit.state as SingleDoctorError).message).toContain(text);
  });
});
