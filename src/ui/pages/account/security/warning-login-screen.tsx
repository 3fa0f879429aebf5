/*
 * Shows the e-mail address that login warnings go to, in a single card. The screen follows both
 * the selected patient and the signed-in user: the patient's address wins, and the user's stands
 * in while no patient is selected. The card receives the finished address and knows nothing of
 * this choice.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { blackRegularTextStyle, blackTextStyle, DividerColor, greenTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { useSignedInUser } from './signed-in-user';
import { iconEmail } from '../../../../assets/icons/icon-email';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const labelStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const addressStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
/**
 * For the marker after the address. The marker is fixed text and does not depend on any state.
 */
const activeStyle = textStyle(greenTextStyle, { size: 12, weight: 500 });

/** Where login warnings go: the e-mail address of the selected patient. */
export function CardWarningLogin({ email }: { email: string }) {
  // An address has no spaces to break at. minWidth 0 lets the text column shrink below its content
  // and overflowWrap breaks the address anywhere; without them a long one would widen the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '14px', borderRadius: '12px', border: `1px solid ${DividerColor}` }}>
      <AssetImage asset={iconEmail} width={24} height={24} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ ...labelStyle, lineHeight: 1.35 }}>Email</Box>
        <Box sx={{ ...addressStyle, mt: '2px', lineHeight: 1.4, overflowWrap: 'anywhere' }}>
          {email}
          <Box component="span" sx={activeStyle}>
            {' • Aktif'}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/** The login warning: the address the warnings are sent to. */
export function WarningLoginScreen() {
  // Followed as state, so choosing another patient while the screen is open replaces the address
  // at once.
  const selected = useCubitState(useCubit(SelectedPatientCubit)).family;
  // Used just when no patient is selected; a selected patient's own address is taken as it stands,
  // with no second look at this one.
  const user = useSignedInUser();
  // Without an explicit choice the app acts for the account holder.
  const email = selected ? selected.emailLogin : (user?.email ?? '');
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Peringatan Login" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box sx={{ px: '20px', pt: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box component="h2" sx={{ ...headingStyle, m: 0, lineHeight: 1.3 }}>
          Peringatan Login
        </Box>
        <CardWarningLogin email={email} />
      </Box>
    </Box>
  );
}
