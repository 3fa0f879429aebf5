/*
 * Lets a user choose filter options in a sheet and keeps them apart from the app's record filter
 * until they are applied. Each choice runs through a pure rule from `search-filter-rules`, which
 * returns a new selections object; that object is stored here for the redraw and sent to the
 * parent through `onChange`. Range days take a detour through a calendar dialog whose result is
 * awaited first. The sheet never closes itself: closing, applying and resetting are calls to the
 * parent, which has to dismiss it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { useState } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { FilterSectionTitle, FilterSheetActions } from '../filter-sheet-parts';
import { IndonesianDates } from '../indonesian-dates';
import { SheetPanel } from '../sheet-panel';
import {
  activeMedicineListKind,
  chooseQuickDate,
  earliestEnd,
  lastRangeDay,
  firstRangeDay,
  mealTimes,
  medicineForms,
  pickEnd,
  pickStart,
  quickDates,
  rangeDayText,
  serviceTypes,
  toggleChip,
  visitListKind,
  type ChipGroup,
  type FilterOption,
  type FilterSelections,
} from './search-filter-rules';

export interface FilterPHRSheetProps {
  /**
   * Read once, when the sheet mounts. A later change of this prop does not reach an open sheet, so
   * the caller passes its latest selections each time it opens one.
   */
  readonly initial: FilterSelections;
  /**
   * Picks the sections: "medicines_active" shows medicine chips and no dates, "konsultasi" shows
   * dates and service types, and any other string, such as "lab", shows the dates alone.
   */
  readonly listKind: string;
  /**
   * Decides only whether the action row gets a reset action; without the search page it receives
   * `undefined`.
   */
  readonly onSearchPage: boolean;
  /** Hears every choice, so the form shows them again when the sheet reopens. */
  readonly onChange: (selections: FilterSelections) => void;
  /**
   * Called by the X button. Choices already went out through `onChange`, so closing this way does
   * not lose them for a parent that stores them.
   */
  readonly onClose: () => void;
  /**
   * Gets the selections as they stand at the tap; turning them into a filter is the receiver's
   * work.
   */
  readonly onApply: (selections: FilterSelections) => void;
  /**
   * Carries no selections, so the receiver builds the reset filter from its own field text and
   * list argument.
   */
  readonly onReset: () => void;
}

const chosenChip = '#CCDEE5';
const optionStyle = textStyle(blackRegularTextStyle, { size: 14 });

