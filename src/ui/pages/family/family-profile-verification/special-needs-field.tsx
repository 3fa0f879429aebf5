/*
 * Turns the shared list of special needs into check rows and keeps the ticked names in the form's
 * field. A tap writes a new selection to the field, and the rows are redrawn from it, so no second
 * copy of the ticks exists here. The list's state picks between a loading sign, an error with
 * retry and the rows, while caption and note show in all three cases. The first load is started by
 * the form's hook, not here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SpecialNeedCubit, SpecialNeedLoaded, SpecialNeedLoading } from '../../../../data/cubit/family/reference-cubits';
import { blackRegularTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useFieldNote, useFieldValue, type ValueField } from '../../../widgets/form-fields';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { noneSpecialNeed, toggleSpecialNeed } from './verification-rules';

export interface SpecialNeedsFieldProps {
  /** The names ticked. */
  readonly field: ValueField<readonly string[]>;
}

const labelStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.hint });

/** "Kebutuhan Khusus": one check row per special need, "Tidak Ada" standing for none. */
export function SpecialNeedsField({ field }: SpecialNeedsFieldProps) {
  const selection = useFieldValue(field);
  const pageMessage = useFieldNote(field);
  // Reads the field at the moment of the tap, not the selection of the last render, so quick taps
  // build on each other.
  const onTap = (name: string) => field.set(toggleSpecialNeed(field.value, name));
  const auth = useCubit(AuthCubit);
  const cubit = useCubit(SpecialNeedCubit);
  const state = useCubitState(cubit);
  const noneSelected = selection.includes(noneSpecialNeed);

  let rows;
  // A state that is neither loading nor loaded, whatever it is, gets the retry view.
  if (state instanceof SpecialNeedLoading) rows = <LoadingIndicator />;
  else if (!(state instanceof SpecialNeedLoaded)) {
    const retry = () => {
      // The session is read when retry is pressed; without a signed-in user no request goes out.
      const session = auth.state;
      if (session instanceof AuthSuccess) void cubit.getSpecialNeed(session.user);
    };
    rows = <ErrorState retry={retry} />;
  } else {
    rows = state.specialNeeds.map((need, index) => {
      const name = need.name ?? '';
      const greyed = noneSelected && name !== noneSpecialNeed;
      // Greying wins over the stored tick: if the field holds both the "none" name and another
      // need, the other row is drawn unticked although its name is still in the field.
      const ticked = !greyed && selection.includes(name);
      const Icon = ticked ? CheckBox : CheckBoxOutlineBlank;
      // The index keeps keys apart when two needs share a name. `aria-disabled` only announces the
      // greying: a tap on a greyed row still reaches `toggleSpecialNeed`, which decides the
      // result.
      return (
        <ButtonBase
          key={`${name}-${index}`}
          role="checkbox"
          aria-checked={ticked}
          aria-disabled={greyed || undefined}
          onClick={() => onTap(name)}
          sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '8px', py: '6px' }}
        >
          <Icon aria-hidden sx={{ fontSize: 16, color: ticked ? palette.primary : palette.border }} />
          <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: greyed ? palette.hint : palette.grey333 })}>{name}</Box>
        </ButtonBase>
      );
    });
  }

  return (
    <Box component="fieldset" sx={{ border: 0, p: 0, m: 0, pb: '16px' }}>
      <Box component="legend" sx={{ ...labelStyle, p: 0, lineHeight: 1.3, mb: '4px' }}>
        Kebutuhan Khusus
      </Box>
      {rows}
      {pageMessage ? (
        <Box role="alert" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.red }), mt: '4px' }}>
          {pageMessage}
        </Box>
      ) : null}
    </Box>
  );
}
