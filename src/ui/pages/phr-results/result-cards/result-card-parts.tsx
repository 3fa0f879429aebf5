import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { palette } from '../../../../shared/theme';
import { EntryMenu } from '../../../widgets/record-card/entry-menu';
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
  return <ResultEntryMenu entry={entry} kind={kind} />;
}

const editRoutes = { lab: '/add-lab-result', mcu: '/add-mcu-result', radiologi: '/add-radiologi-result' } as const;

function ResultEntryMenu({ entry, kind }: { readonly entry: PhrConsultation; readonly kind: ResultKind }) {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const updates = useCubit(ServiceUpdateCubit);
  const manual = useCubit(InputPhrManualCubit);

  const edit = () => {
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
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    if (kind === 'lab') void manual.deleteResultLab(entry.regId, state.user);
    else if (kind === 'mcu') void manual.deleteResultMCU(entry.regId, state.user);
    else void manual.deleteResultRadiologi(entry.regId, state.user);
  };

  return <EntryMenu onEdit={edit} onRemove={remove} />;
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
