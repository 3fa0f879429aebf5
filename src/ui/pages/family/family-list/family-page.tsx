/*
 * Lists the account's family members and leads to their profiles or to adding a new one. Opening
 * the page requests the families for the signed-in user, and the cubit's state then decides what
 * is shown: a list, a spinner or an error with a retry. A separate listener watches the same cubit
 * and opens the add page when the loaded families hold nobody but the account holder.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Add from '@mui/icons-material/Add';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { useRelationName } from '../../../widgets/family/relation-name';

const nameStyle = textStyle(blackTextStyle, { size: 16, weight: 500 });
const relationStyle = textStyle(blackTextStyle, { size: 12, color: palette.grey666 });
const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/**
 * Looks for a patient whose relation is not the holder's own, "Diri Sendiri". An empty list gives
 * false, just like a list with the holder alone.
 */
const hasMembers = (families: readonly Family[]) => families.some((patient) => patient.relation !== 'Diri Sendiri');

/** The family members of the account (every patient but the holder), and the way to add one. */
export function FamilyPage() {
  const relationText = useRelationName();
  const navigator = useNavigator();
  const argument = useRouteArgument('/family');
  const authCubit = useCubit(AuthCubit);
  const familyCubit = useCubit(FamilyCubit);
  const state = useCubitState(familyCubit);

  // The login state is read at the time of the call, so a retry uses the current user. Without a
  // successful login nothing is requested and the state stays as it was.
  const reload = () => {
    const auth = authCubit.state;
    if (auth instanceof AuthSuccess) void familyCubit.getFamilies(auth.user);
  };
  useOnOpen(reload);

  // An account without members goes straight to adding one.
  useCubitListener(familyCubit, (next) => {
    // This sits in a listener and not in the render, so it acts when a new state arrives and does
    // not push the route again on a plain re-render.
    if (next instanceof FamilyLoaded && !hasMembers(next.families)) {
      // The page's own argument is handed on to the add page, or undefined when it is not valid.
      // The button in the app bar passes none.
      void navigator.pushNamed('/add-patient', argument.ok ? argument.value : undefined);
    }
  });

  // The list leaves out the holder by position, with slice(1), so it relies on the holder being
  // the first family loaded: of holder, Siti and Rafi, the last two are shown. A tap passes on
  // only the member's id. In states other than loaded, loading and error the main area stays
  // empty.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2
        title="Keluarga Saya"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        bottomHeightFactor={1.8}
        bottom={
          <ButtonBase onClick={() => void navigator.pushNamed('/add-patient')} sx={{ display: 'flex', gap: '4px', mx: 'auto', py: '8px', px: '12px', borderRadius: '16px', border: `1px solid ${palette.primary}` }}>
            <Add aria-hidden sx={{ color: palette.primary, fontSize: 18 }} />
            <Box sx={addStyle}>Tambah Keluarga</Box>
          </ButtonBase>
        }
      />
      <Box component="main" sx={{ flex: 1 }}>
        {state instanceof FamilyLoaded ? (
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, pt: '16px' }}>
            {state.families.slice(1).map((member) => (
              <li key={member.id}>
                <ButtonBase onClick={() => void navigator.pushNamed('/family-profile', member.id)} sx={{ width: '100%', display: 'block', textAlign: 'left', px: '32px', py: '12px' }}>
                  <Box sx={nameStyle}>{member.name}</Box>
                  <Box sx={{ ...relationStyle, mt: '4px' }}>{relationText(member.relation)}</Box>
                </ButtonBase>
                <Divider sx={{ borderBottomWidth: 2, mx: '32px', borderColor: palette.disabledBorder }} />
              </li>
            ))}
          </Box>
        ) : state instanceof FamilyLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '32px' }}>
            <CircularProgress aria-label="Memuat keluarga" />
          </Box>
        ) : state instanceof FamilyError ? (
          <ErrorState retry={reload} />
        ) : null}
      </Box>
    </Box>
  );
}
