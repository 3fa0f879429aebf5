/*
 * Draws the referral part of a BPJS booking: a row that starts the lookup, and below it the cards
 * found together with a field for typing a number. Both components are driven from outside: the
 * lookup's state decides which parts appear, and the ReferralState decides which choice is marked.
 * Taps and typing go out through callbacks, and the result comes back as new props.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { RujukanError, RujukanInitial, RujukanLoaded, RujukanLoading, type RujukanState } from '../../../../data/cubit/guarantee/rujukan-cubit';
import type { Rujukan } from '../../../../data/models/guarantee/rujukan';
import { blackTextStyle, palette, redTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { CardRujukanBPJS } from '../../../widgets/card-rujukan-bpjs';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { useTextController } from '../../../widgets/text-controller';
import type { ReferralState } from './referral-state';

const rowStyle = textStyle(blackTextStyle, { size: 14, weight: 400 });
const pillStyle = textStyle(whiteTextStyle, { size: 12, weight: 500 });
const notFoundStyle = textStyle(redTextStyle, { size: 12, weight: 400 });

/** "Periksa No Rujukan" with its pill, which follows the lookup. */
export function ReferralCheckRow({ state, onCheck }: { readonly state: RujukanState; readonly onCheck: () => void }) {
  // After a failed lookup the row disappears, and ReferralArea shows the bare entry field in its
  // place.
  if (state instanceof RujukanError) return null;
  // The spinner replaces the pill's text while loading, so the button takes its accessible name
  // from the aria-label during that time.
  const loading = state instanceof RujukanLoading;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '12px', py: '10px' }}>
      <Box sx={rowStyle}>Periksa No Rujukan</Box>
      <ButtonBase
        onClick={onCheck}
        aria-label={loading ? 'Memeriksa rujukan' : undefined}
        sx={{ ...pillStyle, backgroundColor: palette.success, borderRadius: '16px', px: '14px', py: '6px', minWidth: 64 }}
      >
        {loading ? <CircularProgress size={10} thickness={2} sx={{ color: palette.white }} /> : state instanceof RujukanInitial ? 'Periksa' : 'Periksa Ulang'}
      </ButtonBase>
    </Box>
  );
}

interface ReferralAreaProps {
  readonly state: RujukanState;
  /**
   * `chosen` must be the very object from the lookup's answer: cards are matched by identity, so
   * an equal copy would leave every card unmarked.
   */
  readonly referral: ReferralState;
  /** The field's label when the lookup found nothing. */
  readonly emptyAnswerLabel: string;
  readonly onTapCard: (referral: Rujukan) => void;
  readonly onTapManual: () => void;
  readonly onType: (text: string) => void;
}

/** The referrals found, the way to type one instead, and the hand-entry field. */
export function ReferralArea({ state, referral, emptyAnswerLabel, onTapCard, onTapManual, onType }: ReferralAreaProps) {
  const controller = useTextController();
  // The field shows what the referral state holds: a chosen card or a new lookup clears it.
  useEffect(() => {
    // Typing '1234' goes out through onType, and typeReferral puts the same text in `manualText`,
    // so writing it back changes nothing. The write matters when the text is reset from outside,
    // as tapManualReferral does when it lets a card go.
    controller.setText(referral.manualText);
  }, [controller, referral.manualText]);

  // Must stay below the hooks, which have to run on each render even when nothing is drawn.
  if (state instanceof RujukanInitial || state instanceof RujukanLoading) return null;
  // Built by a function because two branches place the same field under different labels. It is
  // read-only while a card is chosen, since the number then comes from that card.
  const field = (label: string) => (
    <Box sx={{ px: '12px', pt: '8px' }}>
      <CustomFormField label={label} hint="Nomor Rujukan" keyboardType="text" controller={controller} readOnly={referral.chosen !== null} onChanged={onType} />
    </Box>
  );
  // Without a loaded answer there are no cards to choose from, but a number can still be typed.
  if (!(state instanceof RujukanLoaded)) return field('Masukan Nomor Rujukan');
  // May be empty: the card group is then left out and the field takes `emptyAnswerLabel`. With a
  // single card, index 0 is both first and last.
  const answer = state.referrals;
  return (
    <Box>
      {answer.length > 0 ? (
        <Box role="radiogroup" aria-label="Rujukan BPJS" sx={{ mx: '12px', p: '8px 12px', border: `1px solid ${palette.border}`, borderRadius: '6px' }}>
          {answer.map((item, index) => (
            <CardRujukanBPJS
              // Referrals are told apart by identity; two equal ones are two cards, keyed by place.
              key={index}
              rujukan={item}
              isFirst={index === 0}
              isLast={index === answer.length - 1}
              isSelected={referral.chosen === item}
              onTap={() => onTapCard(item)}
            />
          ))}
        </Box>
      ) : null}
      <Box sx={{ ...notFoundStyle, px: '12px', pt: '10px', whiteSpace: 'pre-wrap' }}>{'No Rujukan tidak ditemukan? Silahkan Tulis No Rujukan Anda  '}</Box>
      <ButtonBase onClick={onTapManual} role="radio" aria-checked={referral.chosen === null} aria-label="Masukkan No Rujukan" sx={{ display: 'flex', justifyContent: 'flex-start', gap: '10px', px: '12px', py: '8px', width: '100%' }}>
        {referral.chosen === null ? <CheckCircle aria-hidden sx={{ color: '#43A047' }} /> : <RadioButtonUnchecked aria-hidden sx={{ color: palette.grey808 }} />}
        <Box sx={rowStyle}>Masukkan No Rujukan</Box>
      </ButtonBase>
      {field(answer.length === 0 ? emptyAnswerLabel : 'Masukan Nomor Rujukan')}
    </Box>
  );
}
