import { useEffect, useRef } from 'react';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyPosted } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { MedrecError, MedrecLoaded, MedrecSucessCek } from '../../../../data/cubit/medrec/medrec-state';
import { palette } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { IlustrasiSyncMedrec } from '../../../widgets/ilustrasi-sync-medrec';
import { showSnackBar, snackBar } from '../../../widgets/snack-bar';
import type { VerificationForm } from './use-verification-form';
import { completeBesideFields, firstGap, passesPhotoGate, verificationFields, type GapField } from './verification-save';

const incompleteMessage = 'Mohon lengkapi data diatas';

/**
 * "Simpan" of the identity form: the checks, the way to the first gap, the
 * save itself and what follows it. Only this form's own save is acted on.
 */
export function useVerificationSave(form: VerificationForm) {
  const { requester, fields } = form;
  const familyCubit = useCubit(FamilyCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const navigator = useNavigator();
  const { entry } = useRoute();
  const busy = useBusy(familyCubit, requester);
  // The synchronisation after a save is an operation of its own, told apart from the form's load of the records.
  const syncRequester = useRequester('verification-sync');
  const syncing = useBusy(medrecCubit, syncRequester);
  // Whether the patient's records were ever synchronised, as this form's own load of them answered.
  const everSynced = useRef<boolean | null>(null);

  useCubitListener(
    medrecCubit,
    (next) => {
      if (next instanceof MedrecLoaded) everSynced.current = next.data.lastUpdate !== null;
    },
    { requester },
  );
  useCubitListener(
    medrecCubit,
    (next) => {
      // A failed synchronisation does not hold the patient here either.
      if (next instanceof MedrecSucessCek || next instanceof MedrecError) navigator.close(entry.key);
    },
    { requester: syncRequester },
  );

  // The overlay shows while this form's synchronisation runs; it never outlives the form.
  useEffect(() => {
    if (!syncing) return;
    loadingOverlay.show(<IlustrasiSyncMedrec />);
    return () => loadingOverlay.hide();
  }, [syncing]);

  useCubitListener(
    familyCubit,
    (next) => {
      if (next instanceof FamilyPosted) {
        const { user } = form;
        selectedPatient.setNewValue(next.family);
        if (!user) {
          navigator.close(entry.key);
          return;
        }
        // Records whose synchronisation is not known to have happened are synchronised now.
        if (everSynced.current !== true) {
          void medrecCubit.cekAllMedrec(form.family.id, user, syncRequester);
          void familyCubit.getFamilies(user);
          return;
        }
        void familyCubit.getFamilies(user);
        navigator.close(entry.key);
      } else if (next instanceof FamilyError) {
        showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
      }
    },
    { requester },
  );


  const goTo = (gap: GapField) => {
    switch (gap) {
      case 'province':
      case 'city':
      case 'district':
      case 'village':
        fields.address.focusLevel(gap);
        return;
      default:
        fields[gap].focus();
    }
  };

  const handleSave = () => {
    const noNotes = form.form.takeNotes();
    form.form.markSubmitted();
    if (passesPhotoGate(form)) {
      const valid = form.form.validate();
      if (valid && completeBesideFields(form) && noNotes) {
        const picture = fields.picture.value;
        // A message about an earlier try no longer applies.
        snackBar.hide();
        if (form.user) {
          void familyCubit.profileVerification(
            verificationFields(form),
            form.family,
            picture ? { content: picture.image.data, name: picture.image.name } : null,
            form.user,
            requester,
          );
        }
        return;
      }
      const gap = firstGap(form);
      if (gap) goTo(gap);
    }
    showSnackBar(incompleteMessage, { backgroundColor: palette.red, color: palette.white });
  };

  return { handleSave, busy };
}
