/*
 * Plays the backend's sign-in, registration and profile endpoints against the demo store. The
 * one-time code, Google and Apple routes all end by opening a session for an account, and its
 * token then identifies the caller on the bearer routes. An account without a name counts as
 * unfinished throughout, and saving a checked profile is what completes it. Profile bodies are
 * validated in full before anything is written, so a refused request leaves the store as it was.
 */
import type { HttpHandler } from 'msw';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoStore } from '../store';
import type { DemoAccount, PatientRow } from './slice';

/** The one-time code every demo account accepts. */
export const demoOtp = '123456';

type Body = Record<string, unknown> | null;

/**
 * A missing, non-string or blank field becomes '', so callers can test for absence with a plain
 * falsy check.
 */
function textOf(body: Body, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The message is sent twice, as the subtitle under the title and as the plain message.
 */
function invalid(message: string, title = 'Data tidak valid'): Response {
  return reject(422, { title, subtitle: message, message });
}

/** Age in whole years on the current date. */
function ageOn(birthDate: string, today = demoNow()): number {
  // Takes one year off while this year's birthday is still ahead: born 1986-04-12, the age on
  // 2026-04-11 is 40 - 1 = 39, and a day later it is 40. A birth date in the future gives 0.
  const [year, month, day] = birthDate.split('-').map(Number);
  let age = today.getFullYear() - year;
  if (today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)) age -= 1;
  return Math.max(age, 0);
}

interface ProfileRules {
  readonly emailRequired?: boolean;
  /** The profile form asks for both contacts. */
  readonly phoneRequired?: boolean;
  /** The account being changed, whose own contacts do not count as taken. */
  readonly self?: DemoAccount;
}

/** The first validation message for a profile body, or null when it may be saved. */
function profileProblem(store: DemoStore, body: Body, { emailRequired = false, phoneRequired = false, self }: ProfileRules): string | null {
  // The checks run in a fixed order and stop at the first failure, so the caller sees one message
  // at a time. Contacts come last because the ownership checks need a filled-in, well-formed
  // value.
  const email = textOf(body, 'email');
  const phone = textOf(body, 'phone');
  const birthDate = textOf(body, 'birth_date');
  if (!textOf(body, 'name')) return 'Nama wajib diisi';
  if (!textOf(body, 'place_of_birth')) return 'Tempat lahir wajib diisi';
  if (!birthDate) return 'Tanggal lahir wajib diisi';
  // The pattern fixes the shape and Date.parse refuses values such as month 13, so ageOn can split
  // the text into three numbers.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birthDate) || Number.isNaN(Date.parse(birthDate))) {
    return 'Format tanggal lahir harus yyyy-MM-dd';
  }
  if (!['L', 'P'].includes(textOf(body, 'gender'))) return 'Jenis kelamin wajib dipilih';
  if (!/^\d{16}$/.test(textOf(body, 'nik'))) return 'NIK harus terdiri dari 16 digit angka';
  if (phoneRequired && !phone) return 'Kolom nomor telepon harus diisi';
  if (emailRequired && !email) return 'Kolom email harus diisi';
  if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Format email salah';
  const emailOwner = email ? store.account.byEmail(email) : undefined;
  // The contact is free when its owner is the account being changed or is still unfinished, that
  // is, has no name.
  if (emailOwner && emailOwner !== self && emailOwner.user.name) return 'Email sudah digunakan oleh akun lain';
  const phoneOwner = phone ? store.account.byPhone(phone) : undefined;
  if (phoneOwner && phoneOwner !== self && phoneOwner.user.name) return 'Nomor telepon sudah digunakan oleh akun lain';
  return null;
}

/** Writes a checked profile body into the account and its own patient record. */
function applyProfile(store: DemoStore, account: DemoAccount, body: Body): void {
  const birthDate = textOf(body, 'birth_date');
  const changes = {
    name: textOf(body, 'name'),
    place_of_birth: textOf(body, 'place_of_birth'),
    birth_date: birthDate,
    gender: textOf(body, 'gender'),
    nik: textOf(body, 'nik'),
    age: ageOn(birthDate),
  };
  const email = textOf(body, 'email');
  const phone = textOf(body, 'phone');
  // An empty contact is left out of the merge, so a body without a phone keeps the number already
  // on the account.
  Object.assign(account.user, changes, email ? { email } : {}, phone ? { phone } : {});
  // The account and its own patient record hold the same details twice, so both are written
  // together. The login contacts are read from the account after the merge above and so include a
  // kept e-mail or phone.
  const self = store.account.selfMember(account);
  Object.assign(self, {
    name: changes.name,
    place_of_birth: changes.place_of_birth,
    birth_date: birthDate,
    gender: changes.gender,
    nik: changes.nik,
    age: changes.age,
    email_login: account.user.email,
    phone_login: account.user.phone,
  });
}

/**
 * Each call opens a new session for the account, and the client gets the token beside the user.
 */
function session(store: DemoStore, account: DemoAccount): Response {
  return ok({ user: account.user, token: store.account.openSession(account.userId) });
}

