import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount } from './slice';

/** Every identity token of the demo's sign-in with Apple starts so; the rest names the Apple identity. */
const tokenPrefix = 'demo-apple.';

function textOf(body: Record<string, unknown> | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

function notRegisteredText(byEmail: boolean): string {
  return byEmail
    ? 'Email ini belum terdaftar. Daftar sekarang untuk menyambungkan Apple ID kamu.'
    : 'Nomor HP ini belum terdaftar. Daftar sekarang untuk menyambungkan Apple ID kamu.';
}

/** The account the contact belongs to: the e-mail form when it names an address, else the phone form. */
function accountOf(store: DemoStore, email: string, phone: string): DemoAccount | undefined {
  return email ? store.account.byEmail(email) : store.account.byPhone(phone);
}

export const appleHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/check-account', { auth: 'guest' }, ({ store, body }) => {
    const token = textOf(body, 'token');
    if (!token.startsWith(tokenPrefix) || token.length === tokenPrefix.length) {
      return reject(401, { message: 'Token Apple tidak valid' });
    }
    const email = textOf(body, 'email');
    const phone = textOf(body, 'phone');
    if (!email && !phone) return reject(422, { message: 'Nomor telepon atau email wajib diisi' });
    const account = accountOf(store, email, phone);
    const { appleLinks } = store.account;
    const linkedTo = Object.hasOwn(appleLinks, token) ? appleLinks[token] : undefined;
    // An Apple ID that is linked already serves only its own account.
    if (linkedTo !== undefined && account?.userId !== linkedTo) {
      return reject(422, { message: 'Apple ID ini sudah tersambung dengan akun lain' });
    }
    if (account) return ok({ is_registered: true, message: 'Akun ditemukan' });
    return ok({ is_registered: false, message: notRegisteredText(email !== '') });
  }),
];
