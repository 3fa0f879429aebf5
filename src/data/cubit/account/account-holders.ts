import { register, registerWith, type HolderRegistration } from '../registration';
import { AfterLoginArgumentCubit } from './after-login-argument-cubit';
import { AfterLoginCubit } from './after-login-cubit';
import { AuthCubit } from './auth-cubit';
import { OtpCubit } from './otp-cubit';
import { SetLoginCubit } from './set-login-cubit';
import { TokenfcmCubit } from './tokenfcm-cubit';
import { TypeLoginCubit } from './type-login-cubit';

/** The account and session subsystem's holders. */
export const accountHolders: readonly HolderRegistration[] = [
  registerWith(AuthCubit, () => AuthCubit.instance),
  register(TokenfcmCubit, { accountScoped: true }),
  // Never reset: the next screen opens on the state the last one left.
  register(OtpCubit),
  // The login hand-over keeps its last values for the whole process.
  register(AfterLoginCubit),
  register(AfterLoginArgumentCubit),
  register(TypeLoginCubit),
  register(SetLoginCubit),
];
