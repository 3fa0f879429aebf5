import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useId, useState } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../shared/theme';
import { CustomButton } from './custom-button';

/** One of the backend's cancellation reasons. */
export interface CancelReasonChoice {
  readonly id: number;
  readonly name: string;
}

/** What the patient answered: "Tidak", a complete cancel, or "Iya" with the reason or the explanation missing. */
export type CancelReasonAnswer =
  | { readonly kind: 'dismissed' }
  | { readonly kind: 'incomplete' }
  | ({ readonly kind: 'confirmed' } & CancelReasonDraft);

/** A reason and an explanation the patient has given. */
export interface CancelReasonDraft {
  readonly reason: CancelReasonChoice;
  readonly explanation: string;
}

export interface CancelReasonFormProps {
  /** Opens the reason list over the form; resolves to the chosen reason, or nothing when the list was left. */
  readonly pickReason: () => Promise<CancelReasonChoice | undefined>;
  /** The form is done; the opener closes it and acts on the answer. */
  readonly onAnswer: (answer: CancelReasonAnswer) => void;
  /** What the form opens with (the answer of a cancel that failed); empty without it. */
  readonly initial?: CancelReasonDraft;
}

/** The text shown when "Iya" is tapped with the reason or the explanation missing. */
export const cancelReasonIncomplete = 'Pilih alasan pembatalan dan kejelasan pembatalan';

const labelStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/**
 * The cancel form of a booking: a reason from the backend's list and an
 * explanation. An opening starts empty, or with `initial`; choosing a reason
 * keeps what was typed. Any character counts as an explanation, a blank too.
 */
export function CancelReasonForm({ pickReason, onAnswer, initial }: CancelReasonFormProps) {
  const [reason, setReason] = useState<CancelReasonChoice | null>(initial?.reason ?? null);
  const [explanation, setExplanation] = useState(initial?.explanation ?? '');
  const explanationId = useId();
  const reasonLabelId = useId();

  const choose = () => {
    void pickReason().then((picked) => {
      if (picked) setReason(picked);
    });
  };

  const confirm = () => {
    onAnswer(reason && explanation !== '' ? { kind: 'confirmed', reason, explanation } : { kind: 'incomplete' });
  };

  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 16, weight: 600 }), textAlign: 'center' }}>
        Masukkan Alasan Pembatalan
      </Box>
      <Box>
        <Box id={reasonLabelId} sx={labelStyle}>Pilih Alasan Pembatalan</Box>
        <ButtonBase
          onClick={choose}
          aria-labelledby={reasonLabelId}
          aria-haspopup="dialog"
          sx={{ width: '100%', justifyContent: 'space-between', py: '8px', ...textStyle(blackTextStyle, { size: 14, color: reason ? palette.bodyText : palette.hint }) }}
        >
          <Box component="span" sx={{ textAlign: 'left' }}>{reason?.name ?? 'Pilih Alasan Pembatalan'}</Box>
          <ArrowDropDown aria-hidden sx={{ color: palette.grey666 }} />
        </ButtonBase>
        <Divider />
      </Box>
      <Box>
        <Box component="label" htmlFor={explanationId} sx={labelStyle}>Penjelasan Lebih Lanjut</Box>
        <InputBase
          id={explanationId}
          value={explanation}
          onChange={(event) => setExplanation(event.target.value)}
          placeholder="Input penjelasan lebih lanjut"
          multiline
          minRows={1}
          maxRows={2}
          fullWidth
          sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), py: '6px', borderBottom: `1px solid ${palette.disabledBorder}` }}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', mt: '4px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Iya" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={confirm} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tidak" backgroundColor={palette.white} labelColor={palette.primary} fontWeight={600} onPressed={() => onAnswer({ kind: 'dismissed' })} />
        </Box>
      </Box>
    </Box>
  );
}
