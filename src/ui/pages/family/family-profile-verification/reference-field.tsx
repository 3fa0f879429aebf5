/*
 * Lets the user pick a citizenship or a tribe in a searchable dialog and writes the choice into a
 * form field. Tapping the row opens the dialog through the navigator, a pick is stored in the
 * field and closes the dialog, and the row then redraws from the field's value. The cubits are
 * only read here, so their lists have to be loaded elsewhere.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useId } from 'react';
import { CitizenCubit, CitizenLoaded, TribesCubit, TribesLoaded } from '../../../../data/cubit/family/reference-cubits';
import type { CitizenShip, Tribes } from '../../../../data/models/family/reference';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { PageMessage } from '../../../widgets/field-chrome';
import { useFieldNote, useFieldValue, type ValueField } from '../../../widgets/form-fields';
import { DropdownAutoCompleteCitizen, DropdownAutoCompleteTribes } from '../../../widgets/dropdown-auto-complete';

const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const valueStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.inputText });
const hintStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });
const pageMessageStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });

interface ReferenceRowProps {
  readonly label: string;
  readonly hint: string;
  /**
   * The chosen name. An empty text stands for no choice and makes the row show `hint` in the hint
   * colour.
   */
  readonly text: string;
  readonly pageMessage?: string;
  readonly onOpen: () => void;
}

/** A read-only one-line field that opens its picker when tapped. */
function ReferenceRow({ label, hint, text, pageMessage, onOpen }: ReferenceRowProps) {
  // A separate id per row keeps the two rows on one page from clashing. The button takes its
  // accessible name from the label, so it is still found as "Suku Bangsa" after a tribe has been
  // chosen.
  const id = useId();
  return (
    <Box sx={{ pb: '16px' }}>
      <Box id={`${id}-label`} sx={{ ...labelStyle, lineHeight: 1.3 }}>
        {label}
      </Box>
      <ButtonBase
        onClick={onOpen}
        aria-labelledby={`${id}-label`}
        aria-haspopup="dialog"
        sx={{ display: 'flex', width: '100%', alignItems: 'center', mt: '4px', py: '8px', borderBottom: '1px solid rgba(0, 0, 0, 0.38)', textAlign: 'left' }}
      >
        <Box sx={{ flex: 1, ...(text === '' ? hintStyle : valueStyle) }}>{text === '' ? hint : text}</Box>
        <KeyboardArrowDown aria-hidden sx={{ color: palette.grey666 }} />
      </ButtonBase>
      <PageMessage message={pageMessage} style={pageMessageStyle} />
    </Box>
  );
}

/** The citizenship picker, following the holder's list while it is open. */
function CitizenDialog({ onSelected }: { readonly onSelected: (option: CitizenShip) => void }) {
  const state = useCubitState(useCubit(CitizenCubit));
  // Before the list has loaded, the picker opens without options and fills in once the state
  // changes.
  const options = state instanceof CitizenLoaded ? state.citizens : [];
  return <DropdownAutoCompleteCitizen options={options} onSelected={onSelected} hint="Pilih Kewarganegaraan" />;
}

/**
 * A component of its own, so that the subscription lives inside the dialog and a late list redraws
 * the open picker.
 */
function TribesDialog({ onSelected }: { readonly onSelected: (option: Tribes) => void }) {
  const state = useCubitState(useCubit(TribesCubit));
  const options = state instanceof TribesLoaded ? state.tribes : [];
  return <DropdownAutoCompleteTribes options={options} onSelected={onSelected} hint="Pilih Suku Bangsa" />;
}

/**
 * The field holds the whole reference record, not just its name; null means nothing chosen yet.
 */
interface ReferenceFieldProps<T> {
  readonly field: ValueField<T | null>;
}

export function CitizenshipField({ field }: ReferenceFieldProps<CitizenShip>) {
  const navigator = useNavigator();
  const chosen = useFieldValue(field);
  const pageMessage = useFieldNote(field);
  // The dialog itself returns nothing: the choice travels through `onSelected` into the field, so
  // closing it without a pick leaves the earlier value in place.
  const open = () =>
    void navigator.showDialog<void>((close) => (
      <CitizenDialog
        onSelected={(option) => {
          // Stored before closing, so the field already holds the pick when the dialog goes away.
          field.set(option);
          close();
        }}
      />
    ));
  return <ReferenceRow label="Kewarganegaraan" hint="Pilih Kewarganegaraan" text={chosen?.name ?? ''} pageMessage={pageMessage} onOpen={open} />;
}

/**
 * Follows the same path as CitizenshipField; the two stay apart because each dialog reads its own
 * cubit and record type.
 */
export function TribesField({ field }: ReferenceFieldProps<Tribes>) {
  const navigator = useNavigator();
  const chosen = useFieldValue(field);
  const pageMessage = useFieldNote(field);
  const open = () =>
    void navigator.showDialog<void>((close) => (
      <TribesDialog
        onSelected={(option) => {
          field.set(option);
          close();
        }}
      />
    ));
  // A null choice becomes an empty text, which ReferenceRow replaces with the hint.
  return <ReferenceRow label="Suku Bangsa" hint="Pilih Suku Bangsa" text={chosen?.name ?? ''} pageMessage={pageMessage} onOpen={open} />;
}
