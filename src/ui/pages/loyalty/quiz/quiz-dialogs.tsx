/*
 * Draws the quiz's three dialogs: the rules, the win and the lost game. Each receives its data and
 * its closing callback as props, and the corner button and the bottom button of a dialog call that
 * same callback, so no dialog decides where the user goes next. Two parts of the win dialog bring
 * their own data instead: the level card reads the loyalty cubit and the countdown runs its own
 * timer. The letter colours come from the board's scoreColors, so a box here has the same colour
 * as that score on the page.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import Bolt from '@mui/icons-material/Bolt';
import { useEffect, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { loveFull } from '../../../../assets/icons/love-full';
import { bgWin } from '../../../../assets/pictures/bg-win';
import { gameOver } from '../../../../assets/pictures/game-over';
import { medal } from '../../../../assets/pictures/medal';
import { LoyaltyCubit, LoyaltyLoaded } from '../../../../data/cubit/loyalty/loyalty-cubit';
import { formatDecimal } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { ExperienceBar } from '../../../widgets/loyalty/experience-bar';
import { scoreColors } from './quiz-board';
import { timeToMidnight, twoDigits, type LetterScore } from './quiz-rules';

/**
 * Decoration beside text that already says what the colour means, hence aria-hidden. Without
 * flexShrink 0 a narrow flex row could squeeze the width and leave a rectangle.
 */
function Square({ score, size = 16 }: { readonly score: LetterScore; readonly size?: number }) {
  return <Box aria-hidden sx={{ width: size, height: size, borderRadius: '3px', backgroundColor: scoreColors[score], flexShrink: 0 }} />;
}

/**
 * Positioned absolutely, so the surrounding box must be positioned too; dialogBody is, with
 * position relative. The button reaches from 10 to 38 px below the top edge, inside the 44 px top
 * padding of dialogBody, so it stays clear of the content. The hover colour repeats the normal one
 * because IconButton would otherwise change its background under the pointer.
 */
function CloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <IconButton
      aria-label="Tutup"
      onClick={onClose}
      sx={{ position: 'absolute', top: 10, right: 10, zIndex: 1, width: 28, height: 28, backgroundColor: palette.primary, '&:hover': { backgroundColor: palette.primary } }}
    >
      <Close sx={{ fontSize: 18, color: palette.white }} />
    </IconButton>
  );
}

