import { noArgument } from '../../toolkit/navigator/route-argument';
import { route } from '../../toolkit/navigator/navigator-view';

/** Loyalty, member card and quiz. */
export const loyaltyRoutes = {
  '/check-in': route(() => import('../../ui/pages/loyalty/check-in/check-in-page'), 'CheckInPage', noArgument),
  '/loyalty-program': route(() => import('../../ui/pages/loyalty/loyalty-program/loyalty-program-page'), 'LoyaltyProgramPage', noArgument),
  '/terms-conditions-loyalty': route(() => import('../../ui/pages/loyalty/terms-conditions/terms-conditions-loyalty-page'), 'TermsConditionsLoyaltyPage', noArgument),
  '/quiz': route(() => import('../../ui/pages/loyalty/quiz/sorvana-quiz-page'), 'SorvanaQuizPage', noArgument),
  '/membership': route(() => import('../../ui/pages/loyalty/membership/membership-page'), 'MembershipPage', noArgument),
  '/invited-code': route(() => import('../../ui/pages/loyalty/invited-code/invited-code-page'), 'InvitedCodePage', noArgument),
};
