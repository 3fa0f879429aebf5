/*
 * Draws the sheet in which a user narrows the appointment history by date, status and kind of
 * service. Each control shows the value held in the choices cubit and writes a partial change back
 * to it, so the sheet keeps no copy of its own. A tap asks for no history: the page builds its
 * filter from the cubit when the apply or reset callback runs. Date presets and picked days
 * exclude each other, so choosing either one empties the other. Picked days come from a calendar
 * dialog that closes with a date or with nothing.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { addDays } from 'date-fns';
import { useState } from 'react';
import { formatLongDate } from '../../../../shared/method';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import type { ValueCubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { FilterRadioGroup, FilterSectionTitle, FilterSheetActions, FilterSheetFrame } from '../../../widgets/filter-sheet-parts';
import { IndonesianDates } from '../../../widgets/indonesian-dates';
import { datePresets, kindChoices, kindTicks, statusChoices, type SheetChoices } from './history-rules';

/**
 * The month argument counts from 0, so 0 is January; the value is local midnight of that day.
 */
const firstPickableDay = new Date(2022, 0, 1);
const optionText = textStyle(blackRegularTextStyle, { size: 14 });

export interface HistoryFilterSheetProps {
  /** The page's choices: a tap changes them at once, and they outlive the sheet. */
  readonly choices: ValueCubit<SheetChoices>;
  readonly close: () => void;
  /** "Terapkan", after the sheet has closed. */
  readonly onApply: () => void;
  /** "Atur Ulang", after the sheet has closed; the choices are cleared by then. */
  readonly onReset: () => void;
}

