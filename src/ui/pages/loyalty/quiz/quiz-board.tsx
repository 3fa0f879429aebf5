import Box from '@mui/material/Box';
import { memo, type ChangeEvent, type KeyboardEvent, type RefObject, type SyntheticEvent } from 'react';
import { palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { capitalsOnly, scoreRow, wordLength, type LetterScore } from './quiz-rules';

export const scoreColors: Readonly<Record<LetterScore, string>> = {
  right: '#39B54A',
  wrong: '#FBAE17',
  absent: '#808080',
};

/** An unfilled box: white at 20 % opacity. */
const unfilled = '#FFFFFF33';

/** Five letters in five boxes, each filled with its colour (or unfilled while a colour is not known). */
export function LetterBoxes({ letters, colors }: { readonly letters: string; readonly colors: readonly string[] | null }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', gap: '8px', justifyContent: 'center' }}>
      {Array.from({ length: wordLength }, (_, i) => (
        <Box
          key={i}
          data-score={colors ? colors[i] : undefined}
          sx={{
            width: 52,
            height: 52,
            borderRadius: '8px',
            border: `1px solid ${palette.white}`,
            backgroundColor: colors?.[i] ?? unfilled,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textStyle(whiteTextStyle, { size: 24, weight: 700 }),
          }}
        >
          {letters[i] ?? ''}
        </Box>
      ))}
    </Box>
  );
}

const scoreNames: Readonly<Record<LetterScore, string>> = { right: 'posisi benar', wrong: 'salah posisi', absent: 'tidak ada' };

export interface AnswerRowProps {
  readonly numberOfRow: number;
  /** The row's letters as typed. */
  readonly text: string;
  /** The row's letters when the board was last drawn: five of them are coloured. */
  readonly drawn: string;
  readonly word: string;
  readonly editable: boolean;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly onText: (row: number, text: string) => void;
  readonly onDone: () => void;
}

/** One row of the board: an entry of five capitals drawn as five boxes. */
export const AnswerRow = memo(function AnswerRow({ numberOfRow, text, drawn, word, editable, inputRef, onText, onDone }: AnswerRowProps) {
  const scores = drawn.length === wordLength ? scoreRow(word, drawn) : null;
  const description = scores ? `${drawn}: ${scores.map((score, i) => `${drawn[i]} ${scoreNames[score]}`).join(', ')}` : undefined;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onDone();
  };
  return (
    <Box sx={{ position: 'relative' }} data-row={numberOfRow} title={description}>
      <LetterBoxes letters={editable ? text : drawn || text} colors={scores?.map((score) => scoreColors[score]) ?? null} />
      <Box
        component="input"
        ref={inputRef}
        aria-label={`Baris ${String(numberOfRow)}`}
        aria-description={description}
        value={editable ? text : drawn || text}
        // Read-only rather than disabled: the keyboard stays on a sent row, whose done key sends it again after a failure.
        readOnly={!editable}
        maxLength={wordLength}
        inputMode="text"
        autoCapitalize="characters"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        enterKeyHint="done"
        onChange={(event: ChangeEvent<HTMLInputElement>) => onText(numberOfRow, capitalsOnly(event.target.value))}
        onKeyDown={onKeyDown}
        onSelect={(event: SyntheticEvent<HTMLInputElement>) => {
          // No selection inside a row: the caret stays at its end.
          const input = event.currentTarget;
          const end = input.value.length;
          if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          p: 0,
          m: 0,
          cursor: editable ? 'text' : 'default',
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
});
