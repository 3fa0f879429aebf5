import { noArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';
import { comingSoon } from './core';

/** Loyalty, member card and quiz. */
export const loyaltyRoutes = {
  '/check-in': route(() => import('../../ui/pages/loyalty/check-in/check-in-page'), 'CheckInPage', noArgument),
  '/loyalty-program': comingSoon(noArgument), // LoyaltyProgramPage
  '/terms-conditions-loyalty': comingSoon(noArgument), // TermsConditionsLoyaltyPage
  '/quiz': route(() => import('../../ui/pages/loyalty/quiz/sorvana-quiz-page'), 'SorvanaQuizPage', noArgument),
  '/membership': comingSoon(noArgument), // MembershipPage
  '/invited-code': comingSoon(noArgument), // InvitedCodePage
};
