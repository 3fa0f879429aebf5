import { isQuizWon, playedRows, type Quiz } from '../../../../data/models/loyalty/quiz';

/** How a letter of a row stands against today's word. */
export type LetterScore = 'right' | 'wrong' | 'absent';

export const rowCount = 5;
export const wordLength = 5;

/**
 * The score of position `i` of a full `row` against `word`: right where the
 * word has the letter there; wrong place where it has it elsewhere, as long
 * as the row does not hold the letter more often than the word; a letter held
 * once too often is absent when the row has it in its right place somewhere,
 * and wrong place when it has it nowhere right.
 */
export function checkEachWord(word: string, row: string, i: number): LetterScore {
  const letter = row[i];
  const letters = [...word];
  if (!letters.includes(letter)) return 'absent';
  if (letters[i] === letter) return 'right';
  const inRow = [...row].filter((l) => l === letter).length;
  const inWord = letters.filter((l) => l === letter).length;
  if (inRow <= inWord) return 'wrong';
  const placedSomewhere = [...row].some((l, j) => l === letter && letters[j] === letter);
  return placedSomewhere ? 'absent' : 'wrong';
}

/** The scores of a full row, position by position. */
export function scoreRow(word: string, row: string): LetterScore[] {
  return Array.from({ length: wordLength }, (_, i) => checkEachWord(word, row, i));
}

/** What a row accepts of typed text: the capitals A to Z, at most five. */
export function capitalsOnly(text: string): string {
  return text.replace(/[^A-Z]/g, '').slice(0, wordLength);
}

/** The game as a loaded quiz restores it. */
export interface RestoredGame {
  /** Today's rows as the backend holds them, oldest first. */
  readonly answers: readonly string[];
  /** The text of each of the five rows. */
  readonly rows: readonly string[];
  /** The row "Kirim" sends, 1 to 5. */
  readonly currentRow: number;
  /** Won, or every row used: nothing more can be sent. */
  readonly finished: boolean;
  readonly won: boolean;
  /** The hearts still full. */
  readonly lives: number;
}

export function restoreGame(quiz: Quiz): RestoredGame {
  const answers = playedRows(quiz);
  const played = answers.length;
  const won = isQuizWon(quiz);
  return {
    answers,
    rows: Array.from({ length: rowCount }, (_, k) => answers[k] ?? ''),
    currentRow: Math.min(played + 1, rowCount),
    finished: won || played >= rowCount,
    won,
    lives: Math.max(0, rowCount - played),
  };
}

/** The one row that takes letters: the first not yet full on the board; none once the game is over. */
export function editableRow(board: readonly string[], finished: boolean): number | null {
  if (finished) return null;
  const at = board.findIndex((row) => row.length < wordLength);
  return at < 0 ? null : at;
}

/**
 * Today's rows with row `currentRow` (from 1) put in its place, replacing an
 * earlier try of it; null when there is nothing to send (the game is over, no
 * such row, or the row is not full).
 */
export function rowsToSend(answers: readonly string[], currentRow: number, rowText: string, finished: boolean): string[] | null {
  const i = currentRow - 1;
  if (finished || i < 0 || i >= rowCount || rowText.length !== wordLength || answers.length < i) return null;
  const next = answers.slice(0, i);
  next.push(rowText);
  return [...next, ...answers.slice(i + 1)];
}

/** Hours, minutes and seconds from `now` to the next local midnight. */
export function timeToMidnight(now: Date): { readonly hours: number; readonly minutes: number; readonly seconds: number } {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const totalSeconds = Math.floor((midnight.getTime() - now.getTime()) / 1000);
  const totalMinutes = Math.floor(totalSeconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  return { hours, minutes: totalMinutes - hours * 60, seconds: totalSeconds - totalMinutes * 60 };
}

export const twoDigits = (n: number) => String(n).padStart(2, '0');
