import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showTopModalSheet } from './show-top-modal-sheet';
import { renderApp } from '../../testing/render-app';

// The sheet opens over a page of the test's own: a guest's main page would push
// the login on its own time and change the count of the stack under the test.
const host = { stack: ['/host'], pages: { '/host': () => <p>Beranda</p> } };

describe('showTopModalSheet', () => {
  it('stays open on a barrier tap and closes with no result on the back action', async () => {
    const { navigator } = await renderApp(host);
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showTopModalSheet<string>(navigator, <p>Pilih pasien</p>);
    });
    expect(await screen.findByText('Pilih pasien')).toBeInTheDocument();
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(navigator.entries).toHaveLength(2);
    await act(() => navigator.handleBack());
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });

  it('completes with the value the sheet is closed with', async () => {
    const { navigator } = await renderApp(host);
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      closed = showTopModalSheet<string>(navigator, (close) => <button onClick={() => close('Dewi Lestari')}>Dewi Lestari</button>);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Dewi Lestari' }));
    await expect(closed).resolves.toBe('Dewi Lestari');
    expect(navigator.entries).toHaveLength(1);
  });
});
