import Box from '@mui/material/Box';
import { useContext, useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { SelectedPatientTempCubit } from '../../../data/cubit/family/patient-selections';
import { SelectedPatientCubit } from '../../../data/cubit/family/selected-patient-cubit';
import { MotherCareCubit, MotherCareFailed, MotherCareLoading, MotherCareSuccess } from '../../../data/cubit/home/mother-care-cubit';
import { palette } from '../../../shared/theme';
import { HolderLookupContext, useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useOnOpen, usePopGuard } from '../../../toolkit/navigator/navigator-hooks';
import type { InnerBack } from '../home/sorvanan/sorvanan-link-page';
import { useWebServiceFlows } from '../home/sorvanan/web-service-flows';
import { CentredProgress, WebServiceAppBar, WebServiceFailure } from '../home/sorvanan/web-service-parts';
import { isServicePage } from '../../device/service-navigation';
import { WebViewRefused } from '../../widgets/web-link-page';
import { MotherCareLinkView } from './mother-care-link-view';

/**
 * The mother-care service for one patient of the account, opened signed in:
 * the patient picked for it, else the selected one. The device side (user
 * agent, location prompt, push token) starts as the page opens.
 */
export function MotherCarePage() {
  const holders = useContext(HolderLookupContext);
  const flows = useWebServiceFlows();
  const auth = useCubit(AuthCubit);
  const temp = useCubit(SelectedPatientTempCubit);
  const selected = useCubit(SelectedPatientCubit);
  const [cubit] = useState(() => new MotherCareCubit());
  const state = useCubitState(cubit);
  const innerBack = useRef<InnerBack | null>(null);
  // The patient of this opening: "Coba Lagi" asks for the same one.
  const [patientId] = useState(() => {
    const patient = temp.value ?? selected.value;
    return patient ? String(patient.id) : null;
  });
  // The device side starts with the page, when the page is to sign on at all (no prompt for an empty page).
  const [bridge] = useState(() => {
    if (!holders) throw new Error('The mother-care page needs the holder registry');
    return auth.state instanceof AuthSuccess && patientId !== null ? flows.openMotherCareBridge(holders) : null;
  });
  useEffect(
    () => () => {
      cubit.close();
      bridge?.close();
    },
    [cubit, bridge],
  );

  const getLink = () => {
    const session = auth.state;
    if (session instanceof AuthSuccess && patientId !== null) void cubit.getLink(session.user, patientId);
  };
  useOnOpen(getLink);
  usePopGuard(() => !(innerBack.current?.() ?? false));

  let body = null;
  if (state instanceof MotherCareLoading) body = <CentredProgress />;
  else if (state instanceof MotherCareFailed) body = <WebServiceFailure message={state.message} onRetry={getLink} />;
  // An address the view may not show (another scheme, a document) is never loaded.
  else if (state instanceof MotherCareSuccess && bridge)
    body = isServicePage(state.url) ? <MotherCareLinkView url={state.url} bridge={bridge} innerBackRef={innerBack} /> : <WebViewRefused />;

  return (
    <Box sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, pb: 'env(safe-area-inset-bottom)' }}>
      <WebServiceAppBar title="Sorvana Mother Care" />
      <Box sx={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>{body}</Box>
    </Box>
  );
}
