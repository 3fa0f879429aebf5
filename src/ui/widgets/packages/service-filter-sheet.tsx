import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import { useState, type ReactNode } from 'react';
import { HospitalCubit, HospitalLoaded } from '../../../data/cubit/hospital/hospital-cubit';
import { PositionCubit, PositionLoaded } from '../../../data/cubit/location/position-cubit';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { useKeyboardOpen } from '../../device/use-keyboard-open';
import { ErrorState } from '../error-state';
import { hideKeyboardOutsideFields } from '../keyboard';
import { SheetPanel } from '../sheet-panel';
import {
  bandLabel,
  formatPriceField,
  isHospitalTicked,
  noChoices,
  priceBands,
  ratingLabel,
  ratings,
  toggleHospital,
  withRangeWritten,
  type PackageChoices,
} from './service-header-rules';

export interface ServiceFilterSheetProps {
  /** The header's choices as the sheet opens. */
  readonly choices: PackageChoices;
  /** Every change, so the header keeps the choices beyond the sheet. */
  readonly onChanged: (choices: PackageChoices) => void;
  /** "Terapkan", after the sheet has closed. */
  readonly onApply: (choices: PackageChoices) => void;
  /** "Atur Ulang", after the sheet has closed. */
  readonly onReset: () => void;
  readonly withHospitals: boolean;
  readonly close: () => void;
  /** How a price field writes what is typed; "Rp. " by default. */
  readonly formatPrice?: (text: string) => string;
  /** A tap on a range row keeps the typed prices rather than emptying them. */
  readonly rangeKeepsPrices?: boolean;
  /** In place of "Atur Ulang" and "Terapkan": the strip under the choices, given the sheet's apply. */
  readonly strip?: (apply: () => void) => ReactNode;
}

const rowSx = { width: '100%', display: 'flex', alignItems: 'center' } as const;
const radioSx = { color: palette.border, '&.Mui-checked': { color: palette.primary } } as const;

