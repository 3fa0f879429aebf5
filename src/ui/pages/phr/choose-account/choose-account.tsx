/*
 * Runs the start of the medical record tab and lists the account's members. On opening, the
 * session decides the path: a signed-in user's consent is requested, a guest is led to the login.
 * The consent's answer comes back through a listener that raises the popup, while the same cubit's
 * loading state replaces the tab with a progress indicator. The member list has its own cubit and
 * is only read here, apart from the retry after an error. Consent and members are therefore
 * independent, and a failed consent does not keep the cards from showing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Add from '@mui/icons-material/Add';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthInitial, AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import { InfoConsentsCubit, InfoConsentsLoaded, InfoConsentsLoading } from '../../../../data/cubit/phr/info-consents-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { InfoConsentPopup } from '../info-consent/info-consent-popup';
import { CardUserPHR } from './card-user-phr';

/**
 * Two equal columns. The lower bound of 0 lets a column become narrower than its content, so a
 * long name is cut with an ellipsis inside the card instead of widening its column.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '12px', p: '16px' } as const;

/**
 * The medical record tab. It is made with each new main page, whichever tab
 * shows: a guest is sent to the login, a signed-in user's health record
 * consent is loaded (its popup comes up over any tab until it is approved),
 * and the account's members are listed as cards.
 */
export function ChooseAccount() {
  // All hooks of this component run before the early return for the loading state further down. A
  // hook placed after that return would break React's rule that hooks run in the same order on
  // every render.
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const afterLogin = useCubit(AfterLoginCubit);
  const consents = useCubit(InfoConsentsCubit);
  const consentState = useCubitState(consents);
  const session = useCubitState(auth);
  const requester = useRequester('phr-consent');
  usePrefetchRoutes(['/phr-page', '/medical-record', '/add-patient']);

  // A main page restored beneath another screen starts once it is on top, so a login never covers that screen.
  useOnOpen(
    () => {
      // Read from the cubit when the callback runs, not from the rendered session, because the
      // callback may start long after the first render if another screen covered the main page. A
      // session in neither of the two states tested here starts nothing.
      const state = auth.state;
      if (state instanceof AuthSuccess) void consents.getInfoConsents(state.user, requester);
      else if (state instanceof AuthInitial) {
        // After the main page's first frame, so the login opens over it.
        setTimeout(() => {
          // The target is stored before the login is pushed, so it is already in place whenever
          // the login finishes.
          afterLogin.set('/main');
          void navigator.pushNamed('/login-register');
        }, 0);
      }
    },
    { whenOnTop: true },
  );

  // Registered with the same requester that getInfoConsents receives, which ties the popup to this
  // tab's own request. Changing one without the other would break that link.
  useCubitListener(
    consents,
    (state) => {
      // An approved consent ends here without a popup, and so does any state other than a loaded
      // one, a failure included.
      if (!(state instanceof InfoConsentsLoaded) || state.consent.approved) return;
      // Neither a tap beside the popup nor the back action closes it. It goes away through the
      // close function it is handed.
      void navigator.showDialog((close) => <InfoConsentPopup consent={state.consent} close={() => close()} />, { barrierDismissible: false, backDismissible: false });
    },
    { requester },
  );

  // Only the loading state hides the list. After an error the page below is drawn as usual, just
  // without a popup.
  if (consentState instanceof InfoConsentsLoading) return <LoadingIndicator />;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pilih Akun Profil" backgroundColor={palette.white} titleColor={palette.black} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Members user={session instanceof AuthSuccess ? session.user : null} />
      </Box>
    </Box>
  );
}

/**
 * Chooses between skeletons, an error with a retry, and the grid. It takes the user as a prop
 * because both the retry and the cards need one.
 */
function Members({ user }: { readonly user: User | null }) {
  const navigator = useNavigator();
  const families = useCubit(FamilyCubit);
  const state = useCubitState(families);

  if (state instanceof FamilyLoading) {
    return (
      <Box sx={grid} aria-busy="true" aria-label="Memuat anggota">
        {[0, 1, 2, 3].map((index) => (
          <Skeleton key={index} variant="rounded" height={150} sx={{ borderRadius: '12px' }} />
        ))}
      </Box>
    );
  }
  // Reached by any state that is neither loading nor loaded, and also without a user, even if
  // families are present. Without a user the retry does nothing, since getFamilies needs one.
  if (!(state instanceof FamilyLoaded) || user === null) {
    return (
      <ErrorState
        retry={() => {
          if (user) void families.getFamilies(user);
        }}
      />
    );
  }
  return <MemberGrid members={state.families} user={user} onAdd={() => void navigator.pushNamed('/add-patient')} />;
}

/**
 * Shows one card per member, keyed by the member's id, then the add tile. An active employee
 * account gets no tile, so its grid ends with the last member.
 */
function MemberGrid({ members, user, onAdd }: { readonly members: readonly Family[]; readonly user: User; readonly onAdd: () => void }) {
  return (
    <Box sx={grid}>
      {members.map((member) => (
        <CardUserPHR key={member.id} family={member} user={user} />
      ))}
      {user.isEmployeeActive ? null : (
        <ButtonBase
          onClick={onAdd}
          aria-label="Tambah anggota keluarga"
          sx={{ minHeight: 150, borderRadius: '12px', border: `1px dashed ${palette.primary}`, display: 'flex', flexDirection: 'column', }}
        >
          <Add sx={{ fontSize: 40, color: palette.primary }} />
        </ButtonBase>
      )}
    </Box>
  );
}
