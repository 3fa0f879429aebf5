import { noArgument } from '../../toolkit/navigator/route-argument';
import { comingSoon } from './core';

/** Loyalty, member card and quiz. */
export const loyaltyRoutes = {
  '/check-in': comingSoon(noArgument), // CheckInPage
  '/loyalty-program': comingSoon(noArgument), // LoyaltyProgramPage
  '/terms-conditions-loyalty': comingSoon(noArgument), // TermsConditionsLoyaltyPage
  '/quiz': comingSoon(noArgument), // SorvanaQuizPage
  '/membership': comingSoon(noArgument), // MembershipPage
  '/invited-code': comingSoon(noArgument), // InvitedCodePage
};
