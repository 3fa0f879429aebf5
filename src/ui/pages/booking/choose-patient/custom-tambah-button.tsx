/*
 * Draws one white row, as tall as the shared toolbar height, whose icon is hidden from assistive
 * technology so that the label alone names the button; a tap pushes "/add-patient" without an
 * argument and drops the returned promise, so nothing here reacts to how that page ends.
 */
import Add from '@mui/icons-material/Add';
import ButtonBase from '@mui/material/ButtonBase';
import { palette, primaryRegularTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { toolbarHeight } from '../../../widgets/app-bar-frame';

const labelStyle = textStyle(primaryRegularTextStyle, { size: 14, weight: 400 });

/** The full-width "Tambah Keluarga" row under the patient choice's title; it opens the page that adds a member. */
export function CustomTambahButton() {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed('/add-patient', undefined)}
      sx={{ width: '100%', height: toolbarHeight, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', backgroundColor: palette.white }}
    >
      <Add aria-hidden sx={{ color: palette.primary, fontSize: 22 }} />
      <span style={labelStyle}>Tambah Keluarga</span>
    </ButtonBase>
  );
}
