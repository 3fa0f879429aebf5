/*
 * Loads the contact addresses of one hospital record and hands them to the dialog that offers the
 * ways to receive the code. The request starts when the dialog opens, and the cubit's state then
 * decides what is drawn: the choice of method, an error with a retry, or a progress indicator.
 */
import Box from '@mui/material/Box';
import { ContactInfoCubit, ContactInfoError, ContactInfoLoaded } from '../../../../data/cubit/medrec/contact-info-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitStateFor, useRequester } from '../../../../toolkit/cubit-hooks';
import { useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { DialogCardMethodVerification } from '../../../widgets/dialog-card-method-verification';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';

export interface ForgotPinDialogProps {
  readonly member: Family;
  /** The hospital record whose addresses receive the reset code. */
  readonly medrecId: string;
  readonly user: User;
  readonly close: () => void;
}

/** "Lupa PIN ?": where the code that resets the member's PIN may be sent. */
export function ForgotPinDialog({ member, medrecId, user, close }: ForgotPinDialogProps) {
  const cubit = useCubit(ContactInfoCubit);
  // Passed both to the request and to the state lookup below. The two must use the same requester,
  // or the dialog would not follow its own request.
  const requester = useRequester('phr-forgot-pin');
  const state = useCubitStateFor(cubit, requester);
  // Shared by the opening and the retry, so a second attempt asks for the same record in the same
  // way.
  const load = () => void cubit.getContactInfo(medrecId, user, requester);
  useOnOpen(load);

  if (state instanceof ContactInfoLoaded) {
    return <DialogCardMethodVerification contacts={state.response.data} member={member} typeGoal="forget" close={close} />;
  }
  // Any state that is neither loaded nor an error shows the progress indicator, including the
  // moment before the request has begun. The minimum height gives the dialog its size while there
  // is no content yet.
  return (
    <Box sx={{ backgroundColor: palette.white, minHeight: 160, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {state instanceof ContactInfoError ? <ErrorState retry={load} /> : <LoadingIndicator />}
    </Box>
  );
}
