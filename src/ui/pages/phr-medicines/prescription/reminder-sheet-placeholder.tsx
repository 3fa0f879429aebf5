/*
 * Fills a bottom sheet with the medicine's name, the coming-soon message and a close button.
 */
import Box from '@mui/material/Box';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { ComingSoonMessage } from '../../core/coming-soon/coming-soon-page';

/** The bell's sheet until a reminder can be changed from it. */
export function ReminderSheetPlaceholder({ medicine, onClose }: { readonly medicine: MedicineActiveModel; readonly onClose: () => void }) {
  // Of the medicine only `itemName` is used, as the heading and in the group's accessible label.
  // The sheet loads and saves nothing and holds no state; its button calls `onClose`, so whoever
  // opened the sheet decides how it goes away.
  return (
    <SheetPanel radius={16}>
      <Box role="group" aria-label={`Pengingat ${medicine.itemName}`} sx={{ px: '20px', pt: '20px', pb: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mb: '16px' }}>
          {medicine.itemName}
        </Box>
        <ComingSoonMessage />
        <CustomButton label="Tutup" backgroundColor={palette.primary} labelColor={palette.white} topMargin={24} onPressed={onClose} />
      </Box>
    </SheetPanel>
  );
}
