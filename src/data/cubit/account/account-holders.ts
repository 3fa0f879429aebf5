import { register, registerWith, type HolderRegistration } from '../registration';
import { AuthCubit } from './auth-cubit';
import { TokenfcmCubit } from './tokenfcm-cubit';

/** The account and session subsystem's holders. */
export const accountHolders: readonly HolderRegistration[] = [
  registerWith(AuthCubit, () => AuthCubit.instance),
  register(TokenfcmCubit, { accountScoped: true }),
];
