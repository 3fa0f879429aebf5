/*
 * Shows the first patient of the family list as the account holder, with masked login contacts and
 * a way to link an e-mail address. The shared `FamilyCubit` supplies the list, so one that is
 * already there is reused and a missing one is requested for the signed-in user. The render then
 * follows that cubit's state: card, error with retry, or loading indicator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconCircularConnect } from '../../../../assets/icons/icon-circular-connect';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyInitial, FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { PatientCard, RedNote } from '../profile/profile-parts';

const rowStyle = textStyle(blackTextStyle, { size: 14 });

/** The account holder's own login data, and the way to link an e-mail address. */
export function ProfileAkun() {
  const navigator = useNavigator();
  const authCubit = useCubit(AuthCubit);
  const familyCubit = useCubit(FamilyCubit);
  const state = useCubitState(familyCubit);
  // The first entry of the list is taken as the account holder. Without a loaded list this is
  // null, and the render below falls through to the error or loading view.
  const holder = state instanceof FamilyLoaded ? (state.families[0] ?? null) : null;

  // Used as the retry of the error view. It has no `FamilyInitial` check like the effect below,
  // because a retry starts from `FamilyError` and would otherwise do nothing.
  const load = () => {
    const auth = authCubit.state;
    if (auth instanceof AuthSuccess) void familyCubit.getFamilies(auth.user);
  };
  // Opened before any list was loaded, the screen loads one itself.
  useEffect(() => {
    // Both states are read from the cubits at the time the effect runs, so a later state change
    // does not run it again. A `FamilyError` does not count as initial either, so a failed load
    // waits for the user's retry instead of repeating by itself.
    const auth = authCubit.state;
    if (familyCubit.state instanceof FamilyInitial && auth instanceof AuthSuccess) void familyCubit.getFamilies(auth.user);
  }, [authCubit, familyCubit]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar title="Profil Akun" />
      <Box component="main" sx={{ px: '24px', pt: '24px' }}>
        {holder ? (
          <>
            <PatientCard
              name={holder.name}
              avatarUrl={holder.avatarUrl}
              lines={[maskCardNumber(holder.phoneLogin), holder.emailLogin === '' ? <RedNote key="email">Belum tautkan email</RedNote> : maskEmail(holder.emailLogin)]}
              onEdit={() => void navigator.pushNamed('/edit-family', holder)}
            />
            <ButtonBase disableRipple onClick={() => void navigator.pushNamed('/tautkan-email')} sx={{ width: '100%', display: 'flex', gap: '12px', mt: '12px', py: '14px', textAlign: 'left' }}>
              <AssetImage asset={iconCircularConnect} width={24} height={24} />
              <Box sx={{ ...rowStyle, flex: 1 }}>Tautkan Email</Box>
              <ChevronRight aria-hidden sx={{ color: palette.hint }} />
            </ButtonBase>
          </>
        ) : state instanceof FamilyError ? (
          <ErrorState retry={load} />
        ) : (
          <LoadingIndicator />
        )}
      </Box>
    </Box>
  );
}
