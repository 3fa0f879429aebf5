/*
 * Drives the quiz page through the whole app, with canned backend answers and a record of the
 * bodies sent. The user is signed in before rendering, because the page loads and sends nothing
 * without one.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { answerWith } from '../../../../testing/backend';
import { bodiesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

/**
 * The config list holds the rows already played, oldest first.
 */
const activity = (config: string[], value = 'playing') => ({ id: 1, event_id: 7, user_id: 101, type: 'quiz', value, config });
const row = (n: number) => screen.getByRole('textbox', { name: `Baris ${String(n)}` });

describe('SorvanaQuizPage', () => {
  it('restores three rows: the fourth takes letters, a short row sends nothing, "Kirim" sends the fourth after them', async () => {
    signInAs(101);
    answerWith('GET', '/api/v2/quiz', { activity: activity(['PASTA', 'KAPAS', 'TAHAN']), today_word: 'SEHAT', point: 50 });
    const sent = bodiesSentTo('/api/v2/play-quiz');
    const app = await renderApp({ stack: ['/main', '/quiz'] });
    expect(await screen.findByRole('img', { name: '2 kesempatan tersisa' })).toBeInTheDocument();
    expect(row(3)).toHaveValue('TAHAN');
    // Focus moves in an effect after the quiz has loaded, so it has to be waited for.
    await waitFor(() => expect(row(4)).toHaveFocus());
    expect(row(3)).toHaveAttribute('readonly');

    // Four letters are one short, so neither the button nor Enter may send. The draft stays, and
    // the H typed later completes it.
    await app.user.type(row(4), 'DARA');
    await app.user.click(screen.getByRole('button', { name: 'Kirim' }));
    await app.user.type(row(4), '{Enter}');
    expect(sent).toHaveLength(0);

    await app.user.type(row(4), 'H');
    await app.user.click(screen.getByRole('button', { name: 'Kirim' }));
    // The body carries the whole list of rows, not just the new one.
    await waitFor(() => expect(sent).toEqual([{ text: ['PASTA', 'KAPAS', 'TAHAN', 'DARAH'] }]));
  });

  it('an answer without the game shows the error view; its retry loads the quiz again', async () => {
    signInAs(101);
    // An answer with no activity is what switches the page to its error view.
    answerWith('POST', '/api/v2/play-quiz', { today_word: 'SEHAT', point: 50 });
    const app = await renderApp({ stack: ['/main', '/quiz'] });
    await waitFor(() => expect(row(1)).toHaveFocus());
    await app.user.type(row(1), 'TAHAN{Enter}');
    await app.user.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('img', { name: '5 kesempatan tersisa' })).toBeInTheDocument();
  });
});
