import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import { useState, type ReactNode } from 'react';
import { HospitalCubit, HospitalLoaded, HospitalLoading } from '../../../data/cubit/hospital/hospital-cubit';
import { PositionCubit, PositionLoaded } from '../../../data/cubit/location/position-cubit';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { ErrorState } from '../error-state';
import { useKeyboardOpen } from '../../device/use-keyboard-open';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../shared/theme';
import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { hideKeyboardOutsideFields } from '../keyboard';
import { SheetPanel } from '../sheet-panel';
import {
  allDays,
  applyBand,
  bandLabel,
  dayNames,
  filterOutput,
  formatPriceField,
  isHospitalTicked,
  priceBands,
  ratingLabel,
  ratings,
  tapDayLabel,
  tickDay,
  tickHospital,
  type DoctorFilterOutput,
  type DoctorFilterSelections,
} from './doctor-filter';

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
  void navigator.showModalBottomSheet((close) => <DoctorFilterSheet {...options} close={() => close()} />, { name: 'doctor-filter' });
}

const rowSx = { width: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' } as const;
const radioSx = { '&.Mui-checked': { color: palette.primary } } as const;

function SectionTitle({ children }: { readonly children: ReactNode }) {
  return <Box component="h3" sx={{ m: 0, pt: '16px', pb: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>{children}</Box>;
}

function PriceField({ label, value, onFocus, onChange }: { readonly label: string; readonly value: string; readonly onFocus: () => void; readonly onChange: (text: string) => void }) {
  return (
    <InputBase
      value={value}
      placeholder={label}
      onFocus={onFocus}
      onChange={(event) => onChange(formatPriceField(event.target.value))}
      slotProps={{ input: { inputMode: 'numeric', 'aria-label': label } }}
      sx={{ flex: 1, px: '12px', py: '6px', borderRadius: '8px', border: `1px solid ${palette.border}`, ...textStyle(blackRegularTextStyle, { size: 14 }) }}
    />
  );
}

interface DoctorFilterSheetProps extends DoctorFilterSheetOptions {
  readonly close: () => void;
}

/** Practice days, consultation price and minimum rating of the doctor lists. */
export function DoctorFilterSheet({ selections: initial, onChanged, onApply, onReset, withHospitals = false, close }: DoctorFilterSheetProps) {
  const [selections, setSelections] = useState(initial);
  const keyboardOpen = useKeyboardOpen();
  const change = (next: DoctorFilterSelections) => {
    setSelections(next);
    onChanged(next);
  };
  const everyDay = selections.days.includes(allDays);

  const apply = () => {
    const applied = applyBand(selections);
    change(applied);
    close();
    onApply(filterOutput(applied));
  };

  return (
    <SheetPanel radius={15}>
      <Box onPointerDown={hideKeyboardOutsideFields} sx={{ px: '20px', pt: '8px' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.border, mx: 'auto' }} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton onClick={close} aria-label="Tutup" sx={{ color: palette.bodyText }}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ height: '40vh', overflowY: 'auto' }}>
          <Box component="section" aria-label="Hari Tersedia">
            <SectionTitle>Hari Tersedia</SectionTitle>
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
            <SectionTitle>Harga Konsultasi</SectionTitle>
            {priceBands.map((band, index) => (
              <Box component="label" key={band.base} sx={rowSx}>
                <Radio checked={selections.band === index} onChange={() => change({ ...selections, band: index })} sx={radioSx} />
                <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{bandLabel(band)}</Box>
              </Box>
            ))}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}>
              <PriceField label="Minimum" value={selections.minPrice} onFocus={() => change({ ...selections, band: null, minPrice: '' })} onChange={(text) => change({ ...selections, minPrice: text })} />
              <Box aria-hidden sx={{ width: 12, height: 2, backgroundColor: palette.border }} />
              <PriceField label="Maximum" value={selections.maxPrice} onFocus={() => change({ ...selections, band: null, maxPrice: '' })} onChange={(text) => change({ ...selections, maxPrice: text })} />
            </Box>
          </Box>
          {withHospitals ? <HospitalSection selections={selections} onChange={change} /> : null}
          <Box component="section" aria-label="Bintang" sx={{ pb: '16px' }}>
            <SectionTitle>Bintang</SectionTitle>
            {ratings.map((rating) => (
              <Box component="label" key={rating} sx={rowSx}>
                <Radio checked={selections.rating === rating} onChange={() => change({ ...selections, rating })} sx={radioSx} />
                <Star aria-hidden sx={{ fontSize: 18, color: '#F5A623', mr: '6px' }} />
                <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{ratingLabel(rating)}</Box>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      {keyboardOpen ? null : (
        <Box sx={{ display: 'flex', gap: '12px', px: '20px', py: '12px', borderTop: `1px solid ${palette.disabledBorder}` }}>
          {onReset ? (
            <ButtonBase
              onClick={() => onReset(close)}
              sx={{ flex: 1, py: '10px', borderRadius: '8px', border: `1px solid ${palette.primary}`, ...textStyle(primaryTextStyle, { size: 14 }) }}
            >
              Atur Ulang
            </ButtonBase>
          ) : null}
          <ButtonBase onClick={apply} sx={{ flex: 1, py: '10px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14 }) }}>
            Terapkan
          </ButtonBase>
        </Box>
      )}
    </SheetPanel>
  );
}

/** "Rumah Sakit": the hospitals to tick, the error view with its retry when the list could not be had. */
function HospitalSection({ selections, onChange }: { readonly selections: DoctorFilterSelections; readonly onChange: (next: DoctorFilterSelections) => void }) {
  const hospitalCubit = useCubit(HospitalCubit);
  const positionCubit = useCubit(PositionCubit);
  const state = useCubitState(hospitalCubit);
  const retry = () => {
    const position = positionCubit.state;
    void hospitalCubit.getHospitals(position instanceof PositionLoaded ? position.position : undefined);
  };
  let body: ReactNode;
  if (state instanceof HospitalLoaded) {
    body = (
      <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {state.hospitals.map((hospital, index) => (
          <Box component="label" key={`${hospital.code}-${String(index)}`} sx={{ width: '50%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <Checkbox
              checked={isHospitalTicked(selections, hospital)}
              onChange={() => onChange(tickHospital(selections, hospital))}
              sx={{ color: palette.border, '&.Mui-checked': { color: palette.primary } }}
            />
            <Box sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText })}>{hospital.name}</Box>
          </Box>
        ))}
      </Box>
    );
  } else if (state instanceof HospitalLoading) {
    body = (
      <Box aria-label="Memuat rumah sakit" sx={{ display: 'flex', flexWrap: 'wrap', rowGap: '8px' }}>
        {[0, 1, 2, 3].map((key) => (
          <Skeleton key={key} variant="rounded" height={28} sx={{ width: 'calc(50% - 12px)', mr: '12px' }} />
        ))}
      </Box>
    );
  } else {
    body = <ErrorState retry={retry} />;
  }
  return (
    <Box component="section" aria-label="Rumah Sakit">
      <SectionTitle>Rumah Sakit</SectionTitle>
      {body}
    </Box>
  );
}
