import { register, registerWith, type HolderRegistration } from '../registration';
import { AfterLoginArgumentCubit } from './after-login-argument-cubit';
import { AfterLoginCubit } from './after-login-cubit';
import { ApplesigninCubit } from './applesignin-cubit';
import { AuthCubit } from './auth-cubit';
import { BadgeNumberCubit } from './badge-number-cubit';
import { CurrentBadgeNumberCubit } from './current-badge-number-cubit';
import { DeviceAccessCubit } from './device-access-cubit';
import { GooglesigninCubit } from './googlesignin-cubit';
import { OtpCubit } from './otp-cubit';
import { SetLoginCubit } from './set-login-cubit';
import { TokenfcmCubit } from './tokenfcm-cubit';
import { TypeLoginCubit } from './type-login-cubit';

/** The account and session subsystem's holders. */
export const accountHolders: readonly HolderRegistration[] = [
  registerWith(AuthCubit, () => AuthCubit.instance),
  register(TokenfcmCubit, { accountScoped: true }),
  register(DeviceAccessCubit, { accountScoped: true }),
  // Never reset: the next screen opens on the state the last one left.
  register(OtpCubit),
  // The login hand-over keeps its last values for the whole process.
  register(AfterLoginCubit),
  register(AfterLoginArgumentCubit),
  register(TypeLoginCubit),
  register(SetLoginCubit),
  // A badge number belongs to one login only: the session's end clears it too.
  register(CurrentBadgeNumberCubit, { accountScoped: true }),
  // The employee's unmasked contacts are not kept past the session.
  register(BadgeNumberCubit, { accountScoped: true }),
  // Its last state carries a checked Google account over to profile completion.
  register(GooglesigninCubit),
  // Lives as long as the process; the connect screen reacts only to the checks it starts.
  register(ApplesigninCubit),
];
