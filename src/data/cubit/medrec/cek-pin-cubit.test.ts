/*
 * Exercises the profile PIN against the demo backend: looking for one, creating, checking and
 * resetting it. The first group goes through CekPinCubit and reads its state, and the second calls
 * MedrecService directly, where failures are rejections. Some checks look into the demo store
 * itself to prove what was or was not kept.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { MedrecService } from '../../services/medrec/medrec-service';
import { CekAvailablePinSuccess, CekPinCubit, CekPinError, CekPinSuccess, PinSuccessCreate } from './cek-pin-cubit';

/**
 * Opens a session at each call, so a test with several steps keeps the result and reuses it.
 */
const budi = () => ({ token: demoStore().account.openSession(101) });

describe('CekPinCubit', () => {
  it('reports no PIN, creates one of four digits, then reports one without ever sending it back', async () => {
    const cubit = new CekPinCubit();
    const user = budi();
    await cubit.checkAvailablePin('1001', user);
    expect((cubit.state as CekAvailablePinSuccess).hasNoPin).toBe(true);
    await cubit.createPin('1001', '4821', user);
    expect(cubit.state).toEqual(new PinSuccessCreate());
    await cubit.checkAvailablePin('1001', user);
    const found = cubit.state as CekAvailablePinSuccess;
    expect(found.hasNoPin).toBe(false);
    // With hasNoPin false the value is not empty, yet it differs from the PIN created: its
    // presence is told, not its digits.
    expect(found.pin.pin).not.toBe('4821');
  });

  // The PIN is tested inside the run step, so its AppError becomes a CekPinError state and
  // createPin does not reject.
  it.each(['', '12', '123', '12345', '12a4'])('creates no PIN from %j and sends nothing', async (pin) => {
    const cubit = new CekPinCubit();
    await cubit.createPin('1001', pin, budi());
    expect(cubit.state).toBeInstanceOf(CekPinError);
    expect(demoStore().medrec.pins[1001]).toBeUndefined();
  });

  it('tells a refused PIN from a lost connection', async () => {
    const cubit = new CekPinCubit();
    const user = budi();
    await cubit.createPin('1001', '4821', user);
    await cubit.cekPin('1001', '0000', user);
    expect(cubit.state).toEqual(new CekPinError('Gagal Cek Pin', true));
    // Even the right PIN gets no verdict over a lost connection, so wrongPin must be false.
    demoControl.fail('POST', '/api/v2/check-pin/:id', { network: true });
    await cubit.cekPin('1001', '4821', user);
    expect((cubit.state as CekPinError).wrongPin).toBe(false);
    demoControl.clearFaults();
    await cubit.cekPin('1001', '4821', user);
    expect(cubit.state).toEqual(new CekPinSuccess());
  });

  // 500 lies outside the 400 to 499 range that counts as a wrong PIN; 401 and 403 lie within it
  // but are excluded as a refused session.
  it.each([500, 401, 403])('takes a %i on the check for a failure, not for a wrong PIN', async (status) => {
    const cubit = new CekPinCubit();
    const user = budi();
    await cubit.createPin('1001', '4821', user);
    demoControl.fail('POST', '/api/v2/check-pin/:id', { status });
    await cubit.cekPin('1001', '4821', user);
    expect(cubit.state).toBeInstanceOf(CekPinError);
    expect((cubit.state as CekPinError).wrongPin).toBe(false);
  });
});

describe('resetting a PIN in the demo backend', () => {
  const service = new MedrecService();
  // Maps success to "reset" and a rejection to its message, so both outcomes compare as plain
  // strings.
  const failureOf = (call: Promise<unknown>) => call.then(() => 'reset', (error: Error) => error.message);

  it('resets only after an accepted code for that patient, once', async () => {
    const user = budi();
    await new CekPinCubit().createPin('1001', '4821', user);
    expect(await failureOf(service.deletePin('1001', user))).toBe('Verifikasi OTP diperlukan');
    await expect(service.checkValidationDataOtpForgetPin('1001', '000000', user)).rejects.toThrow('Kode OTP salah atau sudah kedaluwarsa');
    expect(await failureOf(service.deletePin('1001', user))).toBe('Verifikasi OTP diperlukan');
    // A code accepted for patient 1002 does not open the reset for 1001.
    await service.checkValidationDataOtpForgetPin('1002', '123456', user);
    expect(await failureOf(service.deletePin('1001', user))).toBe('Verifikasi OTP diperlukan');
    await service.checkValidationDataOtpForgetPin('1001', '123456', user);
    expect(await failureOf(service.deletePin('1001', user))).toBe('reset');
    expect(demoStore().medrec.pins[1001]).toBeUndefined();
    // The reset used up the accepted code, so a further one needs a new code.
    expect(await failureOf(service.deletePin('1001', user))).toBe('Verifikasi OTP diperlukan');
  });
});
