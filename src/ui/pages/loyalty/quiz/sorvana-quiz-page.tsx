/*
 * Runs the quiz page: it loads today's quiz, takes letters into five rows and sends the rows
 * played. A loaded quiz rebuilds the whole game; typing then changes drafts, and a send passes
 * through rowsToSend to the answer cubit. The answer moves to the next row or opens an end dialog,
 * and the quiz is loaded again so that the backend's version replaces the local one. The game
 * lives in a ref and in state together, and changes go through update to keep the two equal.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconInfo } from '../../../../assets/icons/icon-info';
import { loveEmpty } from '../../../../assets/icons/love-empty';
import { loveFull } from '../../../../assets/icons/love-full';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { AnswerQuizCubit, AnswerQuizLoading, AnswerQuizPosted, QuizCubit, QuizError, QuizLoaded, QuizLoading } from '../../../../data/cubit/loyalty/quiz-cubit';
import { isQuizWon, playedRows, type Quiz } from '../../../../data/models/loyalty/quiz';
import { palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { withName } from '../../../../toolkit/navigator/navigator';
import { useNavigator, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { AppBarFrame, BackArrow, toolbarHeight, useStandardBack } from '../../../widgets/app-bar-frame';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { AnswerRow, scoreColors } from './quiz-board';
import { GameOverDialog, InfoDialog, WinDialog } from './quiz-dialogs';
import { editableRow, restoreGame, rowCount, rowsToSend, type LetterScore } from './quiz-rules';

/** The game as the page holds it while it is open. */
interface Game {
  /** The row "Kirim" sends, 1 to 5; 0 once a send lost the game. */
  readonly currentRow: number;
  /**
   * Empty until the first quiz has loaded; the board's spinner depends on that.
   */
  readonly wordOfDay: string;
  /** Today's rows as the page knows them, oldest first. */
  readonly answers: readonly string[];
  /**
   * Comes from a loaded quiz. The answer to a send leaves it alone, and the reload after it brings
   * the new value.
   */
  readonly finished: boolean;
  /** Each row's letters as typed. */
  readonly drafts: readonly string[];
  /** Each row's letters when the board was last drawn: colours and the editable row follow these. */
  readonly board: readonly string[];
  /** The backend answered a send without the game it belongs to. */
  readonly broken: boolean;
}

const emptyRows: readonly string[] = Array.from({ length: rowCount }, () => '');
/**
 * Starts both the ref and the state. Drafts and board can share one array because changes build
 * new arrays and never write into it.
 */
const startGame: Game = { currentRow: 1, wordOfDay: '', answers: [], finished: false, drafts: emptyRows, board: emptyRows, broken: false };

