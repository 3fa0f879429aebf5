/*
 * Draws the doctor filter sheet and keeps its working selections while it is open. Each tick, tap
 * or typed price builds a new selections object with the pure functions of `doctor-filter`, which
 * `change` stores for rendering and passes to the page. Applying first turns a chosen price band
 * into its two bounds, then closes the sheet and hands over the query texts. The page learns of
 * everything through callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useState } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { FieldFilterSheetFrame, FilterRadioRow, FilterSectionTitle, FilterSheetActions, HospitalTicks, PriceField, RatingSection } from '../filter-sheet-parts';
import {
  allDays,
  applyBand,
  bandLabel,
  dayNames,
  filterOutput,
  isHospitalTicked,
  priceBands,
  tapDayLabel,
  tickDay,
  tickHospital,
  type DoctorFilterOutput,
  type DoctorFilterSelections,
} from './doctor-filter';

/**
 * `onChanged` runs on every edit and once more on applying, while `onApply` runs only on applying,
 * so a page should start its filtered request from `onApply`.
 */
export interface DoctorFilterSheetOptions {
  /** The page's selections as the sheet opens. */
  readonly selections: DoctorFilterSelections;
  /** Every change, so the page keeps the selections beyond the sheet. */
  readonly onChanged: (selections: DoctorFilterSelections) => void;
  /** "Terapkan", after the sheet has closed. */
  readonly onApply: (output: DoctorFilterOutput) => void;
  /** "Atur Ulang"; the page decides what it closes and opens. Without it the sheet offers "Terapkan" alone. */
  readonly onReset?: (close: () => void) => void;
  /** A "Rumah Sakit" section, after the prices, ticking the hospitals of `HospitalCubit`. */
  readonly withHospitals?: boolean;
}

/** Opens the doctor filter sheet over the page. */
export function showDoctorFilterSheet(navigator: NavigatorState, options: DoctorFilterSheetOptions): void {
  // The wrapper around `close` makes sure no argument reaches it. The call's own result is
  // dropped, because choices come back through the callbacks in `options`.
  void navigator.showModalBottomSheet((close) => <DoctorFilterSheet {...options} close={() => close()} />, { name: 'doctor-filter' });
}

interface DoctorFilterSheetProps extends DoctorFilterSheetOptions {
  readonly close: () => void;
}

/** Practice days, consultation price and minimum rating of the doctor lists. */
export function DoctorFilterSheet({ selections: initial, onChanged, onApply, onReset, withHospitals = false, close }: DoctorFilterSheetProps) {
  // The prop only seeds this state. A later change to `selections` from the page does not alter an
  // open sheet.
  const [selections, setSelections] = useState(initial);
  // Every edit must go through here. Calling `setSelections` alone would leave the page with old
  // choices the next time it opens the sheet.
  const change = (next: DoctorFilterSelections) => {
    setSelections(next);
    onChanged(next);
  };
  // While this holds, the other days' checkboxes are disabled, but their labels still call
  // `tapDayLabel`.
  const everyDay = selections.days.includes(allDays);

  const apply = () => {
    // `filterOutput` reads only the two price fields, not `band`, so the bounds must be written in
    // first. With band 1 chosen, the fields become "100000" and "200000" and `prices` comes out as
    // "100000,200000". Without a band, the typed prices go through untouched.
    const applied = applyBand(selections);
    // Uses `applied` rather than `selections`, since a state update does not change the constant
    // this closure holds.
    change(applied);
    close();
    onApply(filterOutput(applied));
  };

  // Choosing a band leaves typed prices in place until applying overwrites them. Focusing a price
  // field does the reverse: it drops the band and empties that one field, keeping the other.
  return (
    <FieldFilterSheetFrame close={close} choicesHeight="40vh" actions={<FilterSheetActions onReset={onReset ? () => onReset(close) : undefined} onApply={apply} />}>
      <Box component="section" aria-label="Hari Tersedia">
        <FilterSectionTitle>Hari Tersedia</FilterSectionTitle>
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {dayNames.map((day) => {
            const disabled = everyDay && day !== allDays;
            return (
              <Box key={day} sx={{ width: '50%', display: 'flex', alignItems: 'center' }}>
                <Checkbox
                  checked={selections.days.includes(day)}
                  disabled={disabled}
                  onChange={(event) => change(tickDay(selections, day, event.target.checked))}
                  slotProps={{ input: { 'aria-label': day } }}
                  sx={{ color: palette.border, '&.Mui-checked': { color: palette.primary } }}
                />
                <ButtonBase
                  onClick={() => change(tapDayLabel(selections, day))}
                  aria-hidden
                  tabIndex={-1}
                  sx={{ ...textStyle(blackRegularTextStyle, { size: 14, color: disabled ? palette.hint : palette.bodyText }), justifyContent: 'flex-start', py: '4px' }}
                >
                  {day}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box component="section" aria-label="Harga Konsultasi">
        <FilterSectionTitle>Harga Konsultasi</FilterSectionTitle>
        {priceBands.map((band, index) => (
          <FilterRadioRow key={band.base} label={bandLabel(band)} checked={selections.band === index} onChoose={() => change({ ...selections, band: index })} />
        ))}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}>
          <PriceField label="Minimum" value={selections.minPrice} onFocus={() => change({ ...selections, band: null, minPrice: '' })} onChange={(text) => change({ ...selections, minPrice: text })} />
          <Box aria-hidden sx={{ width: 12, height: 2, backgroundColor: palette.border }} />
          <PriceField label="Maximum" value={selections.maxPrice} onFocus={() => change({ ...selections, band: null, maxPrice: '' })} onChange={(text) => change({ ...selections, maxPrice: text })} />
        </Box>
      </Box>
      {withHospitals ? <HospitalTicks isTicked={(hospital) => isHospitalTicked(selections, hospital)} onToggle={(hospital) => change(tickHospital(selections, hospital))} /> : null}
      <RatingSection rating={selections.rating} onChoose={(rating) => change({ ...selections, rating })} />
    </FieldFilterSheetFrame>
  );
}
