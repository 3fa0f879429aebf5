import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useState, type ReactNode } from 'react';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import { FieldFilterSheetFrame, FilterSectionTitle, FilterSheetActions, HospitalTicks, PriceField, RatingSection } from '../filter-sheet-parts';
import {
  bandLabel,
  formatPriceField,
  isHospitalTicked,
  noChoices,
  priceBands,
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
    <FieldFilterSheetFrame close={close} choicesHeight="45vh" actions={strip ? strip(apply) : <FilterSheetActions onReset={reset} onApply={apply} />}>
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
      <RatingSection rating={choices.rating} onChoose={(rating) => change({ ...choices, rating })} bordered />
    </FieldFilterSheetFrame>
  );
}