/** Today's word, one letter a box, every box in the right-place colour. */
function WordOfDay({ word }: { readonly word: string }) {
  // The row of boxes is one image named by the word, so a screen reader gets the word and not
  // loose letters. Keys are positions because letters can repeat: DARAH holds A twice, and letters
  // as keys would clash. An empty word leaves the heading with no boxes under it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>Kata Hari Ini</Box>
      <Box aria-label={word} role="img" sx={{ display: 'flex', gap: '6px' }}>
        {[...word].map((letter, i) => (
          <Box
            key={i}
            sx={{
              width: 36,
              height: 36,
              borderRadius: '6px',
              backgroundColor: scoreColors.right,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...textStyle(whiteTextStyle, { size: 18, weight: 700 }),
            }}
          >
            {letter}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shared by the three dialogs; the win dialog spreads it and adds size limits. Position relative
 * anchors CloseButton, and the larger top padding keeps room for it. The const assertion keeps
 * values such as 'column' as literal types, which sx needs; widened to string they would not
 * type-check.
 */
const dialogBody = { position: 'relative', backgroundColor: palette.white, px: '24px', pt: '44px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center' } as const;

/** "Cara Bermain": the rules of the game. */
export function InfoDialog({ onClose }: { readonly onClose: () => void }) {
  // A fixed pattern for decoration, not the score of a word. Ten squares of 14 px with nine gaps
  // of 4 px come to 176 px.
  const strip: LetterScore[] = ['absent', 'right', 'wrong', 'absent', 'right', 'wrong', 'absent', 'right', 'wrong', 'absent'];
  // The numbered bubble stands in for the list marker that listStyle none removes. The number is
  // passed by hand, so inserting or moving a rule means renumbering the calls below.
  const rule = (n: number, children: ReactNode) => (
    <Box component="li" sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start', listStyle: 'none', textAlign: 'left' }}>
      <Box
        aria-hidden
        sx={{ ...textStyle(whiteTextStyle, { size: 11, weight: 600 }), width: 20, height: 20, borderRadius: '50%', backgroundColor: palette.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
      >
        {n}
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), lineHeight: 1.5, flex: 1 }}>{children}</Box>
    </Box>
  );
  // The two parts are joined by a newline, which pre-line turns into a visible break; with normal
  // white space they would run together on one line. Flex 1 shares the row evenly between the
  // cards.
  const legend = (score: LetterScore, first: string, second: string) => (
    <Box sx={{ border: `1px solid ${palette.border}`, borderRadius: '6px', p: '6px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', flex: 1 }}>
      <Square score={score} size={20} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 10 }), whiteSpace: 'pre-line' }}>{`${first}\n${second}`}</Box>
    </Box>
  );
  // The 5 in the first rule's text and the five hearts under it are written out here and not taken
  // from rowCount, so a change to the number of tries has to be made here as well.
  return (
    <Box sx={dialogBody}>
      <CloseButton onClose={onClose} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0 }}>
        Cara Bermain
      </Box>
      <Box aria-hidden sx={{ display: 'flex', gap: '4px' }}>
        {strip.map((score, i) => (
          <Square key={i} score={score} size={14} />
        ))}
      </Box>
      <Box component="ol" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '10px', width: '100%' }}>
        {rule(
          1,
          <>
            Kamu punya 5 kesempatan untuk menjawab pertanyaan
            <Box sx={{ display: 'flex', gap: '2px', mt: '4px' }}>
              {Array.from({ length: 5 }, (_, i) => (
                <AssetImage key={i} asset={loveFull} height={16} />
              ))}
            </Box>
          </>,
        )}
        {rule(2, 'Kata yang ditebak, berkaitan dengan kesehatan atau rumah sakit')}
        {rule(
          3,
          <>
            Warna pada kotak, akan berubah sesuai dengan jawaban yang kamu isi
            <Box sx={{ display: 'flex', gap: '6px', mt: '6px' }}>
              {legend('absent', 'Huruf tidak', 'ada di kata')}
              {legend('right', 'Huruf benar', 'penempatan')}
              {legend('wrong', 'Huruf salah', 'penempatan')}
            </Box>
          </>,
        )}
        {rule(4, 'Huruf bisa digunakan lebih dari 1 ')}
        {rule(5, 'Jika kamu benar menjawab quiz ini, kamu akan mendapatkan EXP')}
      </Box>
      <Box sx={{ width: '100%', mt: '8px' }}>
        <CustomButton label="OK" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onClose} />
      </Box>
    </Box>
  );
}

/** The time left until the next quiz, drawn again every second. */
export function CardCountDownTimeQuiz() {
  // The function form builds the first Date once, on mount, and not again on each redraw.
  const [now, setNow] = useState(() => new Date());
  // The empty dependency list gives one interval per mounted card, not a new one after every tick.
  useEffect(() => {
    // Each tick reads the clock afresh instead of taking one second off a counter, so a late or
    // skipped tick corrects itself at the next one.
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Ends the ticking when the dialog goes away; otherwise the interval would keep running and
    // setting state for a card no longer there.
    return () => clearInterval(timer);
  }, []);
  // Counts to midnight in the device's own time zone. At 10:15:20 there are 49480 seconds left,
  // which is 824 minutes and 40 seconds, so 13, 44 and 40 are shown. At exactly midnight it reads
  // 24, 0 and 0 and starts over; the card itself loads no new quiz.
  const left = timeToMidnight(now);
  // Padding to two digits turns 5 into 05, and the minimum width keeps the columns from shifting
  // as the digits change.
  const unit = (value: number, label: string) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 44 }}>
      <Box sx={textStyle(primaryTextStyle, { size: 20, weight: 700 })}>{twoDigits(value)}</Box>
      <Box sx={textStyle(blackRegularTextStyle, { size: 10 })}>{label}</Box>
    </Box>
  );
  // The bottom padding lifts the colon level with the numbers, since each unit has a label under
  // its number and the colon has none. One element can be drawn twice because React elements are
  // never changed once made.
  const colon = <Box sx={{ ...textStyle(primaryTextStyle, { size: 20, weight: 700 }), pb: '14px' }}>:</Box>;
  return (
    <Box component="section" aria-label="Quiz Berikutnya" sx={{ width: '100%', border: `1px solid ${palette.border}`, borderRadius: '10px', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
      <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>Quiz Berikutnya Tersedia Dalam:</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        {unit(left.hours, 'Jam')}
        {colon}
        {unit(left.minutes, 'Menit')}
        {colon}
        {unit(left.seconds, 'Detik')}
      </Box>
    </Box>
  );
}

/** The user's standing as the loyalty holder last loaded it. */
function LevelCard() {
  // Subscribes to the holder, so the card redraws if the standing is loaded again while the dialog
  // is open. The card starts no load itself.
  const state = useCubitState(useCubit(LoyaltyCubit));
  // In any other state the win dialog simply appears without this card. The check also narrows the
  // type, which makes state.loyalty readable below. It has to follow the hooks, which must run on
  // every render.
  if (!(state instanceof LoyaltyLoaded)) return null;
  const { loyaltySummary, nextLevel, currentLevel } = state.loyalty;
  // Feeds both the fraction and the bar, so the two show the same progress.
  const total = loyaltySummary.totalExperience;
  // The XP still needed is shown as the loaded data gives it, not worked out as target minus
  // total.
  return (
    <Box sx={{ width: '100%', border: `1px solid ${palette.border}`, borderRadius: '10px', p: '10px', display: 'flex', flexDirection: 'column', gap: '8px', textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Bolt aria-hidden sx={{ fontSize: 18, color: '#FBAE17' }} />
        <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 600 }), flex: 1 }}>{`${formatDecimal(total)}/${formatDecimal(nextLevel.targetExperience)}`}</Box>
        <Box sx={{ ...textStyle(whiteTextStyle, { size: 10, weight: 600 }), backgroundColor: palette.primary, borderRadius: '12px', px: '10px', py: '3px' }}>{currentLevel.name}</Box>
      </Box>
      <ExperienceBar total={total} target={nextLevel.targetExperience} height={4} track={palette.disabledBorder} label={`Menuju ${nextLevel.name}`} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 11 }), whiteSpace: 'pre-wrap' }}>{`Tambah ${String(nextLevel.experienceNeeded)} XP lagi jadi ${nextLevel.name} `}</Box>
    </Box>
  );
}

