/*
 * Runs the waiting room inside the whole app and steps its countdown by hand with a faked
 * interval, then follows "Selanjutnya" into the chat and checks that no messages were read there.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';

afterEach(() => {
  // Done after each test, even a failed one, so a faked interval can't leak into the next.
  vi.useRealTimers();
});

describe('WaitingDoctorPage', () => {
  it('counts down from 00:20; "Batal" starts again; "Selanjutnya" opens a room without a chat room, which reads nothing', async () => {
    // Has to come before renderApp, so that the screen's interval is the faked one. Only the
    // interval functions are replaced; setTimeout stays real for whatever else waits on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    signInAs(101);
    const reads = requestsSent((_, url) => url.pathname.startsWith('/api/chat/messages/'));
    const { user, names } = await renderApp({ stack: ['/main', '/waiting-doctor'] });
    expect(screen.getByText('Menunggu Konfirmasi Dokter')).toBeVisible();
    expect(screen.getByText('Umum')).toBeVisible();
    const timer = screen.getByRole('timer', { name: 'Sisa waktu' });
    expect(timer).toHaveTextContent('00:20');
    // 20 seconds less 13 leaves 7.
    act(() => vi.advanceTimersByTime(13_000));
    expect(timer).toHaveTextContent('00:07');
    await user.click(screen.getByRole('button', { name: 'Batal' }));
    expect(timer).toHaveTextContent('00:20');
    expect(names().at(-1)).toBe('/waiting-doctor');
    act(() => vi.advanceTimersByTime(1000));
    expect(timer).toHaveTextContent('00:19');

    await user.click(screen.getByRole('button', { name: 'Selanjutnya' }));
    await waitFor(() => expect(names().at(-1)).toBe('/chat'));
    expect(await screen.findByRole('button', { name: 'Coba lagi' })).toBeVisible();
    expect(reads).toEqual([]);
  });
});
