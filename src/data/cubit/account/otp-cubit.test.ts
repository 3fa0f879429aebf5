/*
 * Takes the one-time-code cubit through its operations against the demo backend: requesting and
 * checking a code, sending one for a contact change, and linking the new contact, both for
 * signed-in users and for guests. Most cases record the announced states and expect a loading
 * state followed by one outcome; others look just at the final state, or at the account in the
 * demo store to see that the backend really changed. Faults are arranged before the call, and the
 * texts they lead to are compared word for word.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { unexpectedErrorMessage } from '../../../toolkit/app-error';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { newRequester } from '../../../toolkit/cubit';
import { OtpResponse } from '../../models/account/otp-response';
import { OtpCubit } from './otp-cubit';
import {
  OtpCheckingSuccess,
  OtpInitial,
  OtpLinkingError,
  OtpRequestFailed,
  OtpRequestLoading,
  OtpRequestSuccess,
  OtpSendOTPError,
  OtpSendOutsiteSuccess,
  OtpSuccessUpdate,
  type OtpState,
} from './otp-state';

/**
 * Both contacts belong to demo account 101, which is why a code asked for by this phone can arrive
 * at this e-mail address in the guest flow below.
 */
const budiPhone = '+6281234567890';
const budiEmail = 'budi.santoso@example.id';
const lostConnection = 'Koneksi internet sedang bermasalah';

/**
 * Builds the expected answer through OtpResponse.fromJson, so a field left out of `fields` takes
 * whatever value that parser gives it and need not be spelled out here.
 */
const response = (fields: Record<string, unknown>) => OtpResponse.fromJson(fields);

