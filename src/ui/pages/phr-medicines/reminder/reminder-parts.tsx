/*
 * Holds the pieces that both reminder sheets are built from: dose times, period, mode and the
 * frame around them. The parts keep no reminder data of their own beyond the text in their fields.
 * They show the `rows` and `draft` they are given and report each change as a complete new value,
 * which the owner must pass back down before the next change builds on it. The rules for dates and
 * weekday chips come from `reminder-rules`, and the save button is supplied by the owner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import AccessTime from '@mui/icons-material/AccessTime';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { useEffect, type ReactNode } from 'react';
import { blackRegularTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CalenderFormCustom, CalenderFormCustom2 } from '../../../widgets/calender-form-custom';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { useTextController } from '../../../widgets/text-controller';
import { chipLook, endPickerOpening, shownDay, toggleChip, weekdayLabels, withEnd, withStart, type ReminderDraft } from './reminder-rules';
import { TimePickerSheet } from './time-picker-sheet';

const captionStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.hint });
const timeStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText });
const chipStyle = textStyle(blackRegularTextStyle, { size: 12 });
/** The last day a reminder's period may reach. */
const lastReminderDay = new Date(2100, 0, 1);

/** The time wheel in its own sheet; answers "HH:mm", or nothing when cancelled. */
export function useTimePicker(): () => Promise<string | undefined> {
  const navigator = useNavigator();
  // `close` settles the promise: with the chosen time when the wheel is done, with undefined when
  // it is cancelled.
  return () => navigator.showModalBottomSheet<string>((close) => <TimePickerSheet onDone={(time) => close(time)} onCancel={() => close()} />, { name: 'time-picker' });
}

