import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { createContext, memo, useContext, useState } from 'react';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import type { User } from '../../../../data/models/account/user';
import type { MedicineModel } from '../../../../data/models/phr-medicines/medicine-model';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { EntryMenu } from '../../../widgets/record-card/entry-menu';
import { CardDateText, PlaceLine, ResultCardFrame, cardGreyStyle } from '../../../widgets/record-card/record-card-frame';
import { showSnackBar } from '../../../widgets/snack-bar';

const typeStyle = textStyle(blackTextStyle, { size: 12, weight: 600 });
const medicineStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });

/** The name a prescribed medicine is shown by: its own name; the line's number ("Obat 1") only when it has none. */
export function medicineName(medicine: MedicineModel): string {
  return medicine.itemName !== '' ? medicine.itemName : medicine.name;
}

/** Two entries are the same card when every field agrees, so a reload that brings one back unchanged keeps it open. */
const valueKey = (entry: PhrConsultation) => JSON.stringify(entry);

/** What the cards of one list share with their screen: which are open, which is being deleted, the edit and delete. */
export interface MedicineHistoryActions {
  readonly isExpanded: (entry: PhrConsultation) => boolean;
  readonly toggle: (entry: PhrConsultation) => void;
  /** The entry whose delete runs, if any. */
  readonly deleting: string | null;
  readonly edit: (entry: PhrConsultation) => void;
  readonly remove: (entry: PhrConsultation) => void;
}

const ActionsContext = createContext<MedicineHistoryActions | null>(null);
export const MedicineHistoryActionsProvider = ActionsContext.Provider;

/**
 * The actions of a list of medicine history cards. A delete waits for the
 * backend: the card shows its progress, a success reloads the list once
 * (`reload`), a failure keeps the card and says why. The screen, not the
 * card, follows the delete, so a card scrolled out of view loses nothing.
 */
export function useMedicineHistoryActions(user: User, reload: () => void): MedicineHistoryActions {
  const navigator = useNavigator();
  const manual = useCubit(InputPhrManualCubit);
  const updates = useCubit(ServiceUpdateCubit);
  const requester = useRequester('medicine-history-delete');
  const busy = useBusy(manual, requester);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  useCubitListener(
    manual,
    (state) => {
      if (state instanceof InputPhrManualLoaded) reload();
      else if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
    },
    { requester },
  );

  return {
    isExpanded: (entry) => expanded.has(valueKey(entry)),
    toggle: (entry) =>
      setExpanded((open) => {
        const key = valueKey(entry);
        const next = new Set(open);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    deleting: busy ? deleting : null,
    edit: (entry) => {
      void updates.getHistoryMedicineById(entry.regId, user);
      manual.clear();
      void navigator.pushNamed('/add-riwayat-obat-page', entry.regId);
    },
    remove: (entry) => {
      setDeleting(entry.regId);
      void manual.deleteHistoryMedicines(entry.regId, user, requester);
    },
  };
}

function useActions(): MedicineHistoryActions {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('A medicine history card needs the actions of its list');
  return actions;
}

/** One prescription on the time line: its day, care type and facility, its first medicine or, opened, all of them. */
export const CardMedicineHistory = memo(function CardMedicineHistory({ entry }: { readonly entry: PhrConsultation }) {
  const actions = useActions();
  const open = actions.isExpanded(entry);
  const medicines = entry.medicines ?? [];
  const shown = open ? medicines : medicines.slice(0, 1);
  return (
    <ResultCardFrame label="Riwayat obat">
      <Box sx={{ px: '12px', pt: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{entry.dateIn === '' ? <Box sx={typeStyle}>-</Box> : <CardDateText dateIn={entry.dateIn} />}</Box>
          <Box sx={typeStyle}>{entry.regType}</Box>
          <IconButton size="small" aria-label={open ? 'Tutup daftar obat' : 'Lihat semua obat'} aria-expanded={open} onClick={() => actions.toggle(entry)}>
            {open ? <KeyboardArrowUp sx={{ color: palette.primary }} /> : <KeyboardArrowDown sx={{ color: palette.primary }} />}
          </IconButton>
        </Box>
        <Box sx={{ borderTop: `1px solid ${palette.disabledBorder}` }} />
        <PlaceLine entry={{ organizationName: entry.organizationName ?? '' }} trailing={<Origin entry={entry} />} />
      </Box>
      <Box sx={{ px: '12px', pb: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {shown.length === 0 && !open ? <MedicineLine name="" dose="" /> : null}
        {shown.map((medicine, index) => (
          <MedicineLine key={`${String(medicine.id)}-${String(index)}`} name={medicineName(medicine)} dose={medicine.doseView} />
        ))}
      </Box>
    </ResultCardFrame>
  );
});

function MedicineLine({ name, dose }: { readonly name: string; readonly dose: string }) {
  return (
    <Box>
      <Box sx={{ ...medicineStyle, minHeight: '1.4em' }}>{name}</Box>
      <Box sx={{ ...cardGreyStyle, minHeight: '1.4em' }}>{dose}</Box>
    </Box>
  );
}

/** A hospital's record is marked as synchronised; an entry typed in by hand has its menu, or its delete's progress. */
function Origin({ entry }: { readonly entry: PhrConsultation }) {
  const actions = useActions();
  if (entry.isEdit !== true) return <CloudSyncOutlined aria-label="Data rumah sakit" sx={{ fontSize: 20, color: palette.hint }} />;
  if (actions.deleting === entry.regId) return <CircularProgress role="progressbar" aria-label="Menghapus" size={18} sx={{ color: palette.primary, m: '6px' }} />;
  return <EntryMenu onEdit={() => actions.edit(entry)} onRemove={() => actions.remove(entry)} />;
}
