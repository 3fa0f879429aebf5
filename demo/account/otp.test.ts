/*
 * Drives the contact-change endpoints through `OtpService` and looks at the outcome in the demo
 * store. A right code sent to `checkOtp` leaves a proof for the contact it names, and a link then
 * needs that proof for the account's current contact and uses it up. The cases share account 101
 * and expect its seeded phone and e-mail at their start, although some of them replace these.
 */
import { describe, expect, it, vi } from 'vitest';
import { OtpService } from '../../src/data/services/account/otp-service';
import { demoStore } from '../store';
import { oldContactProofMs } from './otp';

const service = new OtpService();
const budiPhone = '+6281234567890';
const budiEmail = 'budi.santoso@example.id';
const newPhone = '+6281311112222';

/**
 * Folds both outcomes into one text: "linked" when the call resolves, the error's message when it
 * rejects. One `expect` can then tell a refusal for the missing proof from a refusal for another
 * reason.
 */
const failureOf = (call: Promise<unknown>) => call.then(() => 'linked', (error: Error) => error.message);
const phoneOf = (userId: number) => demoStore().account.byId(userId)?.user.phone;

describe('linking a new contact in the demo backend', () => {
  it('refuses a guest link of a new phone without a check of the old one', async () => {
    // Sending a code stores no proof; only `checkOtp` does. The code in the next call is right, so
    // the refusal comes from the missing proof alone.
    await service.outsideSendOtp('otp-phone', { oldPhone: budiPhone, newPhone });
    expect(await failureOf(service.outsideLinkingAccount('123456', { oldPhone: budiPhone, newPhone }))).toBe(
      'Verifikasi nomor telepon lama terlebih dahulu',
    );
    expect(phoneOf(101)).toBe(budiPhone);
  });

  it('links after a check of the old phone, and that check allows one link only', async () => {
    // The local form "0812..." must find the proof later looked up under "+62812...", since both
    // are normalised to one key.
    await service.checkOtp('123456', { phone: '081234567890' });
    expect(await failureOf(service.outsideLinkingAccount('123456', { oldPhone: budiPhone, newPhone }))).toBe('linked');
    expect(phoneOf(101)).toBe(newPhone);
    // Fails for two reasons: the first link deleted its proof, and the current contact is now
    // `newPhone`, for which no check was made.
    expect(await failureOf(service.outsideLinkingAccount('123456', { oldPhone: newPhone, newPhone: '+6281399998888' }))).toBe(
      'Verifikasi nomor telepon lama terlebih dahulu',
    );
  });

  // Each row makes a check that must leave no usable proof for Budi's phone. The wrong code
  // rejects, so its error is swallowed to let the case go on to the link. The e-mail check does
  // store a proof, but under an "email:" key that a phone link doesn't read.
  it.each<[string, () => Promise<unknown>]>([
    ['a wrong code', () => service.checkOtp('000000', { phone: budiPhone }).catch(() => undefined)],
    ['a check of another account', () => service.checkOtp('123456', { phone: '+6285712345678' })],
    ['a check of the other contact', () => service.checkOtp('123456', { email: budiEmail })],
  ])('refuses a link after %s', async (_, check) => {
    await check();
    expect(await failureOf(service.outsideLinkingAccount('123456', { oldPhone: budiPhone, newPhone }))).toMatch(/Verifikasi/);
  });

  it('forgets a check after ten minutes', async () => {
    // Only `Date` is faked, so real timers keep running for whatever the awaited requests need.
    vi.useFakeTimers({ toFake: ['Date'] });
    await service.checkOtp('123456', { phone: budiPhone });
    // One second past the limit: the proof ends 600000 ms after the check, and the clock now
    // stands at 601000 ms.
    vi.setSystemTime(Date.now() + oldContactProofMs + 1000);
    expect(await failureOf(service.outsideLinkingAccount('123456', { oldPhone: budiPhone, newPhone }))).toMatch(/Verifikasi/);
  });

  it('asks a signed-in account for the same check before its bearer link of a new e-mail', async () => {
    const token = demoStore().account.openSession(101);
    // `oldEmail` has to match the signed-in account's e-mail, otherwise the link is refused for
    // the mismatch before the proof is looked at.
    const change = { oldEmail: budiEmail, newEmail: 'budi.baru@example.id' };
    expect(await failureOf(service.linkingAccount('123456', { token }, change))).toBe('Verifikasi email lama terlebih dahulu');
    await service.checkOtp('123456', { email: budiEmail });
    expect(await failureOf(service.linkingAccount('123456', { token }, change))).toBe('linked');
    expect(demoStore().account.byId(101)?.user.email).toBe('budi.baru@example.id');
  });

  it('links the first e-mail of an account that has none without a check', async () => {
    const token = demoStore().account.openSession(103);
    const address = 'rina.wulandari@example.id';
    // With no current e-mail there is nothing to prove, and the old address isn't compared either,
    // so the new address can stand in both places.
    expect(await failureOf(service.linkingAccount('123456', { token }, { oldEmail: address, newEmail: address }))).toBe('linked');
  });
});
