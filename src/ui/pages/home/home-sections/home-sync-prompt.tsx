/*
 * Offers the account holder a synchronisation of records that were never synchronised, and runs it
 * behind a loading overlay. What it shows follows the shared MedrecCubit, which may hold any
 * patient's records, so ownership is checked on every state. A tap by a verified user shows the
 * overlay and starts the call; the listener hides the overlay when the call ends, and the cleanup
 * does so if the page goes first. An unverified user is sent to the verification page instead.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import { useEffect } from 'react';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { MedrecError, MedrecLoaded, MedrecSucessCek, type MedrecState } from '../../../../data/cubit/medrec/medrec-state';
import type { User } from '../../../../data/models/account/user';
import { blackRegularTextStyle, blackTextStyle, palette, primarySwatch, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';

/**
 * Whether the records in the shared holder are the account holder's own and
 * were never synchronised; another patient's records (a records page opened
 * since) never raise the prompt.
 */
export function asksToSync(state: MedrecState, accountHolderId: string): boolean {
  // The class is tested first because only loaded records carry a patient and data. With '1002' in
  // the holder and '1001' as account holder the answer is false, whatever the last update.
  return state instanceof MedrecLoaded && state.patientId === accountHolderId && state.data.lastUpdate === null;
}

/** The prompt to synchronise the account holder's records, for a member whose records were never synchronised. */
export function HomeSyncPrompt({ keptUser }: { readonly keptUser: User | null }) {
  // The prompt is a component of its own so that this early return stands before no hook; its
  // hooks run only when there is a user.
  if (!keptUser) return null;
  return <SyncPrompt user={keptUser} />;
}

function SyncPrompt({ user }: { readonly user: User }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const medrec = useCubit(MedrecCubit);
  const state = useCubitState(medrec);
  const families = useCubitState(useCubit(FamilyCubit));
  // This one requester marks the call, the listener and the busy check below as belonging
  // together.
  const requester = useRequester('home-sync');
  usePrefetchRoutes(['/family-profile-verification']);

  useCubitListener(
    medrec,
    (next) => {
      // Success and failure both end the wait, while other states leave the overlay up. The
      // listener keeps working when the prompt draws nothing, since the component stays mounted.
      if (next instanceof MedrecSucessCek || next instanceof MedrecError) loadingOverlay.hide();
    },
    { requester },
  );
  // The overlay belongs to this prompt's synchronisation; it never outlives the page.
  useEffect(
    () => () => {
      // Hidden only while this prompt's own call is running, so leaving the page does not close an
      // overlay someone else has shown.
      if (medrec.isBusy(requester)) loadingOverlay.hide();
    },
    [medrec, requester],
  );

  // Undefined while the families are not loaded, and also for an empty list.
  const first = families instanceof FamilyLoaded ? families.families[0] : undefined;
  // Must stay below every hook, or the number of hooks would change between drawings. The first
  // family is required here because the verification page receives it as its argument.
  if (!first || !asksToSync(state, user.id)) return null;

  const tap = () => {
    if (!isOnTop()) return;
    if (user.verified) {
      // Shown before the call starts, so that the answer cannot ask to hide an overlay that is not
      // up yet.
      loadingOverlay.show(<IlustrasiSyncMedrec />);
      void medrec.cekAllMedrec(user.id, user, requester);
    } else void navigator.pushNamed('/family-profile-verification', first);
  };

  return (
    <Box component="section" aria-label="Sinkronisasi Rekam Medis" sx={{ px: '20px', pt: '20px' }}>
      <ButtonBase
        onClick={tap}
        focusRipple
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          p: '12px',
          borderRadius: '12px',
          border: `1px solid ${primarySwatch[100]}`,
          backgroundColor: withOpacity(palette.primary, 6),
          textAlign: 'left',
        }}
      >
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: palette.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <CloudSyncOutlined sx={{ color: palette.white, fontSize: 22 }} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>Sinkronisasi Rekam Medis Anda!</Box>
          <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>Klik untuk Sinkronisasi Rekam Medis</Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
