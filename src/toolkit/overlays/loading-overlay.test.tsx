/*
 * Drives the shared `loadingOverlay` controller around a navigator with two stacked routes, and
 * checks what the user can still reach and whether the back action changes the stack. The
 * controller lives outside React and outlasts a render, so the first test hides it again before
 * the second one starts.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@mui/material';
import { NavigatorState } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator-view';
import { noArgument } from '../navigator/route-argument';
import { LoadingOverlay, loadingOverlay } from './loading-overlay';

/**
 * The count sits in the button's label, so a label tells whether the page kept its state or was
 * mounted anew at 0.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <Button onClick={() => setCount(count + 1)}>Tambah {count}</Button>;
}

function renderApp() {
  // Two entries are needed for back to have something to take off: the stack stays at 2 while
  // blocked, then drops to 1.
  const navigator = new NavigatorState({ routeNames: ['/', '/next'], initialRoutes: [{ name: '/' }, { name: '/next' }] });
  render(
    <LoadingOverlay navigator={navigator}>
      <NavigatorView navigator={navigator} routes={{ '/': { page: CounterPage, decode: noArgument }, '/next': { page: CounterPage, decode: noArgument } }} />
    </LoadingOverlay>,
  );
  return navigator;
}

describe('LoadingOverlay', () => {
  it('blocks the screen and the back action while shown, and releases both on hide', async () => {
    const user = userEvent.setup();
    const navigator = renderApp();
    await user.click(screen.getByRole('button', { name: 'Tambah 0' }));

    act(() => loadingOverlay.show());
    expect(screen.getByRole('progressbar')).toBeVisible();
    // The button is still mounted; role queries skip it because its wrapper is `aria-hidden`.
    expect(screen.queryByRole('button', { name: 'Tambah 1' })).not.toBeInTheDocument();
    await act(() => navigator.handleBack());
    expect(navigator.entries).toHaveLength(2);

    act(() => loadingOverlay.hide());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Finding 1 here, not 0, proves the page stayed mounted under the veil.
    await user.click(screen.getByRole('button', { name: 'Tambah 1' }));
    expect(screen.getByRole('button', { name: 'Tambah 2' })).toBeVisible();
    await act(() => navigator.handleBack());
    expect(navigator.entries).toHaveLength(1);
  });

  it('shows a given component in place of the spinner, the latest show winning', () => {
    renderApp();
    act(() => loadingOverlay.show(<p>Mohon tunggu</p>));
    act(() => loadingOverlay.show(<p>Menyimpan data</p>));
    expect(screen.getByText('Menyimpan data')).toBeVisible();
    expect(screen.queryByText('Mohon tunggu')).not.toBeInTheDocument();
    // The spinner is only the fallback for null content.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
