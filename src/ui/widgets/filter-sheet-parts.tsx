import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { HospitalCubit, HospitalLoaded, HospitalLoading } from '../../data/cubit/hospital/hospital-cubit';
import { PositionCubit, PositionLoaded } from '../../data/cubit/location/position-cubit';
import type { Hospital } from '../../data/models/hospital/hospital';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../shared/theme';
import { useCubit, useCubitState } from '../../toolkit/cubit-hooks';
import { useKeyboardOpen } from '../device/use-keyboard-open';
import { formatPriceField, ratingLabel, ratings } from './booking/doctor-filter';
import { ErrorState } from './error-state';
import { hideKeyboardOutsideFields } from './keyboard';
import { SheetPanel } from './sheet-panel';

// The parts the filter sheets share.

interface FilterSectionTitleProps {
  readonly children: ReactNode;
  readonly id?: string;
  /** Its own spacing, where a sheet sets its sections closer. */
  readonly sx?: SxProps<Theme>;
}

export function FilterSectionTitle({ children, id, sx }: FilterSectionTitleProps) {
  return (
    <Box component="h3" id={id} sx={[{ m: 0, pt: '16px', pb: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }, ...(Array.isArray(sx) ? sx : [sx])]}>
      {children}
    </Box>
  );
}

/** The sheet's grab handle and its "Tutup" cross. */
function FilterSheetTop({ close }: { readonly close: () => void }) {
  return (
    <>
      <Box sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.border, mx: 'auto' }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton onClick={close} aria-label="Tutup" sx={{ color: palette.bodyText }}>
          <Close />
        </IconButton>
      </Box>
    </>
  );
}

interface FilterSheetFrameProps {
  readonly close: () => void;
  /** The sheet's height: its top and choices scroll in it, over the actions. */
  readonly height: string;
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/** A filter sheet of ticks alone: the top and the choices scroll together in a sheet of `height`, the actions stay under them. */
export function FilterSheetFrame({ close, height, actions, children }: FilterSheetFrameProps) {
  return (
    <SheetPanel radius={15}>
      <Box sx={{ height, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: '20px', pt: '8px', flex: 1, overflowY: 'auto' }}>
          <FilterSheetTop close={close} />
          {children}
        </Box>
        {actions}
      </Box>
    </SheetPanel>
  );
}

interface FieldFilterSheetFrameProps {
  readonly close: () => void;
  /** The height of the box the choices scroll in, under the fixed top. */
  readonly choicesHeight: string;
  /** Under the choices; hidden while the keyboard is up. */
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/** A filter sheet with typed fields: a tap outside a field hides the keyboard, and the actions give way to it. */
export function FieldFilterSheetFrame({ close, choicesHeight, actions, children }: FieldFilterSheetFrameProps) {
  const keyboardOpen = useKeyboardOpen();
  return (
    <SheetPanel radius={15}>
      <Box onPointerDown={hideKeyboardOutsideFields} sx={{ px: '20px', pt: '8px' }}>
        <FilterSheetTop close={close} />
        <Box sx={{ height: choicesHeight, overflowY: 'auto' }}>{children}</Box>
      </Box>
      {keyboardOpen ? null : actions}
    </SheetPanel>
  );
}

const checkedMark = { '&.Mui-checked': { color: palette.primary } } as const;
const borderedMark = { color: palette.border, '&.Mui-checked': { color: palette.primary } } as const;

interface FilterRadioRowProps {
  readonly label: string;
  readonly checked: boolean;
  readonly onChoose: () => void;
  /** Before the label, hidden from assistive technology. */
  readonly icon?: ReactNode;
  /** The unticked mark in the border grey rather than the toolkit's. */
  readonly bordered?: boolean;
}

/** One choice of a filter: the row is the radio's label. */
export function FilterRadioRow({ label, checked, onChoose, icon, bordered = false }: FilterRadioRowProps) {
  return (
    <Box component="label" sx={{ width: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
      <Radio checked={checked} onChange={onChoose} sx={bordered ? borderedMark : checkedMark} />
      {icon}
      <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{label}</Box>
    </Box>
  );
}

interface FilterRadioGroupProps<T> {
  readonly title: string;
  /** The title's own spacing, where a sheet sets its sections closer. */
  readonly titleSx?: SxProps<Theme>;
  readonly options: readonly T[];
  readonly keyOf: (option: T) => string;
  readonly labelOf: (option: T) => string;
  readonly isChecked: (option: T) => boolean;
  readonly onChoose: (option: T) => void;
}

/** A titled choice of one option, named by its title. */
export function FilterRadioGroup<T>({ title, titleSx, options, keyOf, labelOf, isChecked, onChoose }: FilterRadioGroupProps<T>) {
  const id = useId();
  return (
    <>
      <FilterSectionTitle id={id} sx={titleSx}>
        {title}
      </FilterSectionTitle>
      <Box role="radiogroup" aria-labelledby={id}>
        {options.map((option) => (
          <FilterRadioRow key={keyOf(option)} label={labelOf(option)} checked={isChecked(option)} onChoose={() => onChoose(option)} />
        ))}
      </Box>
    </>
  );
}

/** "Bintang": the lowest rating a list keeps, each row with its star. */
export function RatingSection({ rating, onChoose, bordered = false }: { readonly rating: number | null; readonly onChoose: (rating: number) => void; readonly bordered?: boolean }) {
  return (
    <Box component="section" aria-label="Bintang" sx={{ pb: '16px' }}>
      <FilterSectionTitle>Bintang</FilterSectionTitle>
      {ratings.map((value) => (
        <FilterRadioRow
          key={value}
          label={ratingLabel(value)}
          checked={rating === value}
          onChoose={() => onChoose(value)}
          icon={<Star aria-hidden sx={{ fontSize: 18, color: '#F5A623', mr: '6px' }} />}
          bordered={bordered}
        />
      ))}
    </Box>
  );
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