/** The filter sheet of a record list: quick dates and a range (or the medicine options), and for visits the service types. */
export function FilterPHRSheet({ initial, listKind, onSearchPage, onChange, onClose, onApply, onReset }: FilterPHRSheetProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const [selections, setSelections] = useState(initial);

  // The one way selections change here. Both calls are needed: the local state redraws the open
  // sheet, and the parent's copy seeds the next one.
  const change = (next: FilterSelections) => {
    setSelections(next);
    onChange(next);
  };

  // Opens the calendar and waits for it. `earliest` bounds the days offered, and `accept` turns
  // the picked day into the next selections, so the start and end boxes share this path and differ
  // only in those two arguments.
  const pickDay = async (earliest: Date, accept: (day: Date) => FilterSelections) => {
    const day = await navigator.showDialog<Date>((close) => <RangeDayPicker earliest={earliest} onAccept={(picked) => close(picked)} onCancel={() => close()} />, { name: '' });
    // Cancelling closes the dialog without a day, which leaves the selections untouched and sends
    // no `onChange`.
    if (day) change(accept(day));
  };

  // A second tap lands while the sheet is already on its way out: it applies nothing more.
  const once = (action: () => void) => () => {
    // Asked at the moment of the tap rather than during render, since the sheet can stop being on
    // top without a redraw in between.
    if (isOnTop()) action();
  };

  // Draws one group as toggles, where several may be chosen at once. With `mealTimes` at
  // ["before"], tapping "after" gives ["before", "after"], and tapping "before" again leaves
  // ["after"].
  const chips = (group: ChipGroup, options: readonly FilterOption[]) => (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {options.map((option) => {
        const chosen = selections[group].includes(option.value);
        return (
          <ButtonBase
            key={option.value}
            aria-pressed={chosen}
            onClick={() => change(toggleChip(selections, group, option.value))}
            sx={{ ...optionStyle, px: '16px', py: '8px', borderRadius: '20px', border: `1px solid ${palette.primary}`, backgroundColor: chosen ? chosenChip : palette.white }}
          >
            {option.label}
          </ButtonBase>
        );
      })}
    </Box>
  );

  // The sheet grows to 85% of the viewport height. Beyond that only the middle box scrolls, so the
  // close button and the action row stay in reach.
  return (
    <SheetPanel radius={16}>
      <Box role="group" aria-label="Filter" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '85vh' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
          <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.disabledBorder }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '16px' }}>
          <ButtonBase aria-label="Tutup" onClick={onClose} sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), p: '4px 8px' }}>
            X
          </ButtonBase>
        </Box>
        <Box sx={{ overflowY: 'auto', px: '20px', pb: '16px' }}>
          {listKind === activeMedicineListKind ? (
            <>
              <FilterSectionTitle>Sediaan obat</FilterSectionTitle>
              {chips('medicineForms', medicineForms)}
              <FilterSectionTitle>Waktu</FilterSectionTitle>
              {chips('mealTimes', mealTimes)}
            </>
          ) : (
            <>
              <FilterSectionTitle>Tanggal</FilterSectionTitle>
              <RadioGroup aria-label="Tanggal" value={selections.quickDate} onChange={(_, value) => change(chooseQuickDate(selections, value))}>
                {quickDates.map((option) => (
                  <FormControlLabel
                    key={option.value}
                    value={option.value}
                    control={<Radio size="small" sx={{ color: palette.border, '&.Mui-checked': { color: palette.primary } }} />}
                    label={option.label}
                    slotProps={{ typography: { sx: optionStyle } }}
                  />
                ))}
              </RadioGroup>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px' }}>
                <RangeBox label="Tanggal mulai" day={selections.startDate} onOpen={() => void pickDay(firstRangeDay, (day) => pickStart(selections, day))} />
                <Box aria-hidden sx={{ width: 10, borderTop: `1px solid ${palette.bodyText}` }} />
                <RangeBox label="Tanggal akhir" day={selections.endDate} onOpen={() => void pickDay(earliestEnd(selections), (day) => pickEnd(selections, day))} />
              </Box>
              {listKind === visitListKind ? (
                <>
                  <FilterSectionTitle>Jenis Layanan</FilterSectionTitle>
                  {chips('serviceTypes', serviceTypes)}
                </>
              ) : null}
            </>
          )}
        </Box>
        <FilterSheetActions onReset={onSearchPage ? once(onReset) : undefined} onApply={once(() => onApply(selections))} />
      </Box>
    </SheetPanel>
  );
}

/**
 * Shows one end of the range and holds no state: the day comes in as "yyyy-MM-dd" or "", and a tap
 * merely asks the parent to open the calendar.
 */
function RangeBox({ label, day, onOpen }: { readonly label: string; readonly day: string; readonly onOpen: () => void }) {
  // "2026-03-01" becomes "1 Maret 2026". An empty result switches both the spoken label and the
  // visible text to "dd-mm-yyyy", the latter in the hint colour.
  const text = rangeDayText(day);
  return (
    <ButtonBase
      aria-label={`${label}: ${text === '' ? 'dd-mm-yyyy' : text}`}
      onClick={onOpen}
      sx={{ flex: 1, justifyContent: 'flex-start', gap: '8px', px: '12px', py: '10px', borderRadius: '8px', border: `1px solid ${palette.border}` }}
    >
      <CalendarTodayOutlined aria-hidden sx={{ fontSize: 18, color: palette.primary }} />
      <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: text === '' ? palette.hint : palette.bodyText })}>{text === '' ? 'dd-mm-yyyy' : text}</Box>
    </ButtonBase>
  );
}

/** The calendar of a range box: from `earliest` to 1 January 2100, opened at today. */
function RangeDayPicker({ earliest, onAccept, onCancel }: { readonly earliest: Date; readonly onAccept: (day: Date) => void; readonly onCancel: () => void }) {
  // Kept in state so that redraws of the dialog reuse the same `Date` instead of handing the
  // calendar a new reference each time.
  const [today] = useState(() => new Date());
  return (
    <IndonesianDates>
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        referenceDate={today}
        minDate={earliest}
        maxDate={lastRangeDay}
        openTo="day"
        onAccept={(value) => {
          // The picker can accept with no value. That counts as a cancel, so the dialog still
          // closes and no empty day is passed on.
          if (value) onAccept(value);
          else onCancel();
        }}
        onCancel={onCancel}
        slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
      />
    </IndonesianDates>
  );
}