/** The days, the status and the kinds of service the appointment history is narrowed to. */
export function HistoryFilterSheet({ choices, close, onApply, onReset }: HistoryFilterSheetProps) {
  const chosen = useCubitState(choices);
  // Merges over the cubit's current value rather than the rendered one, so fields not named in
  // `next` survive: change({ status: 'finished' }) keeps the kinds and both days. The cubit gets a
  // new object each time; the old one is not mutated.
  const change = (next: Partial<SheetChoices>) => choices.set({ ...choices.value, ...next });
  return (
    <FilterSheetFrame
      close={close}
      height="80vh"
      actions={
        <FilterSheetActions
          onReset={() => {
            // The close comes before the callback because the props promise both callbacks that
            // order. The sheet does not clear anything itself: emptying the choices is the page's
            // part of onReset.
            close();
            onReset();
          }}
          onApply={() => {
            // No choices are handed over here; the page reads the cubit when onApply runs, so the
            // latest taps are included.
            close();
            onApply();
          }}
        />
      }
    >
      <FilterRadioGroup
        title="Tanggal"
        options={datePresets}
        keyOf={(preset) => preset.code}
        labelOf={(preset) => preset.label}
        isChecked={(preset) => chosen.date === preset.code}
        onChoose={(preset) => change({ date: preset.code, startDate: null, endDate: null })}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '8px' }}>
        <DateBox label="Tanggal mulai" value={chosen.startDate} onPick={(startDate) => change({ startDate, date: '' })} />
        <Box aria-hidden sx={{ width: 10, height: 2, backgroundColor: palette.grey666 }} />
        <DateBox label="Tanggal akhir" value={chosen.endDate} onPick={(endDate) => change({ endDate, date: '' })} />
      </Box>
      <FilterRadioGroup
        title="Status"
        options={statusChoices}
        keyOf={(choice) => choice.label}
        labelOf={(choice) => choice.label}
        isChecked={(choice) => chosen.status === choice.value}
        onChoose={(choice) => change({ status: choice.value })}
      />
      <FilterSectionTitle>Jenis Layanan</FilterSectionTitle>
      <Box role="group" aria-label="Jenis Layanan" sx={{ pb: '12px' }}>
        {kindChoices.map(({ label }) => {
          // With kinds ['Semua'], each row but "Semua" is disabled, so it has to be unticked
          // before another kind can be chosen. The checkbox and its label share this flag.
          const disabled = kindTicks.isDisabled(chosen.kinds, label);
          // The cubit stores kinds by label, not by code; servicesOf turns them into codes when
          // the filter is built, so a changed label must match kindChoices.
          const ticked = chosen.kinds.includes(label);
          // The checkbox carries the accessible name, while the label button is hidden from
          // assistive technology and left out of the tab order. Each kind is thus met once by
          // keyboard and screen reader, yet the whole row can be tapped.
          return (
            <Box key={label} sx={{ display: 'flex', alignItems: 'center' }}>
              <Checkbox
                checked={ticked}
                disabled={disabled}
                onChange={(event) => change({ kinds: event.target.checked ? kindTicks.tick(chosen.kinds, label) : kindTicks.untick(chosen.kinds, label) })}
                slotProps={{ input: { 'aria-label': label } }}
                sx={{ '&.Mui-checked': { color: palette.primary } }}
              />
              {/* A tap on the label ticks it (never unticks); on "Semua" while it is ticked, it clears the kinds. */}
              <ButtonBase
                disabled={disabled}
                tabIndex={-1}
                aria-hidden
                onClick={() => change({ kinds: label === 'Semua' && ticked ? kindTicks.untick(chosen.kinds, label) : kindTicks.tick(chosen.kinds, label) })}
                sx={{ ...optionText, color: disabled ? palette.hint : palette.bodyText, flex: 1, justifyContent: 'flex-start', py: '8px' }}
              >
                {label}
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
    </FilterSheetFrame>
  );
}

interface DateBoxProps {
  /**
   * Used only in the accessible name; the visible text is the day or the placeholder.
   */
  readonly label: string;
  readonly value: Date | null;
  /**
   * Runs only with an accepted day, never on cancel.
   */
  readonly onPick: (date: Date) => void;
}

/** A day of the range: the picked day written out, or "dd/mm/yyyy" until one is picked. */
function DateBox({ label, value, onPick }: DateBoxProps) {
  const navigator = useNavigator();
  const open = async () => {
    // Accepting closes the dialog with the date, and cancelling closes it with no value.
    const picked = await navigator.showDialog<Date>((closeDialog) => <DayPicker onAccept={(date) => closeDialog(date)} onCancel={() => closeDialog()} />, { name: '' });
    // A cancelled dialog leaves the earlier day in place. The box itself cannot empty a day;
    // choosing a preset or resetting does that.
    if (picked) onPick(picked);
  };
  return (
    <ButtonBase
      aria-label={`${label}: ${value ? formatLongDate(value) : 'belum dipilih'}`}
      onClick={() => void open()}
      sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: '6px', px: '10px', py: '8px', borderRadius: '8px', border: `1px solid ${palette.border}` }}
    >
      <CalendarTodayOutlined sx={{ fontSize: 18, color: palette.grey666 }} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: value ? palette.bodyText : palette.hint }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {value ? formatLongDate(value) : 'dd/mm/yyyy'}
      </Box>
    </ButtonBase>
  );
}

/** The calendar of a range day: from 1 January 2022 up to a year ahead, opening on today. */
function DayPicker({ onAccept, onCancel }: { readonly onAccept: (date: Date) => void; readonly onCancel: () => void }) {
  // Kept in state so that a redraw does not move the default day or the upper limit while the
  // calendar is open. Opened on 2 March 2026, it allows days up to 2 March 2027.
  const [today] = useState(() => new Date());
  return (
    <IndonesianDates>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={today}
        minDate={firstPickableDay}
        maxDate={addDays(today, 365)}
        openTo="day"
        onAccept={(value) => {
          // The picker may accept with null; that counts as a cancel, so the caller's onAccept
          // receives a real date.
          if (value) onAccept(value);
          else onCancel();
        }}
        onCancel={onCancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </IndonesianDates>
  );
}
