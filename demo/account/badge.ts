/*
 * Resolves a typed employee badge to an app account before sign-in, going from badge number to
 * user id to account, and answers with the contacts on that account.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject } from '../endpoint';

export const badgeHandlers: HttpHandler[] = [
  endpoint('POST', '/api/v2/check-badge-number', { auth: 'guest' }, ({ store, body }) => {
    // Upper-casing makes " emp-20231 " match the key "EMP-20231", so the table's keys must be
    // upper case.
    const typed = typeof body?.badge_number === 'string' ? body.badge_number.trim().toUpperCase() : '';
    if (!typed) {
      return reject(422, { title: 'No Badge wajib diisi', subtitle: 'Masukkan No Badge yang tertera pada kartu karyawan Anda.', message: 'No Badge wajib diisi' });
    }
    const { badges } = store.account;
    const userId = Object.hasOwn(badges, typed) ? badges[typed] : undefined;
    const account = userId === undefined ? undefined : store.account.byId(userId);
    // An unknown badge, a missing account and an inactive employee share one answer, so the caller
    // cannot tell them apart.
    if (!account || account.user.is_employee_active !== true) {
      return reject(404, {
        title: 'No Badge tidak ditemukan',
        subtitle: 'Pastikan No Badge sesuai dengan kartu karyawan Anda, atau hubungi HRD.',
        message: 'No Badge tidak ditemukan',
      });
    }
    return ok({
      message: 'No Badge ditemukan',
      multiple_accounts: false,
      data: {
        user_id: account.userId,
        name: account.user.name,
        email: account.user.email,
        phone: account.user.phone,
        badge_number: typed,
      },
    });
  }),
];
