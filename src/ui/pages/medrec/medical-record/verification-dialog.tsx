/*
 * Merges two independently loaded states, the PIN status and the contact addresses, into one
 * dialog body: a spinner, the choice of methods or an error with a retry. It starts no load
 * itself, so whoever opens it must start both, and `retry` has to repeat both as well.
 */
import Box from '@mui/material/Box';
import { CekPinCubit, CekAvailablePinSuccess, CekPinLoading } from '../../../../data/cubit/medrec/cek-pin-cubit';
import { ContactInfoCubit, ContactInfoLoaded, ContactInfoLoading } from '../../../../data/cubit/medrec/contact-info-cubit';
import type { Family } from '../../../../data/models/family/family';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { DialogCardMethodVerification } from '../../../widgets/dialog-card-method-verification';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';

export interface VerificationDialogProps {
  readonly member: Family;
  readonly organizationId: number;
  readonly medrecId: string;
  /** Runs the PIN and contact loads again. */
  readonly retry: () => void;
  readonly close: () => void;
}

/** The verification of one record: waits for the PIN status and the hospital's addresses, then offers the methods. */
export function VerificationDialog({ member, organizationId, medrecId, retry, close }: VerificationDialogProps) {
  // Both cubits are shared with the page, so this dialog redraws on their changes whoever started
  // the load.
  const pin = useCubitState(useCubit(CekPinCubit));
  const contacts = useCubitState(useCubit(ContactInfoCubit));
  let content;
  // The order of the branches matters. A running PIN check shows the spinner even if the contacts
  // have failed. If the PIN check fails first, the spinner stays while the contacts load, and the
  // error appears only after they settle.
  if (pin instanceof CekPinLoading) content = <LoadingIndicator />;
  else if (pin instanceof CekAvailablePinSuccess && contacts instanceof ContactInfoLoaded) {
    content = (
      <DialogCardMethodVerification
        contacts={contacts.response.data}
        member={member}
        typeGoal="verifikasi"
        organizationId={organizationId}
        medrecId={medrecId}
        close={close}
      />
    );
  } else if (contacts instanceof ContactInfoLoading) content = <LoadingIndicator />;
  else content = <ErrorState retry={retry} />;
  return <Box sx={{ minHeight: 120, display: 'flex', flexDirection: 'column', justifyContent: 'center', backgroundColor: palette.white }}>{content}</Box>;
}
