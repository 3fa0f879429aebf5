import type { HttpHandler } from 'msw';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import { demoOtp } from './login';
import { normalisePhone, type DemoAccount } from './slice';

type Body = Record<string, unknown> | null;

/** A text entry of the body, trimmed; "" when absent, null or not a text. */
function textOf(body: Body, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

const invalid = (message: string) => reject(422, { message });
const notFound = (message: string) => reject(404, { message });

const wrongCode = () => reject(422, { message: 'Kode OTP salah atau sudah kedaluwarsa' });

/** Indonesian mobile numbers: a country code and 8 to 13 digits after it. */
function phoneProblem(phone: string): string | null {
  if (!phone) return 'Nomor telepon wajib diisi';
  if (!/^\+?\d+$/.test(phone) || normalisePhone(phone).length < 10 || normalisePhone(phone).length > 15) {
    return 'Format nomor telepon tidak valid';
  }
  return null;
}

function emailProblem(email: string): string | null {
  if (!email) return 'Email wajib diisi';
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? null : 'Format email tidak valid';
}

/** What the backend tells about where a WhatsApp code went. */
function whatsappText(phone: string): string {
  return `Kode OTP telah dikirim melalui WhatsApp ke nomor ${phone}`;
}

function emailText(email: string): string {
  return `Kode OTP telah dikirim ke email ${email}`;
}

function codeSentTo(contact: { phone?: string; email?: string }): Response {
  const { phone, email } = contact;
  return ok({
    message: phone ? whatsappText(phone) : emailText(email ?? ''),
    phone: phone ?? null,
    email: email ?? null,
  });
}

/** An account has no e-mail while it is empty or the placeholder "-". */
function hasEmail(account: DemoAccount): boolean {
  const email = account.user.email ?? '';
  return email !== '' && email !== '-';
}

const emailOf = (account: DemoAccount) => account.user.email ?? '';
const phoneOf = (account: DemoAccount) => account.user.phone ?? '';

function samePhone(a: string, b: string): boolean {
  return a !== '' && normalisePhone(a) === normalisePhone(b);
}

function sameEmail(a: string, b: string): boolean {
  return a !== '' && a.toLowerCase() === b.toLowerCase();
}

/** Whether the contact belongs to an account other than `self`. */
function takenPhone(store: DemoStore, phone: string, self: DemoAccount): boolean {
  const owner = store.account.byPhone(phone);
  return owner !== undefined && owner !== self;
}

function takenEmail(store: DemoStore, email: string, self: DemoAccount): boolean {
  const owner = store.account.byEmail(email);
  return owner !== undefined && owner !== self;
}

/**
 * The account a contact-change body is about: the signed-in one, whose old
 * contact must match, or for a guest the account that owns the old contact.
 */
function accountFor(
  store: DemoStore,
  signedIn: DemoAccount | null,
  old: { phone?: string; email?: string },
): DemoAccount | Response {
  if (signedIn) {
    if (old.phone !== undefined && !samePhone(old.phone, phoneOf(signedIn))) {
      return invalid('Nomor telepon lama tidak sesuai dengan akun Anda');
    }
    // An account without an e-mail links its first one with the new address in both places.
    if (old.email !== undefined && hasEmail(signedIn) && !sameEmail(old.email, emailOf(signedIn))) {
      return invalid('Email lama tidak sesuai dengan akun Anda');
    }
    return signedIn;
  }
  const owner = old.phone !== undefined ? store.account.byPhone(old.phone) : store.account.byEmail(old.email ?? '');
  if (!owner) {
    return notFound(old.phone !== undefined ? 'Akun dengan nomor telepon tersebut tidak ditemukan' : 'Akun dengan email tersebut tidak ditemukan');
  }
  return owner;
}

/** How long a successful check of the old contact lets its account link a new one. */
export const oldContactProofMs = 10 * 60 * 1000;

type ContactKind = 'phone' | 'email';

function contactKey(kind: ContactKind, contact: string): string {
  return kind === 'phone' ? `phone:${normalisePhone(contact)}` : `email:${contact.toLowerCase()}`;
}

/** Remembers that the owner of `contact` has just proven it with a code. */
function rememberProof(store: DemoStore, kind: ContactKind, contact: string): void {
  const owner = kind === 'phone' ? store.account.byPhone(contact) : store.account.byEmail(contact);
  if (owner) store.account.otpProofs[contactKey(kind, contact)] = { userId: owner.userId, until: demoNow().getTime() + oldContactProofMs };
}

/**
 * Whether `account` may replace its contact of `kind`: it proved the old one
 * within the last minutes, or it has none yet (an e-mail linked for the first
 * time). A proof is used up by the link it allowed.
 */
function takeProof(store: DemoStore, account: DemoAccount, kind: ContactKind): boolean {
  const current = kind === 'phone' ? phoneOf(account) : hasEmail(account) ? emailOf(account) : '';
  if (!current) return true;
  const key = contactKey(kind, current);
  const proof = store.account.otpProofs[key];
  if (!proof || proof.userId !== account.userId || proof.until < demoNow().getTime()) return false;
  delete store.account.otpProofs[key];
  return true;
}

const unproven = (kind: ContactKind) =>
  reject(403, {
    message: kind === 'phone' ? 'Verifikasi nomor telepon lama terlebih dahulu' : 'Verifikasi email lama terlebih dahulu',
  });

/** A code for a contact change: to the other contact for "verification-account", else to the new one. */
function sendOtp(store: DemoStore, signedIn: DemoAccount | null, body: Body): Response {
  const type = textOf(body, 'type');
  if (type === 'verification-account') {
    const oldPhone = textOf(body, 'old_phone');
    const byPhone = body?.old_phone !== undefined && body?.old_phone !== null;
    if (byPhone ? !oldPhone : !textOf(body, 'old_email')) {
      return invalid(byPhone ? 'Nomor telepon wajib diisi' : 'Email wajib diisi');
    }
    const account = accountFor(store, signedIn, byPhone ? { phone: oldPhone } : { email: textOf(body, 'old_email') });
    if (account instanceof Response) return account;
    // The code proves ownership through the account's other contact, or the same one when it has none.
    if (byPhone) return hasEmail(account) ? codeSentTo({ email: emailOf(account) }) : codeSentTo({ phone: phoneOf(account) });
    return phoneOf(account) ? codeSentTo({ phone: phoneOf(account) }) : codeSentTo({ email: emailOf(account) });
  }
  if (type === 'otp-phone') {
    const newPhone = textOf(body, 'new_phone');
    const problem = phoneProblem(newPhone);
    if (problem) return invalid(problem);
    const account = accountFor(store, signedIn, { phone: textOf(body, 'old_phone') });
    if (account instanceof Response) return account;
    if (samePhone(newPhone, phoneOf(account))) return invalid('Nomor telepon baru sama dengan nomor telepon lama');
    if (takenPhone(store, newPhone, account)) return invalid('Nomor telepon sudah digunakan oleh akun lain');
    return codeSentTo({ phone: newPhone });
  }
  if (type === 'otp-email') {
    const newEmail = textOf(body, 'new_email');
    const problem = emailProblem(newEmail);
    if (problem) return invalid(problem);
    const account = accountFor(store, signedIn, { email: textOf(body, 'old_email') });
    if (account instanceof Response) return account;
    if (hasEmail(account) && sameEmail(newEmail, emailOf(account))) return invalid('Email baru sama dengan email lama');
    if (takenEmail(store, newEmail, account)) return invalid('Email sudah digunakan oleh akun lain');
    return codeSentTo({ email: newEmail });
  }
  return invalid('Jenis OTP tidak dikenal');
}

/** Links the new contact to the account once the code is right; the account's own patient record follows. */
function linkAccount(store: DemoStore, signedIn: DemoAccount | null, body: Body): Response {
  if (textOf(body, 'otp') !== demoOtp) return wrongCode();
  const byPhone = body?.new_phone !== undefined && body?.new_phone !== null;
  if (byPhone) {
    const newPhone = textOf(body, 'new_phone');
    const problem = phoneProblem(newPhone);
    if (problem) return invalid(problem);
    const account = accountFor(store, signedIn, { phone: textOf(body, 'old_phone') });
    if (account instanceof Response) return account;
    if (takenPhone(store, newPhone, account)) return invalid('Nomor telepon sudah digunakan oleh akun lain');
    if (!takeProof(store, account, 'phone')) return unproven('phone');
    account.user.phone = newPhone;
    const self = account.family.find((member) => member.user_id === account.userId);
    if (self) self.phone_login = newPhone;
    return ok({ message: 'Nomor telepon berhasil diperbarui' });
  }
  const newEmail = textOf(body, 'new_email');
  const problem = emailProblem(newEmail);
  if (problem) return invalid(problem);
  const account = accountFor(store, signedIn, { email: textOf(body, 'old_email') });
  if (account instanceof Response) return account;
  if (takenEmail(store, newEmail, account)) return invalid('Email sudah digunakan oleh akun lain');
  if (!takeProof(store, account, 'email')) return unproven('email');
  account.user.email = newEmail;
  const self = account.family.find((member) => member.user_id === account.userId);
  if (self) self.email_login = newEmail;
  return ok({ message: 'Email berhasil ditautkan' });
}

/**
 * The one-time-code endpoints. The demo sends no message: every contact
 * accepts the code "123456".
 */
export const otpHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/otp', { auth: 'guest' }, ({ body }) => {
    const hasBadge = body?.badge_number !== undefined;
    if (hasBadge && !textOf(body, 'badge_number')) return invalid('Nomor badge wajib diisi');
    const phone = textOf(body, 'phone');
    if (phone) {
      const problem = phoneProblem(phone);
      return problem ? invalid(problem) : codeSentTo({ phone });
    }
    const email = textOf(body, 'email');
    if (!email) return invalid('Nomor telepon atau email wajib diisi');
    const problem = emailProblem(email);
    return problem ? invalid(problem) : codeSentTo({ email });
  }),

  endpoint('POST', '/api/v2/check-otp', { auth: 'guest' }, ({ store, body }) => {
    const phone = textOf(body, 'phone');
    const email = textOf(body, 'email');
    if (!phone && !email) return invalid('Nomor telepon atau email wajib diisi');
    if (textOf(body, 'otp') !== demoOtp) return wrongCode();
    if (phone) rememberProof(store, 'phone', phone);
    else rememberProof(store, 'email', email);
    return ok({ message: 'Kode OTP valid' });
  }),

  endpoint('POST', '/api/v2/send-otp', { auth: 'bearer' }, ({ store, account, body }) => sendOtp(store, account, body)),
  endpoint('POST', '/api/v2/outside-send-otp', { auth: 'guest' }, ({ store, body }) => sendOtp(store, null, body)),
  endpoint('POST', '/api/v2/linking-account', { auth: 'bearer' }, ({ store, account, body }) => linkAccount(store, account, body)),
  endpoint('POST', '/api/v2/outside-linking-account', { auth: 'guest' }, ({ store, body }) => linkAccount(store, null, body)),
];
