import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import InputBase from '@mui/material/InputBase';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { HospitalCubit, HospitalLoaded, HospitalLoading } from '../../data/cubit/hospital/hospital-cubit';
import { PositionCubit, PositionLoaded } from '../../data/cubit/location/position-cubit';
import type { Hospital } from '../../data/models/hospital/hospital';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { formatPriceField } from './booking/doctor-filter';
import { ErrorState } from './error-state';

// The parts the doctor and package filter sheets share.

export function FilterSectionTitle({ children }: { readonly children: ReactNode }) {
  return <Box component="h3" sx={{ m: 0, pt: '16px', pb: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>{children}</Box>;
}

interface PriceFieldProps {
  readonly label: string;
  readonly value: string;
  /** How what is typed is written; "Rp. " and dots by default. */
  readonly format?: (text: string) => string;
  readonly onFocus: () => void;
  readonly onChange: (text: string) => void;
}

/** A typed price bound, shown in rupiah as it is typed. */
export function PriceField({ label, value, format = formatPriceField, onFocus, onChange }: PriceFieldProps) {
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

/** "Atur Ulang" (when the sheet offers it) and "Terapkan" under a filter sheet; hidden while the keyboard is up. */
export function FilterSheetActions({ onReset, onApply }: { readonly onReset?: () => void; readonly onApply: () => void }) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', px: '20px', py: '12px', borderTop: `1px solid ${palette.disabledBorder}` }}>
      {onReset ? (
        <ButtonBase
          onClick={onReset}
          sx={{ flex: 1, py: '10px', borderRadius: '8px', border: `1px solid ${palette.primary}`, backgroundColor: palette.white, ...textStyle(primaryTextStyle, { size: 14 }) }}
        >
          Atur Ulang
        </ButtonBase>
      ) : null}
      <ButtonBase onClick={onApply} sx={{ flex: 1, py: '10px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14 }) }}>
        Terapkan
      </ButtonBase>
    </Box>
  );
}

/** "Rumah Sakit": the hospitals to tick, skeletons while they load, the error view with its retry when they could not be had. */
export function HospitalTicks({ isTicked, onToggle }: { readonly isTicked: (hospital: Hospital) => boolean; readonly onToggle: (hospital: Hospital) => void }) {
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
            <Checkbox checked={isTicked(hospital)} onChange={() => onToggle(hospital)} sx={{ color: palette.border, '&.Mui-checked': { color: palette.primary } }} />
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
      <FilterSectionTitle>Rumah Sakit</FilterSectionTitle>
      {body}
    </Box>
  );
}
