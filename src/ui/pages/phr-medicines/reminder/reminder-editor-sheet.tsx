import { useState } from 'react';
import type { ReminderSettings } from '../../../../data/models/phr-medicines/reminder-settings';
import { palette } from '../../../../shared/theme';
import { CustomButton } from '../../../widgets/custom-button';
import { ReminderSheetFrame } from './reminder-parts';
import { reminderSettings, savedDraft, type ReminderDraft } from './reminder-rules';

export interface ReminderEditorSheetProps {
  readonly draft: ReminderDraft;
  /** The dose-time rows it opens with. */
  readonly rows: readonly string[];
  /** Hears every change of the period, the mode and its values, which outlive the sheet. */
  readonly onDraftChange: (draft: ReminderDraft) => void;
  /** "Simpan": the settings map, the rows as they stand and the draft kept. */
  readonly onSave: (settings: ReminderSettings, rows: readonly string[], draft: ReminderDraft) => void;
}

/**
 * The active medicine form's reminder editor. It saves nothing itself:
 * "Simpan" hands the settings to the form, which sends them with the
 * medicine. Dose times chosen since the last "Simpan" go with the sheet.
 */
export function ReminderEditorSheet({ draft: opened, rows: openedRows, onDraftChange, onSave }: ReminderEditorSheetProps) {
  const [draft, setDraft] = useState(opened);
  const [rows, setRows] = useState(openedRows);
  const change = (next: ReminderDraft) => {
    setDraft(next);
    onDraftChange(next);
  };
  return (
    <ReminderSheetFrame
      radius={20}
      rows={rows}
      onRowsChange={setRows}
      draft={draft}
      onDraftChange={change}
      footer={<CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => onSave(reminderSettings(draft, rows), rows, savedDraft(draft))} />}
    />
  );
}