/**
 * What both end dialogs need; the win dialog adds the points paid on top.
 */
export interface EndDialogProps {
  /**
   * The solution itself, shown after a loss as well as a win.
   */
  readonly word: string;
  /** Back to the check-in page. */
  readonly onDone: () => void;
}

/** Today's word guessed: the EXP it paid, the user's standing and the time to the next quiz. */
export function WinDialog({ word, point, onDone }: EndDialogProps & { readonly point: number }) {
  // The tallest of the three dialogs, so it is capped at 88% of the window height and scrolls
  // inside; border-box counts the padding within that cap. The EXP badge is left out when point is
  // 0. The explicit comparison matters: a bare point before && would make React print the 0.
  return (
    <Box sx={{ ...dialogBody, maxWidth: 420, maxHeight: '88vh', overflowY: 'auto', boxSizing: 'border-box' }}>
      <CloseButton onClose={onDone} />
      <Box sx={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center' }}>
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, opacity: 0.35 }}>
          <AssetImage asset={bgWin} height="100%" />
        </Box>
        <AssetImage asset={medal} width={110} height={110} sx={{ position: 'relative' }} />
      </Box>
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 20, weight: 700 }), m: 0 }}>
        LUAR BIASA!
      </Box>
      {point !== 0 && (
        <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', backgroundColor: '#FFF4DB', borderRadius: '16px', px: '12px', py: '4px' }}>
          <Bolt aria-hidden sx={{ fontSize: 16, color: '#FBAE17' }} />
          <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>{`+${String(point)} EXP`}</Box>
        </Box>
      )}
      <WordOfDay word={word} />
      <LevelCard />
      <CardCountDownTimeQuiz />
      <Box sx={{ width: '100%' }}>
        <CustomButton label="Selesai" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onDone} />
      </Box>
    </Box>
  );
}

/** Every row used without the word. */
export function GameOverDialog({ word, onDone }: EndDialogProps) {
  // Built like the win dialog but without points, level card or countdown. In the closing line
  // pre-line keeps the newline as a break and drops the space before it.
  return (
    <Box sx={dialogBody}>
      <CloseButton onClose={onDone} />
      <AssetImage asset={gameOver} width={120} height={120} />
      <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 20, weight: 700 }), m: 0 }}>
        Permainan Berakhir
      </Box>
      <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>Yah, kesempatanmu sudah habis.</Box>
      <WordOfDay word={word} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), whiteSpace: 'pre-line' }}>{'Jangan menyerah, \nCoba lagi besok ya!'}</Box>
      <Box sx={{ width: '100%' }}>
        <CustomButton label="Selesai" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onDone} />
      </Box>
    </Box>
  );
}
