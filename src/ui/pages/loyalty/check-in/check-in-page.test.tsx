/*
 * Renders the app with the check-in route on top of the stack and checks two cases: a check-in
 * sent before the page opens, and a quiz reward answered with a failure. Both go through the real
 * cubits and a faked backend, so they cover the page's listener and its selected quiz value
 * together.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { CheckInCubit, CheckInPosted } from '../../../../data/cubit/loyalty/check-in-cubit';
import { TodayRewardCubit, TodayRewardError } from '../../../../data/cubit/loyalty/today-reward-cubit';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

describe('CheckInPage', () => {
  it('opened again after an earlier check-in shows no gift, and a done check-in sends nothing', async () => {
    const token = signInAs(101);
    // Recording starts before the app renders, so the check-in sent in `prepare` is counted: it is
    // the one request expected at the end.
    const posts = requestsSent('/api/v2/loyalty/check-in');
    const app = await renderApp({
      stack: ['/main', '/check-in'],
      prepare: async ({ registry }) => {
        await registry.get(CheckInCubit).checkIn({ token });
      },
    });
    expect(app.registry.get(CheckInCubit).state).toBeInstanceOf(CheckInPosted);
    await app.user.click(await screen.findByRole('button', { name: 'Check-in lagi besok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(posts).toHaveLength(1);
  });

  it('a quiz reward that fails to load shows the quiz card at 0 EXP', async () => {
    signInAs(101);
    answerWith('GET', '/api/v2/quiz/today-reward', { message: 'x' }, { status: 500 });
    await renderApp({ stack: ['/main', '/check-in'] });
    expect(await screen.findByText('+ EXP 0')).toBeInTheDocument();
    // The cubit stays in its error state; the 0 comes from the selector that the page reads it
    // through.
    expect(TodayRewardCubit.instance.state).toBeInstanceOf(TodayRewardError);
  });
});
