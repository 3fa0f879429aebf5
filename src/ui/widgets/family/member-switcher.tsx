/*
 * Shows the current patient's name as a button that opens a top sheet with the other patients and,
 * if allowed, an add entry. A pick takes one of two ways. Normally the sheet closes with the
 * patient as its result, and the promise handler then calls `onPick`. With `staysOpenOnPick`,
 * `onPick` runs at once over the open sheet and receives the function that closes it. The
 * selection itself lives with the caller and comes in through props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Add from '@mui/icons-material/Add';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import type { Family } from '../../../data/models/family/family';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { LoadingIndicator } from '../loading-indicator';
import { showTopModalSheet } from '../show-top-modal-sheet';
import { useRelationName } from './relation-name';

const shownStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const relationStyle = textStyle(blackTextStyle, { size: 12, color: palette.grey666 });
const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
/**
 * The ellipsis needs all three: `nowrap` keeps a long name on one line, and the hidden overflow
 * lets it be cut.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export interface SwitcherSheetProps {
  readonly header: string;
  /**
   * Shown as given; `MemberSwitcher` has already filtered out the current patient.
   */
  readonly others: readonly Family[];
  /** "Tambah Keluarga" is offered. */
  readonly canAdd: boolean;
  readonly onPick: (patient: Family) => void;
  readonly onAdd: () => void;
  readonly onClose: () => void;
}

function SwitcherSheet({ header, others, canAdd, onPick, onAdd, onClose }: SwitcherSheetProps) {
  // The hook runs once here and hands back a plain function, which the loop below may call for
  // each patient; a hook inside the loop would run a varying number of times.
  const relationText = useRelationName();
  return (
    <Box role="group" aria-label="Pilih pasien" sx={{ backgroundColor: palette.white, px: '20px', pb: '12px' }}>
      <ButtonBase onClick={onClose} sx={{ width: '100%', display: 'flex', justifyContent: 'center', gap: '4px', py: '14px' }}>
        <Box sx={{ ...shownStyle, ...oneLine }}>{header}</Box>
        <KeyboardArrowUp aria-hidden />
      </ButtonBase>
      <Divider sx={{ borderColor: palette.disabledBorder }} />
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, maxHeight: '33vh', overflowY: 'scroll' }}>
        {others.map((patient) => (
          <li key={patient.id}>
            <ButtonBase onClick={() => onPick(patient)} sx={{ width: '100%', display: 'block', textAlign: 'left', py: '10px' }}>
              <Box sx={{ ...nameStyle, ...oneLine }}>{patient.name}</Box>
              <Box sx={relationStyle}>{relationText(patient.relation)}</Box>
            </ButtonBase>
          </li>
        ))}
      </Box>
      {canAdd ? (
        <ButtonBase onClick={onAdd} sx={{ display: 'flex', alignItems: 'center', gap: '6px', py: '10px' }}>
          <Add aria-hidden sx={{ color: palette.primary }} />
          <Box sx={addStyle}>Tambah Keluarga</Box>
        </ButtonBase>
      ) : null}
    </Box>
  );
}

export interface MemberSwitcherProps {
  readonly navigator: NavigatorState;
  /** The patient list, or none while it is not loaded. */
  readonly families: readonly Family[] | null;
  /**
   * While this is null the loading indicator stands in, even if `families` has arrived.
   */
  readonly shown: Family | null;
  /** The selected patient's id, or none while nothing is selected. */
  readonly selectedId: string | null;
  /**
   * Heads the sheet while `selectedId` is null; the button still reads `shown.name`.
   */
  readonly userName: string;
  readonly canAdd: boolean;
  /** A patient was picked; `closeSheet` closes the sheet when it stays open on a pick. */
  readonly onPick: (patient: Family, closeSheet: () => void) => void;
  readonly onAdd: () => void;
  /** The sheet stays open when a patient is picked, for a step over it (a PIN), until `closeSheet`. */
  readonly staysOpenOnPick?: boolean;
}

/** The shown patient's name under the tab's title; a tap opens the sheet of the other patients. */
export function MemberSwitcher({ navigator, families, shown, selectedId, userName, canAdd, onPick, onAdd, staysOpenOnPick = false }: MemberSwitcherProps) {
  if (families === null || shown === null) return <LoadingIndicator />;
  const open = () => {
    // Without a selection, the other patients are those beside the first one.
    const apartFrom = selectedId ?? families[0]?.id;
    // With ids a, b, c and no selection, `apartFrom` is a and the sheet lists b and c; with b
    // selected it lists a and c. The result is a patient or the marker 'add', so one promise
    // carries both outcomes.
    void showTopModalSheet<Family | 'add'>(navigator, (close) => (
      <SwitcherSheet
        header={selectedId !== null ? shown.name : userName}
        others={families.filter((patient) => patient.id !== apartFrom)}
        canAdd={canAdd}
        onPick={(patient) => (staysOpenOnPick ? onPick(patient, () => close()) : close(patient))}
        onAdd={() => close('add')}
        onClose={() => close()}
      />
    )).then((choice) => {
      // The marker is tested first because a patient is truthy too. Closing without a value
      // matches neither branch, so a pick already reported over an open sheet is not reported
      // again. After a normal pick the sheet has closed itself, hence the empty `closeSheet`.
      if (choice === 'add') onAdd();
      else if (choice) onPick(choice, () => undefined);
    });
  };
  return (
    <ButtonBase aria-label={`Pasien: ${shown.name}`} aria-haspopup="dialog" onClick={open} sx={{ display: 'flex', justifyContent: 'center', gap: '4px', mx: 'auto', py: '8px', maxWidth: '80%' }}>
      <Box sx={{ ...shownStyle, ...oneLine }}>{shown.name}</Box>
      <KeyboardArrowDown aria-hidden />
    </ButtonBase>
  );
}