describe('OtpCubit against the demo backend', () => {
  it('starts in OtpInitial', () => {
    expect(new OtpCubit().state).toBeInstanceOf(OtpInitial);
  });

  // Each row holds a call and the outcome it must end in. The call is a function of the cubit, so
  // it runs after the recorder is attached and the loading state is not missed. The demo backend
  // accepts 123456 here and refuses 654321 and 111111. A new phone is refused when another account
  // already uses it, before any code is checked.
  it.each<[string, (cubit: OtpCubit) => Promise<void>, OtpState]>([
    [
      'a code sent by WhatsApp',
      (cubit) => cubit.request({ phone: budiPhone }),
      new OtpRequestSuccess(
        response({ message: `Kode OTP telah dikirim melalui WhatsApp ke nomor ${budiPhone}`, phone: budiPhone, email: null }),
      ),
    ],
    [
      'a code sent by e-mail',
      (cubit) => cubit.request({ email: budiEmail }),
      new OtpRequestSuccess(response({ message: `Kode OTP telah dikirim ke email ${budiEmail}`, email: budiEmail })),
    ],
    ['the right code', (cubit) => cubit.checkOtp('123456', { phone: budiPhone }), new OtpCheckingSuccess()],
    ['a wrong code', (cubit) => cubit.checkOtp('654321', { phone: budiPhone }), new OtpRequestFailed('Kode OTP salah atau sudah kedaluwarsa')],
    [
      'a guest code for a new phone',
      (cubit) => cubit.outsideSendOtp('otp-phone', { oldPhone: budiPhone, newPhone: '+6281311112222' }),
      new OtpSendOutsiteSuccess(
        response({ message: 'Kode OTP telah dikirim melalui WhatsApp ke nomor +6281311112222', phone: '+6281311112222', email: null }),
      ),
    ],
    [
      'a new phone that another account uses',
      (cubit) => cubit.outsideSendOtp('otp-phone', { oldPhone: budiPhone, newPhone: '+6285712345678' }),
      new OtpSendOTPError('Nomor telepon sudah digunakan oleh akun lain'),
    ],
    [
      'a guest link with a wrong code',
      (cubit) => cubit.outsideLinkingAccount('111111', { newPhone: '+6281311112222', oldPhone: budiPhone }),
      new OtpLinkingError('Kode OTP salah atau sudah kedaluwarsa'),
    ],
  ])('announces loading, then the outcome for %s', async (_, call, outcome) => {
    const cubit = new OtpCubit();
    const seen = recordStates(cubit);
    await call(cubit);
    expect(seen).toEqual([new OtpRequestLoading(), outcome]);
  });

  it('links an e-mail to a signed-in account that had none', async () => {
    const store = demoStore();
    // Fetched before the linking and read again after it, so the last expectation relies on the
    // store changing this same object.
    const account = store.account.byId(103);
    const token = store.account.openSession(103);
    const cubit = new OtpCubit();
    const seen = recordStates(cubit);
    // The account has no earlier address to name, so the old and the new e-mail are given as the
    // same one.
    await cubit.sendOtp('otp-email', { token }, { newEmail: 'rina.wulandari@example.id', oldEmail: 'rina.wulandari@example.id' });
    await cubit.linkingAccount('123456', { token }, { newEmail: 'rina.wulandari@example.id', oldEmail: 'rina.wulandari@example.id' });
    expect(seen.map((state) => state.constructor)).toEqual([OtpRequestLoading, OtpSendOutsiteSuccess, OtpRequestLoading, OtpSuccessUpdate]);
    expect(account?.user.email).toBe('rina.wulandari@example.id');
  });

  // The order matters to the flow: first the guest proves ownership of the old contact with a
  // code, then a second code goes to the new phone, and the link is made with that one. The
  // ownership code is checked under the old phone even though it was delivered by e-mail.
  it('changes the phone of a guest account in three steps', async () => {
    const cubit = new OtpCubit();
    const seen = recordStates(cubit);
    await cubit.outsideSendOtp('verification-account', { oldPhone: budiPhone });
    // The ownership code goes to the account's e-mail.
    expect(cubit.state).toEqual(
      new OtpSendOutsiteSuccess(response({ message: `Kode OTP telah dikirim ke email ${budiEmail}`, email: budiEmail })),
    );
    await cubit.checkOtp('123456', { phone: budiPhone });
    await cubit.outsideSendOtp('otp-phone', { oldPhone: budiPhone, newPhone: '+6281311112222' });
    await cubit.outsideLinkingAccount('123456', { newPhone: '+6281311112222', oldPhone: budiPhone });
    // Four calls record eight states, a loading state and an outcome for each. Dropping the
    // loading states leaves the four outcomes in call order.
    expect(seen.filter((state) => !(state instanceof OtpRequestLoading)).map((state) => state.constructor)).toEqual([
      OtpSendOutsiteSuccess,
      OtpCheckingSuccess,
      OtpSendOutsiteSuccess,
      OtpSuccessUpdate,
    ]);
    expect(demoStore().account.byId(101)?.user.phone).toBe('+6281311112222');
  });

  it('refuses a guest code for a contact no account has', async () => {
    const cubit = new OtpCubit();
    await cubit.outsideSendOtp('verification-account', { oldEmail: 'tidak.ada@example.id' });
    expect(cubit.state).toEqual(new OtpSendOTPError('Akun dengan email tersebut tidak ditemukan'));
  });

  it.each<[string, (cubit: OtpCubit, token: string) => Promise<void>, new (message: string) => OtpState]>([
    ['request', (cubit) => cubit.request({ phone: budiPhone }), OtpRequestFailed],
    ['checkOtp', (cubit) => cubit.checkOtp('123456', { email: budiEmail }), OtpRequestFailed],
    ['sendOtp', (cubit, token) => cubit.sendOtp('verification-account', { token }, { oldPhone: budiPhone }), OtpSendOTPError],
    ['outsideSendOtp', (cubit) => cubit.outsideSendOtp('verification-account', { oldEmail: budiEmail }), OtpSendOTPError],
    ['linkingAccount', (cubit, token) => cubit.linkingAccount('123456', { token }, { newEmail: 'b@example.id', oldEmail: budiEmail }), OtpLinkingError],
    ['outsideLinkingAccount', (cubit) => cubit.outsideLinkingAccount('123456', { newEmail: 'b@example.id', oldEmail: budiEmail }), OtpLinkingError],
  ])('%s without a connection fails with the connection text', async (_, call, Failure) => {
    const token = demoStore().account.openSession(101);
    // Cuts off all six endpoints, so a row need not say which one its method uses. The session
    // above is opened directly in the store and is not affected by these faults.
    for (const path of ['otp', 'check-otp', 'send-otp', 'outside-send-otp', 'linking-account', 'outside-linking-account']) {
      demoControl.fail('POST', `/api/v2/${path}`, { network: true });
    }
    const cubit = new OtpCubit();
    const seen = recordStates(cubit);
    await call(cubit, token);
    expect(seen).toEqual([new OtpRequestLoading(), new Failure(lostConnection)]);
  });

  // Shows where the failure text comes from. A message in the body wins, as with the 404 and the
  // 201; without one, request and checkOtp each have a text of their own, while the guest link
  // falls back to the general one. A code check accepts no 201, although that is a success status
  // in HTTP. A field of the wrong type also ends in the general text.
  it.each<[string, string, object, (cubit: OtpCubit) => Promise<void>, OtpState]>([
    ['a 404 with a message', '/api/v2/otp', { status: 404, body: { message: 'Nomor tidak terdaftar' } }, (cubit) => cubit.request({ phone: budiPhone }), new OtpRequestFailed('Nomor tidak terdaftar')],
    ['a 500 without a message', '/api/v2/otp', { status: 500, body: {} }, (cubit) => cubit.request({ phone: budiPhone }), new OtpRequestFailed('Gagal Request OTP')],
    ['a 400 check without a message', '/api/v2/check-otp', { status: 400, body: {} }, (cubit) => cubit.checkOtp('123456', { phone: budiPhone }), new OtpRequestFailed('Gagal Check OTP')],
    ['a 201 for a code check', '/api/v2/check-otp', { status: 201, body: { message: 'Dibuat' } }, (cubit) => cubit.checkOtp('123456', { phone: budiPhone }), new OtpRequestFailed('Dibuat')],
    ['a 422 link without a message', '/api/v2/outside-linking-account', { status: 422, body: {} }, (cubit) => cubit.outsideLinkingAccount('123456', { newPhone: '+6281311112222', oldPhone: budiPhone }), new OtpLinkingError(unexpectedErrorMessage)],
    ['a code answer whose "phone" is no text', '/api/v2/otp', { wrongType: 'phone' }, (cubit) => cubit.request({ phone: budiPhone }), new OtpRequestFailed(unexpectedErrorMessage)],
  ])('tells %s', async (_, path, fault, call, outcome) => {
    // The table types `fault` loosely as object, so it is cast to the type of the third parameter
    // of `fail`, taken from the function itself.
    demoControl.fail('POST', path, fault as Parameters<typeof demoControl.fail>[2]);
    const cubit = new OtpCubit();
    await call(cubit);
    expect(cubit.state).toEqual(outcome);
  });

  it('tells an answer that is not JSON by the general text', async () => {
    demoControl.fail('POST', '/api/v2/otp', { malformed: true });
    const cubit = new OtpCubit();
    await cubit.request({ email: budiEmail });
    expect(cubit.state).toEqual(new OtpRequestFailed(unexpectedErrorMessage));
  });

  it('keeps the last outcome for the next screen and names its requester', async () => {
    const cubit = new OtpCubit();
    const loginScreen = newRequester('login');
    await cubit.request({ phone: budiPhone }, loginScreen);
    expect(cubit.requester).toBe(loginScreen);
    await cubit.checkOtp('000000', { phone: budiPhone });
    expect(cubit.state).toEqual(new OtpRequestFailed('Kode OTP salah atau sudah kedaluwarsa'));
    // A call that names no requester clears the earlier one. Otherwise the login screen would take
    // the outcome of this check for its own.
    expect(cubit.requester).toBeUndefined();
  });
});
