/*
 * Edits the reminder of a medicine that is already saved. Draft and dose times live in local
 * state, seeded from the medicine, and are changed through `ReminderSheetFrame`. Saving checks
 * that everything is filled in and sends the whole medicine through `InputPhrManualCubit`. The
 * answer comes back to the listener, not to `save`: a failure shows its message, a success reloads
 * the medicine and the list and then closes the sheet.
 */
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { MedicineActiveByIdCubit } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { palette } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { showSnackBar } from '../../../widgets/snack-bar';
import { reminderBody } from './medicine-bodies';
import { ReminderSheetFrame } from './reminder-parts';
import { doseRowCount, draftOf, isReminderComplete, reminderSettings } from './reminder-rules';

export interface EditReminderProps {
  /**
   * Seeds the draft and the rows on the first render only; a later change of this prop does not
   * reset what the user has entered.
   */
  readonly medicine: MedicineActiveModel;
  /**
   * Called here only after a successful save.
   */
  readonly onClose: () => void;
}

/** The dose rows a saved medicine opens with: its times, else one empty row a dose when its dose is a count. */
function rowsOfMedicine(medicine: MedicineActiveModel): string[] {
  // Saved times win over the dose: two saved times give two rows whatever the dose says. Without
  // times, a row count of 3 gives three empty strings, and a null count gives no rows at all.
  if (medicine.time.length > 0) return [...medicine.time];
  return Array.from({ length: doseRowCount(medicine.dose) ?? 0 }, () => '');
}

/**
 * Changes the reminder of a saved medicine and saves the whole medicine
 * itself, once everything is filled in; then the medicine and the list are
 * loaded again and the sheet closes.
 */
export function EditReminder({ medicine, onClose }: EditReminderProps) {
  const auth = useCubit(AuthCubit);
  const selected = useCubit(SelectedPatientCubit);
  const manual = useCubit(InputPhrManualCubit);
  const byId = useCubit(MedicineActiveByIdCubit);
  const medicines = useCubit(MedicineActiveCubit);
  const requester = useRequester();
  // Tied to this sheet's requester; while it is true the save button gives way to the loading
  // button, so the same save is not sent twice.
  const busy = useBusy(manual, requester);
  // A medicine without a rule yet opens on a number of days.
  const [draft, setDraft] = useState(() => draftOf(medicine, false));
  const [rows, setRows] = useState<readonly string[]>(() => rowsOfMedicine(medicine));

  useCubitListener(
    manual,
    (state) => {
      // After an error the check below returns, so the sheet stays open with its entries and the
      // user can try again.
      if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
      // Session and member are read when the answer arrives, so the reloads use the current ones
      // and not those of an earlier render.
      const session = auth.state;
      const member = selected.value;
      if (!(state instanceof InputPhrManualLoaded) || !(session instanceof AuthSuccess) || !member) return;
      void byId.get(medicine.id, session.user);
      // Back to page 1 without a filter, so further pages loaded before have to be fetched again
      // by scrolling.
      void medicines.getMedicineActive(member.id, 1, session.user, { filterPHR: emptyFilterPHR });
      onClose();
    },
    { requester },
  );

  const save = () => {
    const session = auth.state;
    const member = selected.value;
    // Without a session or a selected member nothing is sent and no message appears.
    if (!(session instanceof AuthSuccess) || !member) return;
    // Checked before the body is built, so `reminderSettings` is only given a complete draft here.
    if (!isReminderComplete(draft, rows)) {
      showSnackBar('Field Harus Di isi Semua', { backgroundColor: palette.red });
      return;
    }
    // Not awaited; the outcome reaches the listener above through the requester passed here.
    void manual.updateManualMedicineActive(reminderBody(member.id, medicine, reminderSettings(draft, rows)), medicine.id, session.user, requester);
  };

  return (
    <ReminderSheetFrame
      radius={16}
      rows={rows}
      onRowsChange={setRows}
      draft={draft}
      onDraftChange={setDraft}
      footer={busy ? <CustomLoadingButton /> : <CustomButton label="simpan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={save} />}
    />
  );
}
