/*
 * Checks the quiz rules as plain functions, mostly through tables of input and expected result,
 * without drawing anything. Scoring, restoring, the editable row, the rows to send, the typing
 * filter and the countdown are each called directly. Most words are scored or restored against
 * SEHAT.
 */
import { describe, expect, it } from 'vitest';
import { Quiz } from '../../../../data/models/loyalty/quiz';
import { capitalsOnly, editableRow, restoreGame, rowsToSend, scoreRow, timeToMidnight } from './quiz-rules';

describe('checkEachWord', () => {
  // Repeated letters are the hard part. SEHAT holds one A: KAPAS has an A in its right place, so
  // its other A is absent, while PASTA has neither A in place, so both count as wrong. The
  // lower-case row shows that case matters.
  it.each([
    ['SEHAT', 'TAHAN', ['wrong', 'absent', 'right', 'right', 'absent']],
    ['SEHAT', 'PASTA', ['absent', 'wrong', 'wrong', 'wrong', 'wrong']],
    ['SEHAT', 'KAPAS', ['absent', 'absent', 'absent', 'right', 'wrong']],
    ['DARAH', 'PARAH', ['absent', 'right', 'right', 'right', 'right']],
    ['SEHAT', 'SEHAT', ['right', 'right', 'right', 'right', 'right']],
    ['SEHAT', 'sehat', ['absent', 'absent', 'absent', 'absent', 'absent']],
  ])('%s scores %s', (word, row, scores) => {
    expect(scoreRow(word, row)).toEqual(scores);
  });
});

/**
 * A null config stands for a quiz without any activity, so value is then ignored.
 */
const quiz = (config: string[] | null, value = 'playing') =>
  Quiz.fromJson({ today_word: 'SEHAT', point: 50, activity: config === null ? null : { id: 1, event_id: 7, user_id: 101, type: 'quiz', value, config } });

describe('restoreGame', () => {
  const rows = ['PASTA', 'KAPAS', 'TAHAN', 'DARAH', 'PARAH'];
  // Rows run from 1 and hearts are five minus the rows played: three rows give row 4 and two
  // hearts. After five rows the row stays at 5 instead of moving to 6.
  it.each([
    [null, 'playing', 1, 5, false],
    [rows.slice(0, 1), 'playing', 2, 4, false],
    [rows.slice(0, 3), 'playing', 4, 2, false],
    [rows.slice(0, 4), 'playing', 5, 1, false],
    [rows, 'failed', 5, 0, true],
    [['TAHAN', 'SEHAT'], 'success', 3, 3, true],
  ])('rows %j (%s): row %j next, %j hearts, finished %j', (config, value, currentRow, lives, finished) => {
    const game = restoreGame(quiz(config, value));
    expect(game).toMatchObject({ currentRow, lives, finished });
    expect(game.rows).toHaveLength(5);
    expect(game.rows.filter((row) => row !== '')).toEqual(config ?? []);
  });
});

describe('rows of the board', () => {
  it('only the first row that is not full takes letters, none once the game is over', () => {
    // The result is an index from 0, unlike currentRow, which counts from 1.
    expect(editableRow(['TAHAN', 'KA', '', '', ''], false)).toBe(1);
    expect(editableRow(['TAHAN', 'KAPAS', 'PASTA', 'DARAH', 'PARAH'], false)).toBeNull();
    expect(editableRow(['TAHAN', '', '', '', ''], true)).toBeNull();
  });

  it.each([
    [[], 1, 'TAHAN', false, ['TAHAN']],
    [['TAHAN'], 2, 'KAPAS', false, ['TAHAN', 'KAPAS']],
    // A row sent again after a failed send takes its own place, never a second one.
    [['TAHAN', 'KAPAS'], 2, 'KAPAS', false, ['TAHAN', 'KAPAS']],
    [['TAHAN'], 2, 'KAPA', false, null],
    [['TAHAN'], 2, 'KAPAS', true, null],
    [[], 0, 'KAPAS', false, null],
    [[], 6, 'KAPAS', false, null],
  ])('rows %j, row %j holding %s (finished %j) send %j', (answers, currentRow, text, finished, sent) => {
    expect(rowsToSend(answers, currentRow, text, finished)).toEqual(sent);
  });

  it('takes only capitals, five at most', () => {
    expect(capitalsOnly('tahan1')).toBe('');
    // Filtering comes before the cut to five, so dropped characters use up no places.
    expect(capitalsOnly('TA-h4AN')).toBe('TAAN');
    expect(capitalsOnly('SEHATKU')).toBe('SEHAT');
  });
});

describe('timeToMidnight', () => {
  // Without an offset these strings are read as local time, which matches the local midnight the
  // function counts to.
  it.each([
    ['2026-03-11T10:15:20', { hours: 13, minutes: 44, seconds: 40 }],
    ['2026-03-11T23:59:30', { hours: 0, minutes: 0, seconds: 30 }],
    ['2026-03-11T00:00:00', { hours: 24, minutes: 0, seconds: 0 }],
  ])('at %s', (at, left) => {
    expect(timeToMidnight(new Date(at))).toEqual(left);
  });
});
