import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useRef, type ReactNode } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { InputPhrManualCubit, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ServiceUpdateCubit, ServiceUpdateLoaded } from '../../../../data/cubit/phr/service-update-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import type { Requester } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton2 } from '../../../widgets/custom-button2';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { PageFooter } from '../../../widgets/page-footer';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';

// The pattern the lab, check-up and radiology forms share: who they save for,
// the entry they may edit, their save button and what follows their own save.

export const sectionStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
export const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const addRowStyle = textStyle(primaryTextStyle, { size: 12 });

export const savedSnack = { backgroundColor: palette.success, color: palette.white } as const;
export const checkSnack = { backgroundColor: palette.red, color: palette.white } as const;

export interface ResultFormContext {
  readonly user: User;
  readonly patient: Family;
}

/** The form for the signed-in user and the member whose record is open; the error state without either. */
export function ResultFormGate({ children }: { readonly children: (context: ResultFormContext) => ReactNode }) {
  const auth = useCubitState(useCubit(AuthCubit));
  const selected = useCubitState(useCubit(SelectedPatientCubit));
  if (!(auth instanceof AuthSuccess) || !selected.family) return <RouteArgumentError />;
  return children({ user: auth.user, patient: selected.family });
}

/**
 * The entry an edit form opens with: it may already be there when the form
 * opens, or arrive while it is open; each arrival fills the form again.
 */
export function useEditedEntry(fill: (entry: PhrConsultation) => void): PhrConsultation | null {
  const updates = useCubit(ServiceUpdateCubit);
  const state = useCubitState(updates);
  useOnOpen(() => {
    if (updates.state instanceof ServiceUpdateLoaded) fill(updates.state.entry);
  });
  useCubitListener(updates, (next) => {
    if (next instanceof ServiceUpdateLoaded) fill(next.entry);
  });
  return state instanceof ServiceUpdateLoaded ? state.entry : null;
}

export interface ResultSave {
  readonly requester: Requester;
  /** This form's save runs. */
  readonly busy: boolean;
  /** Notes whether the save now sent changes an entry, for the confirmation. */
  sending(asUpdate: boolean): void;
}

/**
 * Follows this form's own saves only: after one succeeds the list reloads,
 * the confirmation shows and the form closes. A failed save shows nothing
 * and leaves every input as it was.
 */
export function useResultSave(reload: () => void): ResultSave {
  const manual = useCubit(InputPhrManualCubit);
  const requester = useRequester('result-form');
  const busy = useBusy(manual, requester);
  const navigator = useNavigator();
  const { entry } = useRoute();
  const asUpdate = useRef(false);
  useCubitListener(
    manual,
    (next) => {
      if (!(next instanceof InputPhrManualLoaded)) return;
      reload();
      showSnackBar(asUpdate.current ? 'Berhasil Update Data' : 'Berhasil Tambah Data', savedSnack);
      navigator.close(entry.key);
    },
    { requester },
  );
  return {
    requester,
    busy,
    sending: (update) => {
      asUpdate.current = update;
    },
  };
}

/** The pinned "Simpan": busy while the save runs (or the form waits for what it sends), disabled without `onSave`. */
export function SaveFooter({ busy, onSave }: { readonly busy: boolean; readonly onSave?: () => void }) {
  return (
    <PageFooter>
      {busy ? <CustomLoadingButton height={44} /> : <CustomButton2 label="Simpan" fontSize={14} height={44} onPressed={onSave} />}
    </PageFooter>
  );
}

/** The form's title again, as its heading. */
export function FormTitle({ children }: { readonly children: string }) {
  return (
    <Box component="h1" sx={{ ...headingStyle, m: 0, mb: '24px', lineHeight: 1.3 }}>
      {children}
    </Box>
  );
}

/** The link that appends one more empty row. */
export function AddRowLink({ label, onAdd }: { readonly label: string; readonly onAdd: () => void }) {
  return (
    <ButtonBase onClick={onAdd} sx={{ display: 'flex', alignItems: 'center', gap: '6px', mb: '24px', p: '4px 0' }}>
      <AddCircleOutline aria-hidden sx={{ fontSize: 18, color: palette.primary }} />
      <Box sx={addRowStyle}>{label}</Box>
    </ButtonBase>
  );
}

/** The form's shape while the entry to edit comes. */
export function FormSkeleton() {
  return (
    <Box role="status" aria-busy aria-label="Memuat" sx={{ flex: 1, px: '24px', pt: '24px', backgroundColor: palette.white }}>
      <Skeleton variant="text" width="55%" height={32} sx={{ mb: '24px' }} />
      {[0, 1, 2, 3, 4, 5].map((index) => (
        <Box key={index} sx={{ mb: '28px' }}>
          <Skeleton variant="text" width={120} />
          <Skeleton variant="rectangular" height={28} sx={{ borderRadius: '4px' }} />
        </Box>
      ))}
    </Box>
  );
}
