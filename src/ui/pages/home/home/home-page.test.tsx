/*
 * Renders the app through `renderApp` and checks how the home tab treats
 * `/api/v2/list-appointment-today`: a member sees the queue block and a pull sends further
 * requests, while a guest gets neither block nor request. `queriesSentTo` is called before
 * rendering, so requests made during opening are counted too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { queriesSentTo } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const todayPath = '/api/v2/list-appointment-today';

/** Pulls the home list down from its top far enough to reload, as a finger would. */
function pullToRefresh() {
  const list = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(list);
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `waitFor` and the 100 ms pause in the guest test
  // still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  const now = new Date();
  // The day stays today's; just the time is pinned, to 09:02:30.
  vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 2, 30));
});
afterEach(() => vi.useRealTimers());

describe('HomePage', () => {
  it('opens with today\'s queue block above the other sections for a member, and a pull asks for the list again', async () => {
    const asked = queriesSentTo(todayPath);
    await renderApp({ prepare: () => void signInAs(101) });
    const carousel = await screen.findByRole('group', { name: '1 dari 3' });
    expect(within(carousel).getByText('Rafi Santoso')).toBeVisible();
    // The bit is set when the sections come after the carousel in document order.
    expect(carousel.compareDocumentPosition(screen.getByTestId('home-sections')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The list, and the topic subscriptions brought in line with it.
    await waitFor(() => expect(asked).toHaveLength(2));

    pullToRefresh();
    await waitFor(() => expect(asked.length).toBeGreaterThan(2));
    expect(await within(await screen.findByRole('group', { name: '1 dari 3' })).findByText('Rafi Santoso')).toBeVisible();
  });

  it('shows a guest no queue block and asks for no list, on opening or on a pull', async () => {
    const asked = queriesSentTo(todayPath);
    await renderApp();
    expect(await screen.findByRole('heading', { name: 'Hi, Welcome' })).toBeVisible();
    pullToRefresh();
    // A request that must not happen cannot be waited for, so the pause gives one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole('group', { name: /dari/ })).toBeNull();
    expect(asked).toHaveLength(0);
  });
});