/** "Sorvana Quiz": today's five-letter health word in five tries. */
export function SorvanaQuizPage() {
  const quizCubit = useCubit(QuizCubit);
  const answerCubit = useCubit(AnswerQuizCubit);
  const authState = useCubitState(useCubit(AuthCubit));
  const user = authState instanceof AuthSuccess ? authState.user : null;
  const quizState = useCubitState(quizCubit);
  const answerState = useCubitState(answerCubit);
  const navigator = useNavigator();
  const requester = useRequester('quiz');
  const [game, setGame] = useState(startGame);
  // The listeners act on the game as it is at that moment, before React has drawn it.
  const current = useRef(startGame);
  // Applies the change to the ref first and then hands the result to React, so several updates in
  // a row build on one another and code running before the next render reads the newest game. The
  // empty dependency list keeps the function the same between renders, which onText relies on.
  const update = useCallback((change: (game: Game) => Game) => {
    current.current = change(current.current);
    setGame(current.current);
  }, []);
  // Made once in the initializer, so the rows keep the same refs through every redraw.
  const [inputs] = useState(() => Array.from({ length: rowCount }, () => createRef<HTMLInputElement>()));
  // An object and not a bare number, so that asking for the same row twice still counts as a
  // change. Opening asks for row 0, and a loaded quiz with nothing played asks for row 0 again; an
  // equal number would not run the effect a second time. Rows count from 0 here.
  const [focusRow, setFocusRow] = useState<{ readonly row: number } | null>(null);
  // A dialog opened from the answer to a send is not opened again by the reload that follows.
  const verdictShown = useRef(false);

  // Runs after React has committed the render, when the inputs exist. While the error view
  // replaces the board the refs are null and the request does nothing.
  useEffect(() => {
    if (focusRow) inputs[focusRow.row]?.current?.focus();
  }, [focusRow, inputs]);

  // Without a signed-in user nothing is loaded.
  const initQuiz = () => {
    if (user) void quizCubit.getTodayWord(user, requester);
  };

  useOnOpen(() => {
    initQuiz();
    setFocusRow({ row: 0 });
  });

  // Copies the typed letters to the board, the step that lets colours and the editable row move
  // on. Until then a row stays editable even when full: with DARAH typed in the fourth row, drafts
  // hold five letters while the board still has that row empty.
  const draw = () => update((g) => ({ ...g, board: g.drafts }));

  const backToCheckIn = () => navigator.popUntil(withName('/check-in'));

  // Used both for a win just sent and for one found on loading. A tap beside the dialog does not
  // close it, and both of its buttons go back to check-in.
  const openWin = (quiz: Quiz) =>
    void navigator.showDialog(() => <WinDialog word={quiz.todayWord} point={quiz.point} onDone={backToCheckIn} />, { barrierDismissible: false });
  const openGameOver = (quiz: Quiz) => void navigator.showDialog(() => <GameOverDialog word={quiz.todayWord} onDone={backToCheckIn} />, { barrierDismissible: false });

  // Every announced state of either holder draws the board anew.
  useCubitListener(quizCubit, draw);
  // The "Kirim" button does not draw by itself, unlike the done key, so a row sent with it is
  // drawn through the states announced here.
  useCubitListener(answerCubit, draw);

  // Takes the loaded quiz as the truth: answers, drafts and board are all replaced, including
  // letters typed but not sent. With three rows played, currentRow becomes 4 and the focus goes to
  // index 3.
  useCubitListener(
    quizCubit,
    (next) => {
      if (!(next instanceof QuizLoaded)) return;
      const quiz = next.quiz;
      const restored = restoreGame(quiz);
      update((g) => ({
        ...g,
        wordOfDay: quiz.todayWord,
        answers: restored.answers,
        drafts: restored.rows,
        board: restored.rows,
        currentRow: restored.currentRow,
        finished: restored.finished,
        broken: false,
      }));
      if (!verdictShown.current) {
        // A won game is finished too, so the win has to be tested first.
        if (restored.won) openWin(quiz);
        else if (restored.finished) openGameOver(quiz);
      }
      // The flag covers a single reload. Cleared here, it lets a later load of a finished quiz
      // open its dialog again.
      verdictShown.current = false;
      // The number of rows played is also the index, from 0, of the next row. At five there is no
      // such row, so the focus is left alone.
      const played = playedRows(quiz).length;
      if (played < rowCount) setFocusRow({ row: played });
    },
    { requester },
  );

  // Decides what an answered send means: no activity, a win, another try or a lost game. The last
  // three end in a reload, which also brings the hearts up to date, since those are counted from
  // the loaded quiz and not from game.
  useCubitListener(
    answerCubit,
    (next) => {
      if (!(next instanceof AnswerQuizPosted)) return;
      const quiz = next.quiz;
      // Resets the holder before the answer is handled; the quiz was already taken out of next, so
      // nothing is lost.
      answerCubit.setInit();
      if (quiz.activity === null) {
        // Without the game the answer cannot tell a win: the error view, whose retry reloads the game.
        update((g) => ({ ...g, broken: true }));
        // Leaves without the reload below, which waits for the user to press retry.
        return;
      }
      if (isQuizWon(quiz)) {
        // Set before the reload at the end of this listener, which would otherwise find the
        // finished game and open a second dialog.
        verdictShown.current = true;
        openWin(quiz);
      } else if (current.current.currentRow < rowCount) {
        update((g) => ({ ...g, currentRow: g.currentRow + 1 }));
      } else {
        // Reached with the fifth row used and no win. Row 0 then makes rowsToSend return null, so
        // nothing more goes out even before the reload sets finished.
        verdictShown.current = true;
        update((g) => ({ ...g, currentRow: 0 }));
        openGameOver(quiz);
      }
      if (user) void quizCubit.getTodayWord(user, requester);
    },
    { requester },
  );

  // "Kirim" and the done key send alike: the current row in its place, once while a send runs.
  const submit = () => {
    // Read from the ref and not from the rendered game, because onDone may have changed it a
    // moment before. With currentRow 0 the draft index is -1, and the fallback to an empty string
    // covers it.
    const g = current.current;
    const rows = rowsToSend(g.answers, g.currentRow, g.drafts[g.currentRow - 1] ?? '', g.finished);
    // A short row, a finished game or a missing user ends here without any message.
    if (!rows || !user) return;
    // Stored before the answer arrives, so answers can already hold the current row when a send
    // fails. Sending again is still right: rowsToSend puts the row in the same place and does not
    // append a second copy.
    update((was) => ({ ...was, answers: rows }));
    void answerCubit.sendAnswer(rows, user, requester);
  };

  // Draws first, then sends. A row that is too short is drawn as well but stays the editable one.
  const onDone = () => {
    draw();
    submit();
  };

  // The row number counts from 1, so it is compared with the index plus one. The other drafts pass
  // through unchanged.
  const onText = useCallback(
    (row: number, text: string) => update((g) => ({ ...g, drafts: g.drafts.map((draft, i) => (i === row - 1 ? text : draft)) })),
    [update],
  );

  // Clears broken at once, so the board can return while the quiz is still loading.
  const retry = () => {
    update((g) => ({ ...g, broken: false }));
    initQuiz();
  };

  // Two causes share one error view: a load that failed, and a send whose answer came without its
  // game.
  const failed = quizState instanceof QuizError || game.broken;
  // Worked out from board and not from drafts, so the input does not turn read-only at the fifth
  // letter, before the row is sent.
  const editable = editableRow(game.board, game.finished);

  // Hearts are shown while the quiz state is loaded, so during a reload the small spinner takes
  // their place. The board keeps its rows then; its own spinner needs an empty word of the day, as
  // on the first load.
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.primary }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <QuizAppBar onInfo={() => void navigator.showDialog((close) => <InfoDialog onClose={() => close()} />)} />
      </Box>
      <Box component="main" sx={{ flex: 1, px: '20px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <CardInfo lives={quizState instanceof QuizLoaded ? Math.max(0, rowCount - playedRows(quizState.quiz).length) : null} loading={quizState instanceof QuizLoading} />
        {failed ? (
          <Box sx={{ backgroundColor: palette.white, borderRadius: '12px', display: 'flex' }}>
            <ErrorState retry={retry} />
          </Box>
        ) : (
          <Box component="section" aria-label="Papan jawaban" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {quizState instanceof QuizLoading && game.wordOfDay === '' && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <CircularProgress size={28} sx={{ color: palette.white }} aria-label="Memuat quiz" />
              </Box>
            )}
            {game.board.map((drawn, i) => (
              <AnswerRow
                key={i}
                numberOfRow={i + 1}
                text={game.drafts[i]}
                drawn={drawn}
                word={game.wordOfDay}
                editable={editable === i}
                inputRef={inputs[i]}
                onText={onText}
                onDone={onDone}
              />
            ))}
            <Box sx={{ mt: '12px', minHeight: 46, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
              {answerState instanceof AnswerQuizLoading ? (
                <CircularProgress size={28} sx={{ color: palette.white }} aria-label="Mengirim jawaban" />
              ) : (
                <Box sx={{ width: '100%' }}>
                  <CustomButton label="Kirim" backgroundColor={palette.white} labelColor={palette.primary} fontWeight={600} onPressed={submit} />
                </Box>
              )}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}

function QuizAppBar({ onInfo }: { readonly onInfo: () => void }) {
  const back = useStandardBack();
  return (
    <AppBarFrame
      title="Sorvana Quiz"
      titleColor={palette.white}
      backgroundColor={palette.primary}
      elevation={0}
      height={toolbarHeight}
      leading={<BackArrow color={palette.white} onClick={back} />}
      trailing={
        <IconButton aria-label="Cara Bermain" onClick={onInfo} sx={{ width: 32, height: 32, backgroundColor: palette.white, mr: '8px', '&:hover': { backgroundColor: palette.white } }}>
          <AssetImage asset={iconInfo} height={20} color={palette.primary} />
        </IconButton>
      }
    />
  );
}

/**
 * The order here is the order on screen. Scores serve as React keys below, so each may appear
 * once.
 */
const legend: readonly (readonly [LetterScore, string])[] = [
  ['right', 'Posisi Benar'],
  ['wrong', 'Salah Posisi'],
  ['absent', 'Tidak ada'],
];

/** The heading, the colours' meaning and the hearts left (null while no quiz is loaded). */
function CardInfo({ lives, loading }: { readonly lives: number | null; readonly loading: boolean }) {
  // With 2 lives the first two hearts are full and the other three empty, and the label states the
  // number for screen readers. After a failed load there is neither spinner nor hearts, but the
  // minimum height keeps the strip's place, so the board below does not jump.
  return (
    <Box component="section" sx={{ mt: '8px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Box component="h1" sx={{ ...textStyle(whiteTextStyle, { size: 18, weight: 700 }), m: 0 }}>
        Tebak Istilah Kesehatan
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        {legend.map(([score, label], i) => (
          <Box key={score} sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            {i > 0 && <Divider orientation="vertical" flexItem sx={{ borderColor: 'rgba(255, 255, 255, 0.6)' }} />}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Box aria-hidden sx={{ width: 12, height: 12, borderRadius: '2px', backgroundColor: scoreColors[score] }} />
              <Box sx={textStyle(whiteTextStyle, { size: 11 })}>{label}</Box>
            </Box>
          </Box>
        ))}
      </Box>
      <Box sx={{ minHeight: 28, display: 'flex', alignItems: 'center' }}>
        {loading && lives === null ? (
          <CircularProgress size={20} sx={{ color: palette.white }} aria-label="Memuat kesempatan" />
        ) : lives !== null ? (
          <Box role="img" aria-label={`${String(lives)} kesempatan tersisa`} sx={{ display: 'flex', gap: '6px' }}>
            {Array.from({ length: rowCount }, (_, i) => (
              <AssetImage key={i} asset={i < lives ? loveFull : loveEmpty} height={24} />
            ))}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
