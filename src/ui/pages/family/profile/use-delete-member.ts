/*
 * Joins a deletion request to its consequences: the returned function starts it for the signed-in
 * user, and a listener on the shared deletion cubit handles the outcome. One requester token links
 * the two halves.
 */
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DeleteFamilyCubit, DeleteFamilyDone, DeleteFamilyError } from '../../../../data/cubit/family/delete-family-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { Family } from '../../../../data/models/family/family';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';

/**
 * Deletes a family member for a screen: on success the selection is cleared,
 * the patients reload and "Berhasil hapus akun" shows; a refusal shows the
 * backend's message. Only the screen's own deletion is acted on.
 */
export function useDeleteMember(onDeleted?: () => void): (member: Family) => void {
  const authCubit = useCubit(AuthCubit);
  const deleteCubit = useCubit(DeleteFamilyCubit);
  const familyCubit = useCubit(FamilyCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  // The same token goes into the request and the listener's options. With different tokens the
  // screen would not recognise its own deletion.
  const requester = useRequester('delete-member');

  useCubitListener(
    deleteCubit,
    (next) => {
      if (next instanceof DeleteFamilyDone) {
        // Cleared before the reload, so that the deleted member is no longer selected when the new
        // list arrives and `ProfilePageMain` can select the holder.
        selectedPatient.setNewValue(null);
        const auth = authCubit.state;
        if (auth instanceof AuthSuccess) void familyCubit.getFamilies(auth.user);
        showSnackBar('Berhasil hapus akun', { backgroundColor: palette.primary, color: palette.white });
        onDeleted?.();
      } else if (next instanceof DeleteFamilyError) {
        showSnackBar(next.error.message, { backgroundColor: palette.red, color: palette.white });
      }
    },
    { requester },
  );

  return (member) => {
    // The session is read when the function is called, not when the hook rendered; without a
    // signed-in user nothing is sent.
    const auth = authCubit.state;
    if (auth instanceof AuthSuccess) void deleteCubit.deleteFamily(member, auth.user, requester);
  };
}
