import { AuthFailed, AuthSuccess, type AuthState } from '../account/auth-state';

/** Where the splash goes on a session state; null: it waits for the next one. */
export type SplashRoute =
  /** The stack becomes "/login-register". */
  | { readonly kind: 'login' }
  /**
   * The stack becomes "/main", then the tab is selected (when given) and the
   * pending push route is forgotten (when one was applied).
   */
  | { readonly kind: 'main'; readonly tab: number | null; readonly clearPending: boolean }
  /** The cancelled appointments of the patient, over "/main"; the pending route is forgotten. */
  | { readonly kind: 'cancelled-history'; readonly patients: string };

/**
 * The session listener's routing. `pending` is the push route the background
 * handler left in box "notification", `patientId` its patient in box
 * "patient_id". A pending route is applied once: whatever it was, it is
 * forgotten after it has been applied.
 */
export function splashRoute(state: AuthState, pending: unknown, patientId: unknown): SplashRoute | null {
  if (state instanceof AuthFailed) return { kind: 'login' };
  if (!(state instanceof AuthSuccess)) return null;
  if (state.user.name === '') return { kind: 'login' };
  if (pending === undefined || pending === null) return { kind: 'main', tab: null, clearPending: false };
  switch (pending) {
    case 'my_schedule':
      return { kind: 'main', tab: 1, clearPending: true };
    case 'messages':
      return { kind: 'main', tab: 2, clearPending: true };
    case 'cancel':
      return { kind: 'cancelled-history', patients: patientId === undefined || patientId === null ? '' : String(patientId) };
    default:
      return { kind: 'main', tab: 0, clearPending: true };
  }
}
