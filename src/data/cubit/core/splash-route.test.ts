/*
 * Checks `splashRoute` as a table: a row gives a session state, a pending push route and a patient
 * id, and the exact route object expected back. The function gets everything through its
 * arguments, so no box, navigator or timer has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { AuthFailed, AuthInitial, AuthLoading, AuthSuccess, type AuthState } from '../account/auth-state';
import { ErrorResponse } from '../../models/core/error-response';
import { User } from '../../models/account/user';
import { splashRoute, type SplashRoute } from './splash-route';

/**
 * Only the name varies, because it is the one field of the user that the routing reads: an empty
 * name leads to the login.
 */
const user = (name: string) => User.fromJson({ user_id: 101, age: 40, allergy: [], name, token: 'demo-token' });
const named = new AuthSuccess(user('Budi Santoso'));

describe('the splash session listener', () => {
  // The first row passes a pending "cancel" with a patient on purpose: the session state is
  // decided first, so the result is still null and the pending route stays for a later state.
  it.each<[string, AuthState, unknown, unknown, SplashRoute | null]>([
    ['waits while nobody is signed in', new AuthInitial(), 'cancel', '5001', null],
    ['waits while the session loads', new AuthLoading(), undefined, undefined, null],
    ['sends a failed session to the login', new AuthFailed(new ErrorResponse({ message: 'x' })), undefined, undefined, { kind: 'login' }],
    ['sends a user without a name to the login, keeping the pending route', new AuthSuccess(user('')), 'my_schedule', undefined, { kind: 'login' }],
    ['opens the main page without a pending route', named, undefined, undefined, { kind: 'main', tab: null, clearPending: false }],
    ['opens "Jadwalku" for "my_schedule"', named, 'my_schedule', '5001', { kind: 'main', tab: 1, clearPending: true }],
    ['opens "Pesan" for "messages"', named, 'messages', undefined, { kind: 'main', tab: 2, clearPending: true }],
    ['opens "Beranda" for any other route', named, 'cart_payment', undefined, { kind: 'main', tab: 0, clearPending: true }],
    ['opens "Beranda" for a route that is no text', named, 42, undefined, { kind: 'main', tab: 0, clearPending: true }],
    ['opens the cancelled history of the patient for "cancel"', named, 'cancel', '5001', { kind: 'cancelled-history', patients: '5001' }],
    ['opens the cancelled history of everyone for "cancel" without a patient', named, 'cancel', undefined, { kind: 'cancelled-history', patients: '' }],
  ])('%s', (_, state, pending, patient, route) => {
    // Compared by structure, since `splashRoute` builds a new object on every call.
    expect(splashRoute(state, pending, patient)).toEqual(route);
  });
});
