/*
 * Offers three rows that lead to a patient's insurance, company and BPJS guarantee screens. The
 * rows share one layout, and each pushes its route with the patient selected at the moment of the
 * tap. Nothing is loaded on entry; the only request starts in the pop guard, on the way out.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AssetImage } from '../../../../assets/asset-image';
import type { Asset } from '../../../../assets/asset';
import { iconBpjs } from '../../../../assets/icons/icon-bpjs';
import { iconCompany } from '../../../../assets/icons/icon-company';
import { iconInsurance } from '../../../../assets/icons/icon-insurance';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePopGuard, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';

const rowStyle = textStyle(blackTextStyle, { size: 14 });

/**
 * The divider belongs to the row above it, so the last row of the card passes `divider={false}` to
 * avoid a line along the card's bottom edge.
 */
function Row({ icon, label, onTap, divider = true }: { readonly icon: Asset; readonly label: string; readonly onTap: () => void; readonly divider?: boolean }) {
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '16px', textAlign: 'left' }}>
        <AssetImage asset={icon} height={20} />
        <Box sx={{ ...rowStyle, flex: 1 }}>{label}</Box>
        <ChevronRight aria-hidden sx={{ color: palette.hint }} />
      </ButtonBase>
      {divider ? <Divider sx={{ borderColor: palette.disabledBorder }} /> : null}
    </>
  );
}

/**
 * "Sambungkan Jaminan": the way into the insurance, company and BPJS records
 * of the patient the app acts for (the account holder while none is chosen).
 * Leaving reloads the account's patients, whose guarantees may have changed.
 */
export function InsurancePage() {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const families = useCubit(FamilyCubit);
  const selected = useCubit(SelectedPatientCubit);
  usePrefetchRoutes(['/family-assurance', '/family-company', '/bpjs']);

  // Returns true in either case, so leaving is not held up: the reload is started and not awaited.
  usePopGuard(() => {
    // Read when the guard runs, not during render, so the reload uses the account signed in at
    // that moment. With nobody signed in there is no user to load for, and the page just closes.
    const state = auth.state;
    if (state instanceof AuthSuccess) void families.getFamilies(state.user);
    return true;
  });

  // A function, so the selection is read at the tap and not fixed at render. An empty selection
  // turns from null into undefined; the list page then receives no family and resolves the patient
  // itself. The first two routes take the patient inside an object under `family`, while '/bpjs'
  // takes the patient directly.
  const patient = () => selected.value ?? undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.fieldFill }}>
      <BaseAppBar2 title="Sambungkan Jaminan" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ p: '20px' }}>
        <Box sx={{ backgroundColor: palette.white, borderRadius: '12px', overflow: 'hidden' }}>
          <Row icon={iconInsurance} label="Jaminan Asuransi" onTap={() => void navigator.pushNamed('/family-assurance', { family: patient(), cekprofil: 'profil' })} />
          <Row icon={iconCompany} label="Jaminan Perusahaan" onTap={() => void navigator.pushNamed('/family-company', { family: patient(), cekprofil: 'profil' })} />
          <Row icon={iconBpjs} label="Jaminan BPJS" divider={false} onTap={() => void navigator.pushNamed('/bpjs', patient())} />
        </Box>
      </Box>
    </Box>
  );
}
