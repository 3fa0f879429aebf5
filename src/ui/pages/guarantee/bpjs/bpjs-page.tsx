/*
 * Shows a member's BPJS card, or the form to connect one. Control passes through three components:
 * the first checks argument and user, the second settles which family member is meant, the third
 * loads and displays. Loading and connecting share one cubit but run under two requesters, so each
 * listener hears its own answers. A load replaces the view, while a connection either starts a new
 * load or shows its error over the form.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBpjs } from '../../../../assets/icons/icon-bpjs';
import { iconEditProfil } from '../../../../assets/icons/icon-edit-profil';
import { BpjsCubit, BpjsError, BpjsLoaded, BpjsLoading, BpjsSuccess } from '../../../../data/cubit/guarantee/bpjs-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, useOnReturn, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar, snackBar } from '../../../widgets/snack-bar';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';
import { GuaranteeFrame } from '../guarantee-frame';
import { useGuaranteePatient } from '../use-guarantee-patient';
import { AddABpjsPage } from './add-a-bpjs-page';

const nameStyle = textStyle(blackTextStyle, { size: 14 });
const numberStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const editStyle = textStyle(primaryTextStyle, { size: 14, weight: 500 });

/** "Jaminan BPJS": the member's card, or the connect form while it has none. Without a member, the account holder's. */
export function BpjsPage() {
  // Two routes lead to this page. A missing argument value is no error: it becomes null and leaves
  // the choice of the member to the next component.
  const argument = useRouteArgument('/bpjs', '/family-bpjs');
  const user = useSignedInUser();
  if (!argument.ok || !user) return <RouteArgumentError />;
  return <MemberBpjs given={argument.value ?? null} user={user} />;
}

function MemberBpjs({ given, user }: { readonly given: Family | null; readonly user: User }) {
  const patient = useGuaranteePatient(given, user, { selectedFirst: false });
  // BpjsCard is not mounted until the member is settled, so its load on opening has a definite
  // member id to ask for.
  if (patient.status === 'loading') return <GuaranteeFrame title="Jaminan BPJS"><LoadingIndicator /></GuaranteeFrame>;
  if (patient.status === 'missing') return <GuaranteeFrame title="Jaminan BPJS"><ErrorState retry={patient.retry} /></GuaranteeFrame>;
  return <BpjsCard member={patient.family} user={user} />;
}

/**
 * What the page shows is kept apart from the cubit's own state, because that state also changes
 * with connections and with other pages' requests. Records exist only in the 'loaded' case, so
 * they cannot be read before an answer.
 */
type View = { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'loaded'; readonly records: readonly PatientAssurance[] };

function BpjsCard({ member, user }: { readonly member: Family; readonly user: User }) {
  const navigator = useNavigator();
  const bpjs = useCubit(BpjsCubit);
  const loadRequester = useRequester('bpjs-page-load');
  const connectRequester = useRequester('bpjs-page-connect');
  // True only for the storing of a new card, not for loads, so the form stays on screen and shows
  // its waiting button.
  const connecting = useBusy(bpjs, connectRequester);
  // Starting as 'loading' keeps the connect form from flashing up before the first answer tells
  // whether there is a card.
  const [view, setView] = useState<View>({ kind: 'loading' });
  usePrefetchRoutes(['/bpjs-detail', '/edit-bpjs']);

  const load = () => void bpjs.getBpjs(member.id, user, loadRequester);
  useOnOpen(load);
  // Back from the edit page or from a deletion, the card shown may be stale.
  useOnReturn(load);

  // A reload passes through BpjsLoading again, which replaces the card or the form with the
  // indicator until the new records arrive.
  useCubitListener(
    bpjs,
    (next) => {
      if (next instanceof BpjsLoading) setView({ kind: 'loading' });
      else if (next instanceof BpjsLoaded) setView({ kind: 'loaded', records: next.records });
      else if (next instanceof BpjsError) setView({ kind: 'error' });
    },
    { requester: loadRequester },
  );
  // BpjsLoading is left out on purpose of this listener: reacting to it would unmount the form and
  // lose the typed number.
  useCubitListener(
    bpjs,
    (next) => {
      // An error bar from an earlier attempt is removed first. The new card is then fetched
      // instead of being built from the typed number, and the form disappears once the loaded list
      // has an entry.
      if (next instanceof BpjsSuccess) {
        snackBar.hide();
        load();
      }
      // A refused or failed card keeps the form and what was typed in it.
      else if (next instanceof BpjsError) showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
    },
    { requester: connectRequester },
  );

  const connect = (number: string) => {
    // The form replaces its button while busy, but the keyboard's submit still calls this
    // function, so a second post is stopped here.
    if (bpjs.isBusy(connectRequester)) return;
    void bpjs.postBpjs(number, member.id, user, connectRequester);
  };

  if (view.kind === 'loading') return <GuaranteeFrame title="Jaminan BPJS"><LoadingIndicator /></GuaranteeFrame>;
  if (view.kind === 'error') return <GuaranteeFrame title="Jaminan BPJS"><ErrorState retry={load} /></GuaranteeFrame>;
  // Only the first record is shown. For an empty list this is undefined, which leads to the
  // connect form.
  const card = view.records[0];
  if (!card) {
    return (
      <GuaranteeFrame title="Jaminan BPJS">
        <AddABpjsPage member={member} busy={connecting} onConnect={connect} />
      </GuaranteeFrame>
    );
  }
  // Both buttons push the card itself as argument. Coming back from either page runs the load
  // again, so an edit or a deletion shows up here.
  return (
    <GuaranteeFrame title="Jaminan BPJS">
      <Box sx={{ px: '20px', pt: '12px' }}>
        <ButtonBase onClick={() => void navigator.pushNamed('/bpjs-detail', card)} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', py: '16px', textAlign: 'left' }}>
          <AssetImage asset={iconBpjs} width={24} />
          <Box sx={{ ...nameStyle, flex: 1, minWidth: 0 }}>{card.name}</Box>
          <Box sx={numberStyle}>{card.assuranceNumber}</Box>
        </ButtonBase>
        <Divider sx={{ borderColor: palette.disabledBorder }} />
        <ButtonBase onClick={() => void navigator.pushNamed('/edit-bpjs', card)} sx={{ width: '100%', display: 'flex', justifyContent: 'center', gap: '8px', py: '20px' }}>
          <AssetImage asset={iconEditProfil} width={20} color={palette.primary} />
          <Box sx={{ ...editStyle, whiteSpace: 'pre' }}>Edit Jaminan BPJS </Box>
        </ButtonBase>
      </Box>
    </GuaranteeFrame>
  );
}
