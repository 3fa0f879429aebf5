/*
 * Checks what OtpService puts on the wire and when it refuses to send. sentRequests listens on the
 * demo server and returns an array that fills while a call runs, so a test starts it before the
 * call and compares it afterwards. Guest operations are compared by path, exact JSON text and an
 * absent bearer header. Signed ones must carry the session's token, or leave the array empty when
 * the token is blank.
 */
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import { OtpService } from './otp-service';

const budi = { phone: '+6281234567890', email: 'budi.santoso@example.id' };

interface Sent {
  readonly path: string;
  readonly body: string;
  readonly authorization: string | null;
}

/** What the app sent: path, the exact JSON text (key order included) and the bearer header. */
function sentRequests(): Sent[] {
  const sent: Sent[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const authorization = request.headers.get('Authorization');
    // A request body can be read once, so the text comes from a clone and the original stays
    // readable for the server's handler. The entry is pushed when that read finishes, not when the
    // request starts.
    void request
      .clone()
      .text()
      .then((body) => sent.push({ path: new URL(request.url).pathname, body, authorization }));
  });
  return sent;
}

const service = new OtpService();

describe('OtpService request bodies', () => {
  // Bodies are compared as text, so the key order of the expected objects matters. The kind
  // 'otp-mail' matches neither named type, so sendOtpBody falls through to the e-mail body and
  // sends type 'otp-email'.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['a code for an e-mail address', () => service.request({ email: budi.email }), '/api/v2/otp', { email: budi.email }],
    [
      'a badge login by phone',
      () => service.request({ phone: budi.phone, badgeNumber: 'EMP-0042' }),
      '/api/v2/otp',
      { badge_number: 'EMP-0042', phone: budi.phone },
    ],
    ['phone and e-mail together (the phone wins)', () => service.request({ phone: budi.phone, email: budi.email }), '/api/v2/otp', { phone: budi.phone }],
    ['a code check by e-mail', () => service.checkOtp('123456', { email: budi.email }), '/api/v2/check-otp', { email: budi.email, otp: '123456' }],
    [
      'a guest code for a new phone',
      () => service.outsideSendOtp('otp-phone', { oldPhone: budi.phone, newPhone: '+6281111222333' }),
      '/api/v2/outside-send-otp',
      { old_phone: budi.phone, new_phone: '+6281111222333', type: 'otp-phone' },
    ],
    [
      'a guest code of another kind (the e-mail body)',
      () => service.outsideSendOtp('otp-mail', { oldEmail: budi.email, newEmail: 'budi.baru@example.id' }),
      '/api/v2/outside-send-otp',
      { old_email: budi.email, new_email: 'budi.baru@example.id', type: 'otp-email' },
    ],
    [
      'a guest link of a new phone',
      () => service.outsideLinkingAccount('123456', { newPhone: '+6281111222333', oldPhone: budi.phone }),
      '/api/v2/outside-linking-account',
      { new_phone: '+6281111222333', old_phone: budi.phone, otp: '123456' },
    ],
    [
      'a guest link of an e-mail without an old one (sent as null)',
      () => service.outsideLinkingAccount('000000', { newEmail: 'baru@example.id' }),
      '/api/v2/outside-linking-account',
      { new_email: 'baru@example.id', old_email: null, otp: '000000' },
    ],
  ])('sends %s', async (_, call, path, body) => {
    const sent = sentRequests();
    // The answer is irrelevant here: a refused code must not end the test before the sent request
    // is compared.
    await call().catch(() => undefined);
    expect(sent).toEqual([{ path, body: JSON.stringify(body), authorization: null }]);
  });

  it('signs the ownership check of the current e-mail with the user\'s bearer token', async () => {
    // The session is opened directly in the store, so no login request gets into the recorded
    // list.
    const token = demoStore().account.openSession(101);
    const sent = sentRequests();
    const response = await service.sendOtp('verification-account', { token }, { oldEmail: budi.email });
    expect(sent).toEqual([
      {
        path: '/api/v2/send-otp',
        body: JSON.stringify({ old_email: budi.email, type: 'verification-account' }),
        authorization: `Bearer ${token}`,
      },
    ]);
    // The code proves ownership through the account's other contact.
    expect(response.phone).toBe(budi.phone);
  });

  // An empty token is falsy, so bearer() throws before request() is reached. Both methods are
  // async, which turns that throw into the rejection expected below; a synchronous throw would
  // escape from call() first.
  it.each<[string, () => Promise<unknown>]>([
    ['sendOtp', () => service.sendOtp('otp-email', { token: '' }, { oldEmail: budi.email, newEmail: budi.email })],
    ['linkingAccount', () => service.linkingAccount('123456', { token: '' }, { newEmail: budi.email })],
  ])('%s without a bearer token fails before anything is sent', async (_, call) => {
    const sent = sentRequests();
    await expect(call()).rejects.toThrow('Sesi login tidak ditemukan');
    expect(sent).toEqual([]);
  });
});
