import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useRef } from 'react';
import { InputPhrManualCubit, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { palette } from '../../../../shared/theme';
import { savedSnack } from '../../../widgets/record-form/record-form-parts';
import type { Requester } from '../../../../toolkit/cubit';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute } from '../../../../toolkit/navigator/navigator-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';

// The pattern the lab, check-up and radiology forms share: who they save for,
// the entry they may edit, their save button and what follows their own save.

export { AddRowLink, checkSnack, FormTitle, SaveFooter, savedSnack, sectionStyle } from '../../../widgets/record-form/record-form-parts';

export { RecordFormGate as ResultFormGate, useEditedEntry, type RecordFormContext as ResultFormContext } from '../../../widgets/record-form/record-form-gate';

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
