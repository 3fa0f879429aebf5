import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { useState, type ReactNode } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import { useKeyboardOpen } from '../../device/use-keyboard-open';
import { hideKeyboardOutsideFields } from '../keyboard';
import { FilterSectionTitle, FilterSheetActions, HospitalTicks, PriceField } from '../filter-sheet-parts';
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
          {withHospitals ? <HospitalTicks isTicked={(hospital) => isHospitalTicked(choices, hospital)} onToggle={(hospital) => change(toggleHospital(choices, hospital))} /> : null}
          <Box component="section" aria-label="Harga Paket">
            <FilterSectionTitle>Harga Paket</FilterSectionTitle>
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
            <FilterSectionTitle>Bintang</FilterSectionTitle>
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
      {keyboardOpen ? null : strip ? strip(apply) : <FilterSheetActions onReset={reset} onApply={apply} />}
    </SheetPanel>
  );
}

