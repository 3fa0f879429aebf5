/*
 * Draws the form for cancelling an order: a reason, a free explanation and the two answers. What
 * is entered lives in a cubit handed in by the caller, not in the dialog, so it outlasts the
 * dialog being closed and opened again. Typing writes to that cubit and the subscription redraws
 * the field, while picking a reason and both answers are left to the caller's callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { reasonLabel } from '../../../widgets/payment/order-detail-rules';
import type { CancelReasons } from '../../../../data/models/payment/cancel-reasons';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { type ValueCubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';

/** What the patient has entered for a cancellation; it stays while the order is open. */
export interface CancelDraft {
  /**
   * Null until a reason is picked; the dialog then shows the prompt in the hint colour, and uses
   * it in the button's accessible name as well.
   */
  readonly reason: CancelReasons | null;
  /**
   * Kept as typed, line breaks included; the field's two-row limit affects its height, not the
   * length of the text.
   */
  readonly text: string;
}

export interface CancelDialogProps {
  /**
   * Must be the same cubit for as long as the draft should last, since a new one starts from its
   * own initial value.
   */
  readonly draft: ValueCubit<CancelDraft>;
  /**
   * The dialog does not set a reason itself. The caller has to put the pick into draft, keeping
   * the text already there, and the dialog then redraws.
   */
  readonly onChooseReason: () => void;
  /**
   * Runs on each tap of "Iya", also while reason is null or text is empty, so the handler has to
   * expect both.
   */
  readonly onYes: () => void;
  /**
   * Neither answer clears the draft or closes the dialog from in here.
   */
  readonly onNo: () => void;
}

/** "Masukkan Alasan Pembatalan": a reason and an explanation, then "Iya" or "Tidak". */
export function CancelDialog({ draft, onChooseReason, onYes, onNo }: CancelDialogProps) {
  // Both fields are needed on each keystroke: set replaces the whole draft, so the change handler
  // passes the current reason along with the new text, or the reason would be lost.
  const { reason, text } = useCubitState(draft);
  return (
    <Box sx={{ p: '20px', width: 'min(320px, 80vw)' }}>
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0 }}>
        Masukkan Alasan Pembatalan
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '16px' }}>Pilih Alasan Pembatalan</Box>
      <ButtonBase
        onClick={onChooseReason}
        aria-label={`Alasan: ${reason ? reasonLabel(reason) : 'Pilih Alasan Pembatalan'}`}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: '10px', textAlign: 'left' }}
      >
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), color: reason ? undefined : palette.hint }}>
          {reason ? reasonLabel(reason) : 'Pilih Alasan Pembatalan'}
        </Box>
        <KeyboardArrowDown sx={{ color: palette.grey666 }} />
      </ButtonBase>
      <Divider sx={{ borderColor: DividerColor }} />
      <Box component="label" htmlFor="cancel-explanation" sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), display: 'block', mt: '16px' }}>
        Penjelasan Lebih Lanjut
      </Box>
      <InputBase
        id="cancel-explanation"
        multiline
        minRows={1}
        maxRows={2}
        value={text}
        placeholder="Input penjelasan lebih lanjut"
        onChange={(event) => draft.set({ reason, text: event.target.value })}
        sx={{ ...textStyle(blackTextStyle, { size: 14 }), width: '100%', borderBottom: `1px solid ${DividerColor}`, py: '6px' }}
      />
      <Box sx={{ display: 'flex', gap: '12px', mt: '20px' }}>
        <ButtonBase onClick={onYes} focusRipple sx={{ ...textStyle(whiteTextStyle, { size: 14, weight: 600 }), flex: 1, height: 36, borderRadius: '8px', backgroundColor: palette.primary }}>
          Iya
        </ButtonBase>
        <ButtonBase onClick={onNo} focusRipple sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), flex: 1, height: 36, borderRadius: '8px', border: `1px solid ${palette.primary}` }}>
          Tidak
        </ButtonBase>
      </Box>
    </Box>
  );
}
