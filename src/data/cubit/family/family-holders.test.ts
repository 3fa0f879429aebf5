/*
 * Checks when a change of patient is announced and how the registry treats the account's holders.
 * The first suite drives one SelectedPatientCubit directly and counts its announcements. The
 * second builds a registry, compares its holders with the shared instances, and then ends a
 * session by signing in and logging out. The 'user' box is opened before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/registry';
import { Boxes } from '../../../toolkit/boxes';
import { Family } from '../../models/family/family';
import { DoctorRepository } from '../../services/booking/doctor-repository';
import { DoctorService } from '../../services/booking/doctor-service';
import { AuthCubit } from '../account/auth-cubit';
import type { AuthSuccess } from '../account/auth-state';
import { DoctorCubit } from '../booking/doctor-cubit';
import { DoctorInitial } from '../booking/doctor-state';
import { FamilyCubit } from './family-cubit';
import { FamilyInitial } from './family-state';
import { SelectedPatientCubit } from './selected-patient-cubit';

/**
 * The given fields are spread last, so they add to the base record or override it. Two patients
 * built here share id 1002 and differ just in what the caller passes.
 */
const patient = (fields: Record<string, unknown>) =>
  Family.fromJson({ id: 1002, birth_date: '1989-09-30', avatar_url: 'https://demo.sorvana.id/image/avatar/noimage.jpg', ...fields });

function registry(): HolderRegistry {
  return new HolderRegistry([new DoctorRepository(new DoctorService())]);
}

beforeEach(async () => {
  await Boxes.openBox('user');
});

describe('SelectedPatientCubit', () => {
  // The last column is the number of announcements the second patient causes. The medrec row
  // expects 1 although both entries read { id: 1 }: they are separate objects, and such entries
  // compare by identity.
  it.each([
    ['a record that differs only in a region name', { city: 'Bandung' }, { city: 'Bogor' }, 0],
    ['a record with another city id', { city_id: 1 }, { city_id: 2 }, 1],
    ['a record read again with a medical-record entry', { medrec: [{ id: 1 }] }, { medrec: [{ id: 1 }] }, 1],
  ])('after a first patient, setting %s announces %d time(s)', (_, first, second, times) => {
    const cubit = new SelectedPatientCubit();
    expect(cubit.value).toBeNull();
    cubit.setNewValue(patient(first));
    let announced = 0;
    // Subscribing after the first patient is set keeps that change out of the count.
    cubit.subscribe(() => announced++);
    cubit.setNewValue(patient(second));
    expect(announced).toBe(times);
  });
});

describe('the registry\'s family holders', () => {
  it('return the shared instances and build the doctor list with the repository', () => {
    const holders = registry();
    expect(holders.get(AuthCubit)).toBe(AuthCubit.instance);
    expect(holders.get(FamilyCubit)).toBe(FamilyCubit.instance);
    expect(holders.get(FamilyCubit).state).toBeInstanceOf(FamilyInitial);
    expect(holders.get(DoctorCubit).state).toBeInstanceOf(DoctorInitial);
  });

  it('put the selected patient back to none when the session ends', async () => {
    const holders = registry();
    const auth = new AuthCubit();
    // Ties the log-out to the registry. Without this callback nothing here would call endSession,
    // and the chosen patient would still be set at the end.
    auth.onSessionEnded(() => holders.endSession());
    await auth.signInRegister('123456', { phone: '+6281234567890' });
    holders.get(SelectedPatientCubit).setNewValue(patient({}));
    await auth.logOut('device-1', (auth.state as AuthSuccess).user);
    expect(holders.get(SelectedPatientCubit).value).toBeNull();
    expect(FamilyCubit.instance.state).toBeInstanceOf(FamilyInitial);
  });
});
