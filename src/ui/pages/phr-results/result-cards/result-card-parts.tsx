import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { palette } from '../../../../shared/theme';
import { cardTextStyle } from '../../../widgets/record-card/record-card-frame';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import type { ResultKind } from '../result-list/result-list-view';

/** A manual entry the backend gave an id: only it can be loaded for editing or deleted. */
function hasEntryId(entry: PhrConsultation): boolean {
  return entry.regId !== '' && entry.regId !== 'null';
}

/**
 * Whose the entry is: a hospital record shows the grey cloud-sync mark, an
 * entry typed in by hand the menu that edits or deletes it. A hand-typed
 * entry without its id can be neither, so it gets no menu.
 */
export function OriginMark({ entry, kind }: { readonly entry: PhrConsultation; readonly kind: ResultKind }) {
  if (entry.isEdit !== true) return <CloudSyncOutlined aria-label="Data rumah sakit" sx={{ fontSize: 20, color: palette.hint }} />;
  if (!hasEntryId(entry)) return null;
  return <EntryMenu entry={entry} kind={kind} />;
}

const editRoutes = { lab: '/add-lab-result', mcu: '/add-mcu-result', radiologi: '/add-radiologi-result' } as const;

function EntryMenu({ entry, kind }: { readonly entry: PhrConsultation; readonly kind: ResultKind }) {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const updates = useCubit(ServiceUpdateCubit);
  const manual = useCubit(InputPhrManualCubit);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);

  const edit = () => {
    close();
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    if (kind === 'lab') {
      void updates.getLabById(entry.regId, state.user);
      manual.clear();
    } else if (kind === 'mcu') void updates.getMCUById(entry.regId, state.user);
    else void updates.getRadiologyById(entry.regId, state.user);
    void navigator.pushNamed(editRoutes[kind]);
  };

  // The list reloads once the delete has gone through; a failed one leaves it as it is.
  const remove = () => {
    close();
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    if (kind === 'lab') void manual.deleteResultLab(entry.regId, state.user);
    else if (kind === 'mcu') void manual.deleteResultMCU(entry.regId, state.user);
    else void manual.deleteResultRadiologi(entry.regId, state.user);
  };

  return (
    <>
      <IconButton
        aria-label="Menu data"
        aria-haspopup="menu"
        size="small"
        onClick={(event) => {
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVert sx={{ fontSize: 20, color: palette.grey666 }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} onClick={(event) => event.stopPropagation()} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }} transformOrigin={{ vertical: 'top', horizontal: 'right' }}>
        <MenuItem onClick={edit}>
          <ListItemIcon>
            <EditOutlined fontSize="small" sx={{ color: palette.primary }} />
          </ListItemIcon>
          <Box sx={{ ...cardTextStyle, color: palette.primary }}>Edit data</Box>
        </MenuItem>
        <MenuItem onClick={remove}>
          <ListItemIcon>
            <DeleteOutlined fontSize="small" sx={{ color: palette.red }} />
          </ListItemIcon>
          <Box sx={{ ...cardTextStyle, color: palette.red }}>Hapus data</Box>
        </MenuItem>
      </Menu>
    </>
  );
}

const viewArguments = {
  lab: { type: 'lab', title: 'Tes Lab' },
  mcu: { type: 'mcu', title: 'MCU' },
  radiologi: { type: 'radiologi', title: 'Hasil Radiologi' },
} as const;

/** Opens the published result of the entry. */
export function useOpenResult(kind: ResultKind): (entry: PhrConsultation) => void {
  const navigator = useNavigator();
  return (entry) => void navigator.pushNamed('/detail-public-phr', { url: entry.url, ...viewArguments[kind], url_download: entry.downloadUrl });
}