/** The dose rows, two to a line, each opening the time wheel. */
export function DoseTimes({ rows, onChange }: { readonly rows: readonly string[]; readonly onChange: (rows: readonly string[]) => void }) {
  const pickTime = useTimePicker();
  const pick = async (index: number) => {
    // Waits until the time sheet closes; until then the row keeps its old value.
    const time = await pickTime();
    // A cancelled wheel changes nothing. Otherwise only the tapped position is replaced, in a new
    // array: picking "20:00" for index 1 of ["08:00", ""] gives ["08:00", "20:00"].
    if (time !== undefined) onChange(rows.map((row, at) => (at === index ? time : row)));
  };
  // Two boxes and the gap fill a line exactly: at 324px each box is (324 - 24) / 2 = 150px, and
  // 150 + 24 + 150 = 324. The index can serve as key because rows are replaced in place, not
  // reordered. An empty row shows "00 : 00" as a hint only; its value stays an empty string, and
  // the accessible label says "belum diatur", so it is not mistaken for midnight.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '24px', mb: '24px' }}>
      {rows.map((row, index) => (
        <Box key={index} sx={{ width: 'calc((100% - 24px) / 2)' }}>
          <Box sx={{ ...captionStyle, mb: '4px' }}>{`Dosis Ke-${String(index + 1)}`}</Box>
          <ButtonBase
            aria-label={`Dosis Ke-${String(index + 1)}: ${row === '' ? 'belum diatur' : row}`}
            onClick={() => void pick(index)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', py: '8px', borderBottom: `1px solid ${palette.border}`, ...timeStyle }}
          >
            <AccessTime aria-hidden sx={{ fontSize: 18, color: palette.grey666 }} />
            <Box component="span" sx={{ color: row === '' ? palette.hint : palette.bodyText }}>
              {row === '' ? '00 : 00' : row}
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The period: the start in the shared date field, the end after it, which
 * opens only once a start is set and offers no day before it.
 */
export function PeriodRow({ draft, onChange }: { readonly draft: ReminderDraft; readonly onChange: (draft: ReminderDraft) => void }) {
  const start = useTextController(shownDay(draft.startDate));
  const end = useTextController(shownDay(draft.endDate));
  // The fields show the period as the draft holds it: a start past the end clears the end.
  useEffect(() => start.setText(shownDay(draft.startDate)), [start, draft.startDate]);
  useEffect(() => end.setText(shownDay(draft.endDate)), [end, draft.endDate]);
  // The added time makes the string parse as local midnight. A bare date is read as UTC, so west
  // of Greenwich "2024-05-10" would become the evening of 9 May and the end field would offer a
  // day too early. Without a start this is null, which keeps the end field read-only.
  const startDay = draft.startDate === '' ? null : new Date(`${draft.startDate}T00:00:00`);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <CalenderFormCustom2 controller={start} label="Durasi" initialDate={new Date()} lastDay={lastReminderDay} onPinEntered={(day) => {
            // Written directly as well as by the effect above: picking the same day again leaves
            // `startDate` unchanged, and the effect would not run.
            start.setText(shownDay(day));
            // Goes through `withStart` because a new start can also affect the end; setting the
            // date alone would let the end fall before it.
            onChange(withStart(draft, day));
          }} />
      </Box>
      <Box aria-hidden sx={{ pb: '32px' }}>
        -
      </Box>
      <Box role="group" aria-label="Tanggal akhir" sx={{ flex: 1, minWidth: 0 }}>
        <CalenderFormCustom
          controller={end}
          label=""
          hintText="DD-MM-YYYY"
          isReadOnly={startDay === null}
          firstday={startDay}
          lastDay={lastReminderDay}
          initialDate={endPickerOpening(draft, new Date())}
          onPinEntered={(day) => {
            // As with the start, the text is set here because the effect only runs when `endDate`
            // really changes.
            end.setText(shownDay(day));
            // Builds on the current draft, so start, mode and selection are kept.
            onChange(withEnd(draft, day));
          }}
        />
      </Box>
    </Box>
  );
}

/** "Pilih Hari" with the weekday chips, or "Jangka Waktu" with its number of days. */
export function ModeBox({ draft, onChange }: { readonly draft: ReminderDraft; readonly onChange: (draft: ReminderDraft) => void }) {
  // Created outside the mode branch, so the typed number survives a switch to the weekdays and
  // back. The draft keeps both sides too: choosing a mode changes `dayMode` alone and leaves
  // `days` and `selection` as they were. The text enters the draft exactly as typed; nothing is
  // checked here.
  const days = useTextController(draft.days);
  return (
    <Box sx={{ border: `1px solid ${DividerColor}`, borderRadius: '6px', overflow: 'hidden' }}>
      <Box role="radiogroup" aria-label="Jenis pengingat" sx={{ display: 'flex' }}>
        <ModeTab title="Pilih Hari" chosen={draft.dayMode} onChoose={() => onChange({ ...draft, dayMode: true })} />
        <ModeTab title="Jangka Waktu" chosen={!draft.dayMode} onChoose={() => onChange({ ...draft, dayMode: false })} />
      </Box>
      <Box sx={{ p: '12px' }}>
        {draft.dayMode ? (
          <>
            <Box sx={{ ...captionStyle, mb: '8px' }}>Pilih Hari</Box>
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: '12px', rowGap: '15px' }}>
              {weekdayLabels.map((label) => {
                // Worked out again on every render from the selection and the period, so a changed
                // period can change which chips are ticked, grey or tappable without any extra
                // state.
                const look = chipLook(label, draft.selection, draft.period);
                // The box is a label element around the checkbox, so a tap on the weekday's name
                // toggles it as well.
                return (
                  <Box key={label} component="label" sx={{ display: 'flex', alignItems: 'center', gap: '2px', ...chipStyle, color: look.grey ? palette.border : palette.bodyText }}>
                    <Checkbox
                      size="small"
                      checked={look.checked}
                      disabled={!look.tappable}
                      onChange={() => onChange({ ...draft, selection: toggleChip(draft.selection, label) })}
                      sx={{ p: '2px', '&.Mui-checked': { color: palette.primary } }}
                    />
                    {label}
                  </Box>
                );
              })}
            </Box>
          </>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
            <Box sx={{ flex: 1 }}>
              <CustomFormField label="Jangka Waktu" hint="Tulis jangka waktu minum obat" controller={days} onChanged={(text) => onChange({ ...draft, days: text })} bottomPadding={0} />
            </Box>
            <Box sx={{ ...timeStyle, pb: '10px' }}>hari</Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * One half of the mode switch, without state of its own: `chosen` comes from the draft, and the
 * two halves get opposite values, so exactly one is marked.
 */
function ModeTab({ title, chosen, onChoose }: { readonly title: string; readonly chosen: boolean; readonly onChoose: () => void }) {
  const Mark = chosen ? RadioButtonChecked : RadioButtonUnchecked;
  // A button in the role of a radio, because the look is a tab; `aria-checked` tells assistive
  // technology what the icon, weight and colours show. Tapping the half already chosen reports the
  // same mode again, which changes nothing in the draft.
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      onClick={onChoose}
      sx={{
        flex: 1,
        gap: '6px',
        py: '10px',
        ...textStyle(blackRegularTextStyle, { size: 14, weight: chosen ? 600 : 400, color: chosen ? palette.primary : palette.grey666 }),
        backgroundColor: chosen ? palette.white : DividerColor,
      }}
    >
      <Mark aria-hidden sx={{ fontSize: 18 }} />
      {title}
    </ButtonBase>
  );
}

export interface ReminderSheetFrameProps {
  /** Of the sheet's two top corners. */
  readonly radius: number;
  /**
   * One entry for each dose, an empty string where no time is set yet.
   */
  readonly rows: readonly string[];
  /**
   * Gets a new array of the same length with one time replaced.
   */
  readonly onRowsChange: (rows: readonly string[]) => void;
  /**
   * The period, the mode and the values of both modes; period row and mode box each show their
   * part of it.
   */
  readonly draft: ReminderDraft;
  /**
   * Gets the whole next draft, from the period as well as from the mode. The owner has to store it
   * and pass it back as `draft`, since the next change is built on that and would otherwise undo
   * this one.
   */
  readonly onDraftChange: (draft: ReminderDraft) => void;
  /** The save button, below what scrolls. */
  readonly footer: ReactNode;
}

/** Both reminder sheets: grab handle, title, dose times, period and mode scrolling above the save button. */
export function ReminderSheetFrame({ radius, rows, onRowsChange, draft, onDraftChange, footer }: ReminderSheetFrameProps) {
  // The sheet grows with its content up to 90% of the window height. From there the upper box
  // shrinks and scrolls, which `minHeight: 0` makes possible, while the footer stays outside it,
  // so the save button remains visible however many dose rows there are.
  return (
    <SheetPanel radius={radius}>
      <Box role="group" aria-label="Edit Reminder" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px' }}>
          <Box aria-hidden sx={{ width: 58, height: 2, backgroundColor: DividerColor, mx: 'auto', mt: '12px', mb: '16px' }} />
          <Box component="h2" sx={{ ...textStyle(blackRegularTextStyle, { size: 16, weight: 600 }), m: 0, mb: '20px' }}>
            Edit Reminder
          </Box>
          <DoseTimes rows={rows} onChange={onRowsChange} />
          <PeriodRow draft={draft} onChange={onDraftChange} />
          <ModeBox draft={draft} onChange={onDraftChange} />
        </Box>
        <Box sx={{ px: '20px', pt: '16px', pb: '16px' }}>{footer}</Box>
      </Box>
    </SheetPanel>
  );
}
