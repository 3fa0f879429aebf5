/*
 * Shows one patient's insurance or company guarantee records, or the add form when there are none
 * or the user asks for it. Control passes through three layers: GuaranteeListPage checks the route
 * argument and the signed-in user, PatientList settles which patient is meant, and RecordList
 * loads and draws the records. A layer mounts the next one only once its input is known, so
 * RecordList can start loading as soon as it opens. Both kinds run through the same code: `looks`
 * supplies the texts and detail route, and useListView turns the two cubits' states into one view.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { ListAssuranceCubit, ListAssuranceError, ListAssuranceLoaded, ListAssuranceLoading } from '../../../../data/cubit/guarantee/list-assurance-cubit';
import { ListCompanyCubit, ListCompanyError, ListCompanyLoaded, ListCompanyLoading } from '../../../../data/cubit/guarantee/list-company-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { AssuranceTile } from '../../../widgets/guarantee/assurance-tile';
import { CardSkeleton } from '../../../widgets/skeletons';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { GuaranteeFrame } from '../guarantee-frame';
import { useGuaranteePatient } from '../use-guarantee-patient';
import { GuaranteeForm } from './guarantee-form';
import type { GuaranteeKind } from './guarantee-form-rules';
import { useSignedInUser } from './use-signed-in-user';

const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 500 });

const looks = {
  assurance: { title: 'Jaminan Asuransi', add: 'Tambah Jaminan Asuransi', detail: '/assurance-detail' },
  company: { title: 'Jaminan Perusahaan', add: 'Tambah Jaminan Perusahaan', detail: '/company-detail' },
} as const;

/**
 * `records` exists only on the loaded variant, so a reader has to check `kind` before touching it.
 */
type ListView = { readonly kind: 'loading' } | { readonly kind: 'error' } | { readonly kind: 'loaded'; readonly records: readonly PatientAssurance[] };

/** The list holder of the kind, as a view; the state it held at the page's opening counts as loading. */
function useListView(kind: GuaranteeKind, stateAtOpening: unknown): ListView {
  // Both cubits are read whatever the kind, since hooks must run in the same order on each render;
  // the kind picks between the states afterwards.
  const assuranceState = useCubitState(useCubit(ListAssuranceCubit));
  const companyState = useCubitState(useCubit(ListCompanyCubit));
  // Compares by identity, before looking at what the state is. If the holder still has a loaded
  // list of three records from another patient, the view is 'loading' until a different state
  // object replaces it.
  if ((kind === 'assurance' ? assuranceState : companyState) === stateAtOpening) return { kind: 'loading' };
  if (kind === 'assurance') {
    if (assuranceState instanceof ListAssuranceLoaded) return { kind: 'loaded', records: assuranceState.assurances };
    if (assuranceState instanceof ListAssuranceError) return { kind: 'error' };
    // A state that is neither loaded, error nor loading counts as an error, so the user is offered
    // a retry.
    return assuranceState instanceof ListAssuranceLoading ? { kind: 'loading' } : { kind: 'error' };
  }
  if (companyState instanceof ListCompanyLoaded) return { kind: 'loaded', records: companyState.companies };
  if (companyState instanceof ListCompanyError) return { kind: 'error' };
  return companyState instanceof ListCompanyLoading ? { kind: 'loading' } : { kind: 'error' };
}

/** "Jaminan Asuransi" or "Jaminan Perusahaan" of one patient: the records, or the add form when there are none. */
export function GuaranteeListPage({ kind }: { readonly kind: GuaranteeKind }) {
  const argument = useRouteArgument('/family-assurance', '/family-company');
  const user = useSignedInUser();
  // Stops here without a user, which lets the layers below take a non-null User.
  if (!argument.ok || !user) return <RouteArgumentError />;
  // A missing argument or family becomes null, which makes useGuaranteePatient fall back to the
  // selected patient and then to the account holder.
  return <PatientList kind={kind} given={argument.value?.family ?? null} user={user} />;
}

function PatientList({ kind, given, user }: { readonly kind: GuaranteeKind; readonly given: Family | null; readonly user: User }) {
  const patient = useGuaranteePatient(given, user);
  const look = looks[kind];
  if (patient.status === 'loading') return <GuaranteeFrame title={look.title}><CardSkeleton /></GuaranteeFrame>;
  if (patient.status === 'missing') return <GuaranteeFrame title={look.title}><ErrorState retry={patient.retry} /></GuaranteeFrame>;
  // Mounted only for a ready patient, so the load at opening has a family id to ask for.
  return <RecordList kind={kind} family={patient.family} user={user} />;
}

function RecordList({ kind, family, user }: { readonly kind: GuaranteeKind; readonly family: Family; readonly user: User }) {
  const navigator = useNavigator();
  const listAssurance = useCubit(ListAssuranceCubit);
  const listCompany = useCubit(ListCompanyCubit);
  // Holds only what the user asked for. An empty list shows the form while this stays 'list', and
  // the pop guard relies on that difference.
  const [mode, setMode] = useState<'list' | 'add'>('list');
  // The list the holder held when the page opened may be another patient's: it counts until this page's own load starts.
  const [stateAtOpening] = useState<unknown>(() => (kind === 'assurance' ? listAssurance.state : listCompany.state));
  const view = useListView(kind, stateAtOpening);
  const look = looks[kind];
  usePrefetchRoutes([look.detail]);

  // Nothing is awaited: the outcome arrives through the cubit's state, which useListView follows.
  const load = () => {
    if (kind === 'assurance') void listAssurance.getAssurances(family.id, user);
    else void listCompany.getCompanies(family.id, user);
  };
  // Loads once per opening; the error view's retry loads again.
  useOnOpen(load);

  // Counts as zero while loading or after an error, so the guard below lets the page close in
  // those views.
  const count = view.kind === 'loaded' ? view.records.length : 0;
  // Going back from the add form returns to the list if there is one. With two records and mode
  // 'add', the mode becomes 'list' and the page stays; with no records the form is all there is to
  // show, so the page closes.
  usePopGuard(() => {
    if (mode === 'list' || count < 1) return true;
    setMode('list');
    return false;
  });

  if (view.kind === 'loading') return <GuaranteeFrame title={look.title}><CardSkeleton /></GuaranteeFrame>;
  if (view.kind === 'error') return <GuaranteeFrame title={look.title}><ErrorState retry={load} /></GuaranteeFrame>;
  if (view.records.length === 0 || mode === 'add') {
    return <GuaranteeForm kind={kind} family={family} record={null} fromProfile user={user} />;
  }
  const addRow = (
    <ButtonBase onClick={() => setMode('add')} sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '20px', py: '10px', justifyContent: 'flex-start', width: '100%' }}>
      <Add aria-hidden sx={{ color: palette.primary, fontSize: 20 }} />
      <Box sx={addStyle}>{look.add}</Box>
    </ButtonBase>
  );
  return (
    <GuaranteeFrame title={look.title} bottom={addRow}>
      <Box sx={{ flex: 1, px: '20px', backgroundColor: palette.white, overflowY: 'auto' }}>
        {view.records.map((record) => (
          <AssuranceTile key={record.id} record={record} onTap={() => void navigator.pushNamed(look.detail, record)} />
        ))}
      </Box>
    </GuaranteeFrame>
  );
}
