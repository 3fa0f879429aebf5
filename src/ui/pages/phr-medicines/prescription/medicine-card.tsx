/*
 * Draws a medicine as a card with two separate tap targets, one leading to the detail page and the
 * other to the reminder sheet. The detail is fetched by id through `MedicineActiveByIdCubit`,
 * while the sheet works from the `entry` already in the list. Both paths first clear
 * `InputPhrManualCubit`, so that neither starts with what an earlier form left there. `memo`
 * spares a card a new render with its list while `entry` is the same object.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconNotifBadge } from '../../../../assets/icons/icon-notif-badge';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { MedicineActiveByIdCubit } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { EditReminder } from '../reminder/edit-reminder';

const nameStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/** One active medicine: a tap opens its detail, the bell its reminder. */
export const MedicineCard = memo(function MedicineCard({ entry }: { readonly entry: MedicineActiveModel }) {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const byId = useCubit(MedicineActiveByIdCubit);
  const manual = useCubit(InputPhrManualCubit);

  const open = () => {
    // The session is read at the tap, not at render, so the request goes out with the user signed
    // in then.
    const session = auth.state;
    // The fetch is started but not awaited, so the detail page opens at once while the medicine is
    // on its way. Without a signed-in user no request is sent, yet the page still opens.
    if (session instanceof AuthSuccess) void byId.get(entry.id, session.user);
    manual.clear();
    void navigator.pushNamed('/detail-obat-active');
  };

  const remind = () => {
    manual.clear();
    // `onClose` is wrapped so that the sheet closes without a result, whatever `EditReminder`
    // might pass to it.
    void navigator.showModalBottomSheet((close) => <EditReminder medicine={entry} onClose={() => close()} />, { name: 'edit-reminder' });
  };

  // The bell sits beside the large button, not inside it: buttons must not be nested, and a tap on
  // the bell would also bubble up and open the detail. Its label includes the medicine's name to
  // tell the bells of a list apart. `minWidth: 0` with `overflowWrap` lets a long name break
  // instead of pushing the bell out.
  return (
    <Box component="article" aria-label={entry.itemName} sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px', borderRadius: '8px', backgroundColor: withOpacity(palette.primary, 8) }}>
      <ButtonBase onClick={open} sx={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'left', p: '12px', borderRadius: '8px' }}>
        <Box sx={{ ...nameStyle, overflowWrap: 'anywhere' }}>{entry.itemName}</Box>
        <Box sx={{ ...lineStyle, mt: '4px' }}>{entry.doseView}</Box>
        <Box sx={{ ...lineStyle, mt: '2px' }}>{entry.rute}</Box>
      </ButtonBase>
      <IconButton aria-label={`Pengingat ${entry.itemName}`} onClick={remind} sx={{ mr: '12px', width: 40, height: 40, backgroundColor: palette.white, '&:hover': { backgroundColor: palette.white } }}>
        <AssetImage asset={iconNotifBadge} width={22} color={palette.primary} />
      </IconButton>
    </Box>
  );
});
