import { useRef, useState } from 'react';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../data/cubit/phr/input-phr-manual-cubit';
import type { Requester } from '../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigator-hooks';
import { showSnackBar } from '../snack-bar';
import { savedSnack } from './record-form-parts';

export interface RecordSave {
  readonly requester: Requester;
  /** This form's save runs. */
  readonly busy: boolean;
  /** Takes the id of the stored entry the form changes; until then "Simpan" adds one. */
  edit(id: string): void;
  /** Adds the entry, or changes the one edited, noting which for the confirmation. */
  send(add: () => void, change: (id: string) => void): void;
}

export interface RecordSaveOptions {
  /** Tells this form's saves apart from any other's. */
  readonly name: string;
  /** What follows a save that succeeded, before the confirmation. */
  readonly saved: () => void;
  /** Hears a save that failed; without it a failed save shows nothing. */
  readonly failed?: (message: string) => void;
}

/**
 * Follows the saves of one form of an entry typed in by hand: after one
 * succeeds `saved` runs, the confirmation shows and the form closes; a failed
 * one leaves every input as it was.
 */
export function useRecordSave({ name, saved, failed }: RecordSaveOptions): RecordSave {
  const manual = useCubit(InputPhrManualCubit);
  const requester = useRequester(name);
  const busy = useBusy(manual, requester);
  const navigator = useNavigator();
  const { entry } = useRoute();
  const [editedId, setEditedId] = useState<string | null>(null);
  const asUpdate = useRef(false);
  useCubitListener(
    manual,
    (next) => {
      if (next instanceof InputPhrManualError) {
        failed?.(next.message);
        return;
      }
      if (!(next instanceof InputPhrManualLoaded)) return;
      saved();
      showSnackBar(asUpdate.current ? 'Berhasil Update Data' : 'Berhasil Tambah Data', savedSnack);
      navigator.close(entry.key);
    },
    { requester },
  );
  return {
    requester,
    busy,
    edit: setEditedId,
    send: (add, change) => {
      asUpdate.current = editedId !== null;
      if (editedId === null) add();
      else change(editedId);
    },
  };
}
