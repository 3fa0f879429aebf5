import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { palette } from '../../../../shared/theme';
import { useRecordSave, type RecordSave } from '../../../widgets/record-form/record-save';

// The pattern the lab, check-up and radiology forms share: who they save for,
// the entry they may edit, their save button and what follows their own save.

export { AddRowLink, checkSnack, FormTitle, SaveFooter, savedSnack, sectionStyle } from '../../../widgets/record-form/record-form-parts';

export { RecordFormGate as ResultFormGate, useEditedEntry, type RecordFormContext as ResultFormContext } from '../../../widgets/record-form/record-form-gate';

/**
 * Follows this form's own saves only: after one succeeds the list reloads,
 * the confirmation shows and the form closes. A failed save shows nothing
 * and leaves every input as it was.
 */
export function useResultSave(reload: () => void): RecordSave {
  return useRecordSave({ name: 'result-form', saved: reload });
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
