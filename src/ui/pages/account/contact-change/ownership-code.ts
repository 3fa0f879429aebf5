import type { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Requester } from '../../../../toolkit/cubit';
import type { ContactKind } from './contact-kind';

/**
 * Asks for the code that proves ownership of the old contact. Only a phone
 * change of a signed-in user goes with the account's session; an e-mail
 * change always uses the guest request.
 */
export function requestOwnershipCode(
  otp: OtpCubit,
  kind: ContactKind,
  user: User | null,
  oldContact: string,
  requester: Requester,
): Promise<void> {
  if (kind === 'email') return otp.outsideSendOtp('verification-account', { oldEmail: oldContact }, requester);
  if (user) return otp.sendOtp('verification-account', user, { oldPhone: oldContact }, requester);
  return otp.outsideSendOtp('verification-account', { oldPhone: oldContact }, requester);
}

/** Asks for the code sent to the new contact, by the same rule. */
export function requestNewContactCode(
  otp: OtpCubit,
  kind: ContactKind,
  user: User | null,
  oldContact: string,
  newContact: string,
  requester: Requester,
): Promise<void> {
  if (kind === 'email') return otp.outsideSendOtp('otp-email', { oldEmail: oldContact, newEmail: newContact }, requester);
  const change = { oldPhone: oldContact, newPhone: newContact };
  return user ? otp.sendOtp('otp-phone', user, change, requester) : otp.outsideSendOtp('otp-phone', change, requester);
}
