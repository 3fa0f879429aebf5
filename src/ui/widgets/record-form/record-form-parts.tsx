import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import { CustomButton2 } from '../custom-button2';
import { CustomLoadingButton } from '../custom-loading-button';
import { PageFooter } from '../page-footer';

// The pieces the forms of entries typed in by hand draw alike.

export const sectionStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
export const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const addRowStyle = textStyle(primaryTextStyle, { size: 12 });

export const savedSnack = { backgroundColor: palette.success, color: palette.white } as const;
export const checkSnack = { backgroundColor: palette.red, color: palette.white } as const;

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
