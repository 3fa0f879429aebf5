import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import type { User } from '../../../../data/models/account/user';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import type { PhoneField, TextField } from '../../../widgets/form-fields';
import { contactKindOf, contactLabel, type ContactKind } from './contact-kind';

/**
 * What each step of a contact change works with: which contact changes and
 * its name on screen, the code holder, the shared text that carries the old
 * contact from step to step, and this step's token on the holders.
 */
export function useContactChangeStep(requesterName: string) {
  const navigator = useNavigator();
  const kind = contactKindOf(useCubitState(useCubit(TypeLoginCubit)));
  const auth = useCubit(AuthCubit);
  const otp = useCubit(OtpCubit);
  const otpState = useCubitState(otp);
  const freeText = useCubit(FreeTextCubit);
  const requester = useRequester(requesterName);
  /** The signed-in user now; a guest changes the contact of an account it proves. */
  const signedInUser = (): User | null => (auth.state instanceof AuthSuccess ? auth.state.user : null);
  return { navigator, kind, label: contactLabel(kind), auth, otp, otpState, freeText, requester, signedInUser };
}

/** The contact a step's entry holds: the full number, or the address. */
export function enteredContact(kind: ContactKind, phone: PhoneField, email: TextField): string {
  return kind === 'phone' ? phone.fullNumber : email.value;
}
