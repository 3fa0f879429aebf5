import type { LoginType } from '../../../../data/cubit/account/type-login-cubit';

/** Which contact the change replaces. */
export type ContactKind = 'phone' | 'email';

export function contactKindOf(type: LoginType): ContactKind {
  return type === 'email' ? 'email' : 'phone';
}

/** How the screens name the contact: "No Telp" or "Email". */
export function contactLabel(kind: ContactKind): string {
  return kind === 'phone' ? 'No Telp' : 'Email';
}