/** A registration through Google or Apple: completes an unfinished account of that contact or opens a new one. */
function register(provider: 'Google' | 'Apple') {
  // Returns the endpoint's resolver, with the provider deciding the token message and whether an
  // e-mail is required; through Apple a phone number alone is enough.
  return ({ store, body }: { store: DemoStore; body: Body }): Response => {
    if (!textOf(body, 'token')) return invalid(`Token ${provider} tidak valid`, 'Pendaftaran gagal');
    const email = textOf(body, 'email');
    const phone = textOf(body, 'phone');
    if (!email && !phone) return invalid('Email atau nomor telepon wajib diisi', 'Pendaftaran gagal');
    // The e-mail is looked up first, and the phone decides only when no account has that e-mail.
    const existing = (email ? store.account.byEmail(email) : undefined) ?? (phone ? store.account.byPhone(phone) : undefined);
    // A completed account must sign in instead; an unfinished one carries on and is reused below.
    if (existing?.user.name) {
      return invalid(email ? 'Email sudah terdaftar, silakan masuk' : 'Nomor telepon sudah terdaftar, silakan masuk', 'Akun sudah terdaftar');
    }
    const problem = profileProblem(store, body, { emailRequired: provider === 'Google', self: existing });
    if (problem) return invalid(problem);
    // Created only after the checks have passed, so a refused registration leaves no empty account
    // behind.
    const account = existing ?? store.account.create({});
    applyProfile(store, account, body);
    return session(store, account);
  };
}

/**
 * Route parameters are text while member ids are numbers, hence the conversion. Searching only the
 * caller's family means another account's patient id ends in a 404.
 */
function patientOf(account: DemoAccount | null, id: string): PatientRow | undefined {
  return account?.family.find((member) => String(member.id) === id);
}

/** The login, the registrations and the profile of the signed-in account. */
export const loginHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/login', { auth: 'guest' }, ({ store, body }) => {
    const phone = textOf(body, 'phone');
    const email = textOf(body, 'email');
    if (!phone && !email) return invalid('Nomor telepon atau email wajib diisi', 'Login gagal');
    // Checked before the lookup, because an unknown contact creates an account and a wrong code
    // must not.
    if (textOf(body, 'otp') !== demoOtp) {
      return reject(422, {
        title: 'Kode OTP salah',
        subtitle: 'Periksa kembali kode yang kami kirim, lalu coba lagi.',
        message: 'Kode OTP salah',
      });
    }
    // The phone decides when both contacts are sent, and the e-mail is then ignored.
    const known = phone ? store.account.byPhone(phone) : store.account.byEmail(email);
    // A contact the backend does not know signs up: a new account whose profile is completed next.
    const account = known ?? store.account.create(phone ? { phone } : { email });
    return session(store, account);
  }),

  endpoint('POST', '/api/v2/login-google', { auth: 'guest' }, ({ store, body }) => {
    if (!textOf(body, 'token')) return invalid('Token Google tidak valid', 'Login gagal');
    const account = store.account.byEmail(textOf(body, 'email'));
    // Unlike the one-time code login, an unknown e-mail creates nothing here; the client has to
    // register first.
    if (!account) {
      return reject(404, {
        title: 'Akun tidak ditemukan',
        subtitle: 'Email ini belum terdaftar. Silakan daftar terlebih dahulu.',
        message: 'Email belum terdaftar',
      });
    }
    return session(store, account);
  }),

  endpoint('POST', '/api/v2/register-google', { auth: 'guest' }, register('Google')),
  endpoint('POST', '/api/v2/register-apple', { auth: 'guest' }, register('Apple')),

  endpoint('GET', '/api/v2/profile', { auth: 'bearer' }, ({ account }) => ok({ user: account?.user })),

  endpoint('PUT', '/api/v2/profile', { auth: 'bearer' }, ({ store, body, account }) => {
    if (!account) return reject(401, { message: 'Unauthenticated.' });
    // Both contacts are required here, and passing the account as self lets its holder save the
    // form with them unchanged.
    const problem = profileProblem(store, body, { emailRequired: true, phoneRequired: true, self: account });
    if (problem) return invalid(problem);
    applyProfile(store, account, body);
    return ok(account.user);
  }),

  endpoint('POST', '/api/v2/logout', { auth: 'bearer' }, ({ store, token }) => {
    // Revokes just the token of this request, so the account's other sessions stay signed in.
    if (token) store.account.revoke(token);
    return ok({ message: 'Berhasil keluar' });
  }),

  endpoint('POST', '/api/v2/sync-profile/:id', { auth: 'bearer' }, ({ account, params, body }) => {
    const patient = patientOf(account, params.id);
    if (!patient) return reject(404, { message: 'Pasien tidak ditemukan' });
    const organization = body?.organization_id;
    // Only a missing, null or empty id is refused; the number 0 would pass.
    if (organization === undefined || organization === null || organization === '') {
      return invalid('Rumah sakit wajib dipilih');
    }
    patient.is_sync = true;
    return ok({ message: 'Data pasien berhasil disinkronkan' });
  }),

  endpoint('POST', '/api/v2/form-skipped/:id', { auth: 'bearer' }, ({ account, params }) => {
    const patient = patientOf(account, params.id);
    if (!patient) return reject(404, { message: 'Pasien tidak ditemukan' });
    // Marks the family member itself, so later reads of this record see the skipped state.
    patient.is_skipped = true;
    return ok({ message: 'Verifikasi data dilewati' });
  }),
];