function SectionTitle({ children }: { readonly children: ReactNode }) {
  return <Box component="h3" sx={{ m: 0, pt: '16px', pb: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>{children}</Box>;
}

interface PriceFieldProps {
  readonly label: string;
  readonly value: string;
  readonly format: (text: string) => string;
  readonly onFocus: () => void;
  readonly onChange: (text: string) => void;
}

function PriceField({ label, value, format, onFocus, onChange }: PriceFieldProps) {
  return (
    <InputBase
      value={value}
      placeholder={label}
      onFocus={onFocus}
      onChange={(event) => onChange(format(event.target.value))}
      slotProps={{ input: { inputMode: 'numeric', 'aria-label': label } }}
      sx={{ flex: 1, px: '12px', py: '6px', borderRadius: '8px', border: `1px solid ${palette.border}`, ...textStyle(blackRegularTextStyle, { size: 14 }) }}
    />
  );
}

/** Price range or typed prices, a minimum rating and, on the promo catalogue, the hospitals. */
export function ServiceFilterSheet({
  choices: initial,
  onChanged,
  onApply,
  onReset,
  withHospitals,
  close,
  formatPrice = formatPriceField,
  rangeKeepsPrices = false,
  strip,
}: ServiceFilterSheetProps) {
  const [choices, setChoices] = useState(initial);
  const keyboardOpen = useKeyboardOpen();
  const change = (next: PackageChoices) => {
    setChoices(next);
    onChanged(next);
  };

  const apply = () => {
    const applied = withRangeWritten(choices);
    change(applied);
    close();
    onApply(applied);
  };
  const reset = () => {
    change({ ...noChoices, hospitals: choices.hospitals });
    close();
    onReset();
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
        <Box sx={{ height: '45vh', overflowY: 'auto' }}>
          {withHospitals ? <HospitalSection choices={choices} onChange={change} /> : null}
          <Box component="section" aria-label="Harga Paket">
            <SectionTitle>Harga Paket</SectionTitle>
            {priceBands.map((band, index) => (
              // A tap on the row also empties the typed prices, unless told otherwise; one on the radio only selects.
              <Box
                key={band.base}
                onClick={() => change(rangeKeepsPrices ? { ...choices, range: index } : { ...choices, range: index, minPrice: '', maxPrice: '' })}
                sx={{ ...rowSx, cursor: 'pointer' }}
              >
                <Radio
                  checked={choices.range === index}
                  onClick={(event) => event.stopPropagation()}
                  onChange={() => change({ ...choices, range: index })}
                  slotProps={{ input: { 'aria-label': bandLabel(band) } }}
                  sx={radioSx}
                />
                <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{bandLabel(band)}</Box>
              </Box>
            ))}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}>
              <PriceField label="Minimum" format={formatPrice} value={choices.minPrice} onFocus={() => change({ ...choices, range: -1 })} onChange={(text) => change({ ...choices, minPrice: text })} />
              <Box aria-hidden sx={{ width: 12, height: 2, backgroundColor: palette.border }} />
              <PriceField label="Maximum" format={formatPrice} value={choices.maxPrice} onFocus={() => change({ ...choices, range: -1 })} onChange={(text) => change({ ...choices, maxPrice: text })} />
            </Box>
          </Box>
          <Box component="section" aria-label="Bintang" sx={{ pb: '16px' }}>
            <SectionTitle>Bintang</SectionTitle>
            {ratings.map((rating) => (
              <Box component="label" key={rating} sx={{ ...rowSx, cursor: 'pointer' }}>
                <Radio checked={choices.rating === rating} onChange={() => change({ ...choices, rating })} sx={radioSx} />
                <Star aria-hidden sx={{ fontSize: 18, color: '#F5A623', mr: '6px' }} />
                <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{ratingLabel(rating)}</Box>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
      {keyboardOpen ? null : strip ? (
        strip(apply)
      ) : (
        <Box sx={{ display: 'flex', gap: '12px', px: '20px', py: '12px', borderTop: `1px solid ${palette.disabledBorder}` }}>
          <ButtonBase
            onClick={reset}
            sx={{ flex: 1, py: '10px', borderRadius: '8px', border: `1px solid ${palette.primary}`, backgroundColor: palette.white, ...textStyle(primaryTextStyle, { size: 14 }) }}
          >
            Atur Ulang
          </ButtonBase>
          <ButtonBase onClick={apply} sx={{ flex: 1, py: '10px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14 }) }}>
            Terapkan
          </ButtonBase>
        </Box>
      )}
    </SheetPanel>
  );
}

/** "Rumah Sakit": the hospitals to tick; the error view and its retry stand in until the list is loaded. */
function HospitalSection({ choices, onChange }: { readonly choices: PackageChoices; readonly onChange: (next: PackageChoices) => void }) {
  const hospitalCubit = useCubit(HospitalCubit);
  const positionCubit = useCubit(PositionCubit);
  const state = useCubitState(hospitalCubit);
  const retry = () => {
    const position = positionCubit.state;
    void hospitalCubit.getHospitals(position instanceof PositionLoaded ? position.position : undefined);
  };
  return (
    <Box component="section" aria-label="Rumah Sakit">
      <SectionTitle>Rumah Sakit</SectionTitle>
      {state instanceof HospitalLoaded ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap' }}>
          {state.hospitals.map((hospital, index) => (
            <Box component="label" key={`${String(hospital.id)}-${String(index)}`} sx={{ width: '50%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
              <Checkbox checked={isHospitalTicked(choices, hospital)} onChange={() => onChange(toggleHospital(choices, hospital))} sx={radioSx} />
              <Box sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText })}>{hospital.name}</Box>
            </Box>
          ))}
        </Box>
      ) : (
        <ErrorState retry={retry} />
      )}
    </Box>
  );
}
