/*
 * Draws the two filter sheets of the search, one for the category and one for the hospital, inside
 * a common frame. A tap on a radio changes only a temporary cubit; "Terapkan" reads that cubit's
 * value and hands it to `onApply`, so the applied filter stays untouched until then. The sheets
 * neither close themselves after a button nor clear the temporary value: the opener does both
 * through its callbacks if it wants them. Whatever the temporary cubit holds when a sheet opens is
 * what shows as marked.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { TempCurrentCategoryCubit } from '../../../../data/cubit/home/search-category-cubits';
import { TempSelectedHospitalCubit } from '../../../../data/cubit/home/search-hospital-cubits';
import { HospitalCubit, HospitalError, HospitalLoaded } from '../../../../data/cubit/hospital/hospital-cubit';
import { searchCategoryLabel, type SearchCategory } from '../../../../data/models/home/search-data';
import { hospitalEquals, type Hospital } from '../../../../data/models/hospital/hospital';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { SheetPanel } from '../../../widgets/sheet-panel';

/** The categories in the order the sheet lists them; "" stands for "Semua Kategori". */
export const searchCategories: readonly SearchCategory[] = ['', 'Dokter', 'Spesialis', 'Paket'];

/**
 * `Mui-checked` is the class MUI puts on a chosen radio. Its rule is more specific than the plain
 * `color`, so the primary colour wins there.
 */
const radioSx = { color: palette.border, '&.Mui-checked': { color: palette.primary } } as const;
/**
 * Goes on `label` elements that wrap their radio, so a tap anywhere in the row picks it; hence the
 * pointer cursor over the full width.
 */
const rowSx = { width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', py: '4px', cursor: 'pointer' } as const;

interface SheetFrameProps {
  readonly title: string;
  readonly close: () => void;
  /**
   * Takes no value: the frame does not know what is being picked, so each sheet wraps its own
   * `onApply` to add it.
   */
  readonly onApply: () => void;
  readonly onReset: () => void;
  readonly children: ReactNode;
}

/** A filter sheet: grab handle, "X", the title, its choices, "Atur ulang" and "Terapkan". */
function SheetFrame({ title, close, onApply, onReset, children }: SheetFrameProps) {
  // The button bar's margin of -20px cancels the section's side padding so that its top border
  // spans the whole sheet, and its own 20px padding brings the buttons back in line with the
  // content.
  return (
    <SheetPanel radius={15}>
      <Box component="section" aria-label={title} sx={{ px: '20px', pt: '8px' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.border, mx: 'auto' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
            {title}
          </Box>
          <IconButton onClick={close} aria-label="Tutup" sx={{ color: palette.bodyText }}>
            <Close />
          </IconButton>
        </Box>
        {children}
        <Box sx={{ display: 'flex', gap: '12px', mx: '-20px', px: '20px', py: '12px', borderTop: `1px solid ${palette.disabledBorder}` }}>
        <ButtonBase onClick={onReset} sx={{ flex: 1, py: '10px', borderRadius: '8px', border: `1px solid ${palette.primary}`, ...textStyle(primaryTextStyle, { size: 14 }) }}>
          Atur ulang
        </ButtonBase>
        <ButtonBase onClick={onApply} sx={{ flex: 1, py: '10px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14 }) }}>
            Terapkan
          </ButtonBase>
        </Box>
      </Box>
    </SheetPanel>
  );
}

export interface CategorySheetProps {
  readonly close: () => void;
  /** "Terapkan" with the marked category. */
  readonly onApply: (category: SearchCategory) => void;
  readonly onReset: () => void;
}

/** "Kategori": the category being picked lives in `TempCurrentCategoryCubit` until "Terapkan". */
export function CategorySheet({ close, onApply, onReset }: CategorySheetProps) {
  const temp = useCubit(TempCurrentCategoryCubit);
  // The subscription redraws the radios after `temp.set`. They are controlled by `checked`, so
  // without it a tap would leave the old mark in place.
  const marked = useCubitState(temp);
  // "Terapkan" reads `temp.value` at the moment of the tap. The empty category is a real choice
  // with its own row, so it is compared like the others and must not be treated as "nothing
  // picked".
  return (
    <SheetFrame title="Kategori" close={close} onApply={() => onApply(temp.value)} onReset={onReset}>
      <Box role="radiogroup" aria-label="Kategori" sx={{ pb: '8px' }}>
        {searchCategories.map((category) => (
          <Box component="label" key={category} sx={rowSx}>
            <Box sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText })}>{searchCategoryLabel(category)}</Box>
            <Radio checked={marked === category} onChange={() => temp.set(category)} slotProps={{ input: { 'aria-label': searchCategoryLabel(category) } }} sx={radioSx} />
          </Box>
        ))}
      </Box>
    </SheetFrame>
  );
}

export interface HospitalSheetProps {
  readonly close: () => void;
  /** "Terapkan" with the marked hospital, or none. */
  readonly onApply: (hospital: Hospital | null) => void;
  readonly onReset: () => void;
}

/** "Rumah Sakit": the hospital being picked lives in `TempSelectedHospitalCubit` until "Terapkan". */
export function HospitalSheet({ close, onApply, onReset }: HospitalSheetProps) {
  const temp = useCubit(TempSelectedHospitalCubit);
  // Null means no hospital is marked; every radio is then unchecked, and "Terapkan" passes the
  // null on.
  const marked = useCubitState(temp);
  const hospitals = useCubit(HospitalCubit);
  // This component calls `getHospitals` only for a retry. When it opens, it shows whatever state
  // the cubit is already in.
  const state = useCubitState(hospitals);
  let body: ReactNode;
  if (state instanceof HospitalLoaded) {
    // The marked hospital may be a different object from the one in the list, so they are compared
    // with `hospitalEquals` instead of by identity. The index in the key keeps keys unique when
    // two hospitals share a code. An empty list draws an empty group without a message.
    body = (
      <Box role="radiogroup" aria-label="Rumah Sakit">
        {state.hospitals.map((hospital, index) => (
          <Box component="label" key={`${hospital.code}-${String(index)}`} sx={rowSx}>
            <Box sx={textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText })}>{hospital.name}</Box>
            <Radio
              checked={marked !== null && hospitalEquals(marked, hospital)}
              onChange={() => temp.set(hospital)}
              slotProps={{ input: { 'aria-label': hospital.name } }}
              sx={radioSx}
            />
          </Box>
        ))}
      </Box>
    );
  } else if (state instanceof HospitalError) {
    // The promise is dropped on purpose: the outcome arrives through the cubit's state, which
    // redraws this branch.
    body = <ErrorState retry={() => void hospitals.getHospitals()} />;
  } else {
    // Any state that is neither loaded nor failed ends here, including one from before a load has
    // started.
    body = (
      <Box aria-label="Memuat rumah sakit" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', py: '8px' }}>
        {[0, 1, 2, 3, 4].map((key) => (
          <Skeleton key={key} variant="rounded" height={28} />
        ))}
      </Box>
    );
  }
  // The fixed height keeps the sheet from jumping when the placeholder gives way to the list or
  // the error, and lets a long list scroll while the buttons stay in view.
  return (
    <SheetFrame title="Rumah Sakit" close={close} onApply={() => onApply(temp.value)} onReset={onReset}>
      <Box sx={{ height: '40vh', overflowY: 'auto', scrollbarWidth: 'thin' }}>{body}</Box>
    </SheetFrame>
  );
}
