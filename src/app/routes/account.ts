import { OtpResponse } from '../../data/models/account/otp-response';
import { route } from '../../toolkit/navigator/navigator-view';
import { noArgument, optional, textArgument } from '../../toolkit/navigator/route-argument';

/** Account and session. */
export const accountRoutes = {
  // "/login-register" is a core route: the screen a new install meets after the splash.
  '/verification': route(() => import('../../ui/pages/account/verification/verification-page'), 'VerificationPage', OtpResponse.argument),
  '/complete-profile': route(() => import('../../ui/pages/account/complete-profile/complete-profile-page'), 'CompleteProfilePage', optional(textArgument)),
  '/security': route(() => import('../../ui/pages/account/security/security-screen'), 'SecurityScreen', noArgument),
  '/activity-login-screen': route(() => import('../../ui/pages/account/security/activity-login-screen'), 'ActivityLoginScreen', noArgument),
  '/logout-device': route(() => import('../../ui/pages/account/security/logout-devices-screen'), 'LogoutDevicesScreen', noArgument),
  '/warning-login': route(() => import('../../ui/pages/account/security/warning-login-screen'), 'WarningLoginScreen', noArgument),
  /** The identity token of a sign-in with Apple. */
  '/connect-apple-id': route(() => import('../../ui/pages/account/apple-id/connect-apple-id-page'), 'ConnectAppleIdPage', optional(textArgument)),
  '/verification-apple': route(() => import('../../ui/pages/account/apple-id/verification-apple-sign-in'), 'VerificationAppleSignIn', optional(textArgument)),
  '/login-badge': route(() => import('../../ui/pages/account/login-badge/login-badge-page'), 'LoginBadgePage', noArgument),
  '/choise-login-with-badge': route(() => import('../../ui/pages/account/choise-login-with-badge/choise-login-with-badge-page'), 'ChoiseLoginWithBadgePage', noArgument),
  '/reset-email-phone': route(() => import('../../ui/pages/account/contact-change/reset-email-phone'), 'ResetEmailPhone', optional(textArgument)),
  '/verification-otp-reset': route(() => import('../../ui/pages/account/contact-change/verification-otp-reset'), 'VerificationOtpReset', textArgument),
  '/new-email-phone': route(() => import('../../ui/pages/account/contact-change/new-email-phone'), 'NewEmailPhone', optional(textArgument)),
  '/tautkan-email': route(() => import('../../ui/pages/account/tautkan-email/tautkan-email-page'), 'TautkanEmailPage', noArgument),
  '/verification-tautkan-email': route(() => import('../../ui/pages/account/tautkan-email/verification-tautkan-otp'), 'VerificationTautkanOtp', textArgument),
};
